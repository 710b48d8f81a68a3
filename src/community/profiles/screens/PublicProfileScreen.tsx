import type { FlashListRef } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileTabViews } from '@/community/profiles/components/ProfileTabViews';
import type { ShownProfile } from '@/community/profiles/components/ProfileInfo';
import type { ProfileListRecord } from '@/community/profiles/components/ProfileTabItem';
import { useScrollToTopTabPress } from '@/community/profiles/hooks/useScrollToTopTabPress';
import { profileShareMessage, profileShareURL } from '@/community/profiles/profileAddresses';
import { Constants } from '@/core/config/Constants';
import { alert, profileDisplayName } from '@/core/helpers/AppUtils';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/services/serviceResult';
import { hitLocations } from '@/tracking/TrackingVocabulary';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLListSpinner } from '@/ui/overlays/SLListSpinner';

export type PublicProfileScreenProps = StackScreenProps<RootStackParamList, 'PublicProfile'>;

/** Any user's profile by auth user id: posts and likes, "Follow", and a share in the header. */
export function PublicProfileScreen({ navigation, route }: PublicProfileScreenProps) {
  const authUserId = route.params?.userId ?? '';
  const [profile, setProfile] = useState<ShownProfile>({});
  // The user id whose load has ended: the overlay shows until the shown id's load ends.
  const [settledFor, setSettledFor] = useState('');
  const loading = authUserId !== '' && settledFor !== authUserId;
  const { scrollRef, scrollToTop } = useScrollToTopTabPress<FlashListRef<ProfileListRecord>>();

  useEffect(() => {
    if (authUserId === '') return;
    let live = true;
    void (async () => {
      try {
        const answer = await ContentService.getProfile(authUserId);
        if (!live) return;
        if (isContentSuccess(answer) && isRecord(answer.data)) setProfile(answer.data);
        else alert(answer.message);
      } catch {
        // Nothing to say: the body stays covered.
      } finally {
        if (live) setSettledFor(authUserId);
      }
    })();
    // An answer for the user shown before belongs to no one on this screen.
    return () => {
      live = false;
    };
  }, [authUserId]);

  const title = profileDisplayName(profile);
  const loadedId = profile.auth_user_id ?? '';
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
