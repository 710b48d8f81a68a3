/*
 * Shows the signed-in user's profile in private mode and, while focused, installs the header on
 * the navigator that holds the top tabs. The store supplies the title and the profile hook
 * supplies the content, so the two can arrive at different times.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ProfileTabViews } from '@/community/profiles/components/ProfileTabViews';
import type { ProfileListRecord } from '@/community/profiles/components/ProfileTabItem';
import { useGetPrivateProfile } from '@/community/profiles/hooks/useGetPrivateProfile';
import { useScrollToTopTabPress } from '@/community/profiles/hooks/useScrollToTopTabPress';
import { profileDisplayName } from '@/core/helpers/AppUtils';
import type { AccountTabsParamList } from '@/core/navigation/paramLists';
import { useGlobalState } from '@/core/store/GlobalStore';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SettingsButton } from '@/ui/headers/SettingsButton';

export type MyProfileScreenProps = MaterialTopTabScreenProps<AccountTabsParamList, 'MyProfile'>;

/** The signed-in user's own profile, the first top tab of the Profile tab. */
export function MyProfileScreen({ navigation, route }: MyProfileScreenProps) {
  // Taken from the customer record, not the fetched profile, so the title does not wait for that
  // request.
  const title = profileDisplayName(useGlobalState('currentCustomer'));
  const focused = useIsFocused();
  const profile = useGetPrivateProfile();
  // Passing `navigation` subscribes to tab presses: pressing this tab while it is focused scrolls
  // the list attached to `scrollRef`.
  const { scrollRef } = useScrollToTopTabPress<FlashListRef<ProfileListRecord>>(navigation);

  // The header of the stack screen that holds the top tabs belongs to the focused tab.
  useLayoutEffect(() => {
    // The parent's header is shared by sibling tabs, so an unfocused screen must not write to it.
    // `focused` is a dependency, so returning here sets this header again over whatever another
    // tab installed.
    if (!focused) return;
    const parent = navigation.getParent() ?? navigation;
    parent.setOptions({
      headerShown: true,
      title,
      header: () => (
        <BaseHeader
          navigation={navigation}
          headerLeft={<SettingsButton navigation={navigation} />}
          title={title}
          showCart
        />
      ),
    });
  }, [focused, navigation, title]);

  // Until a profile matching the customer is available, the views get an empty record and an empty
  // id.
  return (
    <ProfileTabViews
      ref={scrollRef}
      mode="private"
      profile={profile ?? {}}
      authUserId={profile?.auth_user_id ?? ''}
      defaultTab={route.params?.subView ?? 'like'}
    />
  );
}
