import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGlobalSelector } from '@/core/store/GlobalStore';
import { navigateToTab } from '@/core/navigation/linkNavigation';
import type { RootStackParamList } from '@/core/navigation/paramLists';

export type ProfilePress = () => void;

/**
 * The press action of an avatar or name: the own profile in the Profile tab for oneself, else
 * that user's public profile page (the current page, when it already shows that user).
 */
export function useProfileNavigation(): (authUserId?: string | null) => ProfilePress {
  const navigation = useNavigation();
  const route = useRoute();
  const ownId = useGlobalSelector((state) => state.currentCustomer?.auth_user_id);
  const shownUserId = (route.params as { userId?: unknown } | undefined)?.userId;

  return useCallback(
    (authUserId?: string | null) => () => {
      // A profile without an id has no page to open.
      if (!authUserId) return;
      if (authUserId === ownId) {
        navigateToTab(navigation, {
          screen: 'MeTab',
          params: { screen: 'AccountTabs', params: { screen: 'MyProfile' } },
        });
        return;
      }
      const params: RootStackParamList['PublicProfile'] = { userId: authUserId };
      navigation.dispatch(
        shownUserId === authUserId
          ? CommonActions.navigate('PublicProfile', params)
          : StackActions.push('PublicProfile', params),
      );
    },
    [navigation, ownId, shownUserId],
  );
}
