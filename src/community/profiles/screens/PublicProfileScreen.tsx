/*
 * Shows the profile of the user named in the route, in public mode, with a spinner over it while
 * the read is loading. The route id drives the request and the tab views, while the loaded record
 * drives the header's title and share data. The header and the list are joined by `scrollToTop`,
 * which a press on the title calls.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileTabViews } from '@/community/profiles/components/ProfileTabViews';
import type { ProfileListRecord } from '@/community/profiles/components/ProfileTabItem';
import { usePublicProfile } from '@/community/profiles/hooks/usePublicProfile';
import { useScrollToTopTabPress } from '@/community/profiles/hooks/useScrollToTopTabPress';
import { profileShareMessage, profileShareURL } from '@/community/profiles/profileAddresses';
import { Constants } from '@/core/config/Constants';
import { profileDisplayName } from '@/core/helpers/AppUtils';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { hitLocations } from '@/tracking/TrackingVocabulary';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLListSpinner } from '@/ui/overlays/SLListSpinner';

export type PublicProfileScreenProps = StackScreenProps<RootStackParamList, 'PublicProfile'>;

/** Any user's profile by auth user id: posts and likes, "Follow", and a share in the header. */
export function PublicProfileScreen({ navigation, route }: PublicProfileScreenProps) {
  // A route without params gives an empty id, for which `usePublicProfile` sends no request.
  const authUserId = route.params?.userId ?? '';
  const { profile, loading } = usePublicProfile(authUserId);
  // No navigation handle is passed, so there is no tab press listener and scrolling happens only
  // through the returned function.
  const { scrollRef, scrollToTop } = useScrollToTopTabPress<FlashListRef<ProfileListRecord>>();

  const title = profileDisplayName(profile);
  // Read from the answer rather than the route, so the header has no share address until a profile
  // has really loaded; a refused request leaves it without one.
  const loadedId = profile.auth_user_id ?? '';
  // The header closes over the title and loaded id, so it is set again when either changes; a
  // layout effect does this before the new frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      header: () => (
        <BaseHeader
          navigation={navigation}
          showBack
          title={title}
          onPressTitle={scrollToTop}
          shareURL={loadedId !== '' ? profileShareURL(loadedId) : undefined}
          shareOptions={{ message: profileShareMessage(title) }}
          shareEvent={{
            contentType: Constants.postTypes.USER,
            location: hitLocations.profile_user,
            itemId: loadedId,
          }}
        />
      ),
    });
  }, [navigation, title, loadedId, scrollToTop]);

  return (
    <View style={styles.screen}>
      <ProfileTabViews
        ref={scrollRef}
        mode="public"
        authUserId={authUserId}
        profile={profile}
        defaultTab={route.params?.subView ?? 'post'}
      />
      <SLListSpinner visible={loading} backgroundColor="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
