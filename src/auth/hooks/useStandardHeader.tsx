/*
 * Pushes a BaseHeader into the screen's navigation options from a layout effect, which runs again
 * when the title or back flag changes, and returns the same navigation object for the caller to
 * use.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { AnyNavigation } from '@/core/navigation/types';
import { BaseHeader } from '@/ui/headers/BaseHeader';

/** Sets the screen's standard header when it is laid out. */
export function useStandardHeader(title: string, showBack: boolean): AnyNavigation {
  const navigation = useNavigation<AnyNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <BaseHeader navigation={navigation} title={title} showBack={showBack} />,
    });
  }, [navigation, title, showBack]);
  return navigation;
}
