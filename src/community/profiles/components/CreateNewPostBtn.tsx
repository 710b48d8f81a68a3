/*
 * Joins a tracking call and a navigation in one press handler. The button takes no props and finds
 * its navigation through the hook.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/linkNavigation';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { hitLocations } from '@/tracking/TrackingVocabulary';
import { SLButton } from '@/ui/buttons/SLButton';

/** "Create new post" on the own profile: reports the start, then opens the post splash. */
export function CreateNewPostBtn() {
  const navigation = useNavigation();
  return (
    <SLButton
      label="Create new post"
      height={43}
      style={{ borderRadius: 4 }}
      textStyle={{ fontSize: 16 }}
      onPress={() => {
        // The path is read before navigating, while it still describes the way here. It is
        // undefined when no previous screen is recorded.
        CommunityTracking.trackContentNewStart(
          globalThis.previousScreen?.screenPath,
          hitLocations.profile_user,
        );
        navigateTo(navigation, 'PostSplash');
      }}
    />
  );
}
