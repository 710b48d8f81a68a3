import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { AnyNavigation } from '@/core/navigation/types';
import { BaseHeader } from '@/ui/headers/BaseHeader';

import { PlaceholderScreen } from './PlaceholderScreen';

/** The placeholder of a screen that sets its own standard header when it mounts. */
export function OwnHeaderPlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<AnyNavigation>();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <BaseHeader navigation={navigation} title={route.name} showBack />,
    });
  }, [navigation, route.name]);

  return <PlaceholderScreen />;
}
