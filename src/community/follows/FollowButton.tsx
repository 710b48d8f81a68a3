/*
 * Draws a follow toggle and sends its tap down one of two paths. useFollowUser holds the shown
 * relation, starting from the profile, and supplies the toggle. A signed-in tap runs that toggle
 * at once; a signed-out tap opens the sign-in sheet, which received the same toggle as its
 * callback. An effect watches the shown relation and tells the caller when it becomes following,
 * whatever caused the change.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { bool, own } from '@/core/api/fields';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { useLatest } from '@/core/helpers/useLatest';
import type { PrivateProfile } from '@/core/records/shared';
import type { PublicProfileRecord } from '@/core/records/content';
import { useGlobalState } from '@/core/store/GlobalStore';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, hitLocations } from '@/tracking/TrackingVocabulary';
import { AUTH_CONTENT, type AuthContentKey } from '@/ui/auth/AUTH_CONTENT';
import { useAuthSheetNavigation } from '@/ui/auth/useAuthSheetNavigation';
import { Pressable } from '@/ui/buttons/Pressable';

import { useFollowUser } from './useFollowUser';

export interface FollowButtonProps {
  profile?: Partial<PublicProfileRecord> | PrivateProfile | null;
  /** Placement; without it the button fills its parent's width, 16 below what is above. */
  style?: StyleProp<ViewStyle>;
  height?: number;
  /** The referrer of the sign-in prompt shown to a signed-out user. */
  screenPath?: string;
  authContent?: AuthContentKey;
  /** Called each time the shown relation becomes following (and at first when it is). */
  onFollowing?: () => void;
}

/** "Follow" / "Following": flips at once; signed out it goes through the sign-in sheet first. */
export function FollowButton({
  profile,
  style,
  height = 42,
  screenPath = '/unknown_ProfileButton',
  authContent = AUTH_CONTENT.FOLLOWS,
  onFollowing,
}: FollowButtonProps) {
  // A missing profile still draws a button, with an empty ID.
  const userId = profile?.auth_user_id ?? '';
  // Only a public profile record carries the relation.
  const isFollowing = bool(own(profile, 'is_following'));
  const { following, toggleFollow } = useFollowUser({ isFollowing, userId });
  const isSignedIn = useGlobalState('isSignedIn');
  const openGate = useAuthSheetNavigation({ signedInCallback: toggleFollow, authContent });

  // The callback is read through a ref so that a caller passing a new function on each render does
  // not rerun the effect, which would report the same relation again.
  const onFollowingRef = useLatest(onFollowing);
  useEffect(() => {
    if (following) onFollowingRef.current?.();
  }, [following, onFollowingRef]);

  const press = () => {
    if (isSignedIn) {
      toggleFollow();
      return;
    }
    // The prompt is tracked before the sheet opens, and the label does not flip here because the
    // toggle waits for sign-in.
    TrackingHub.trackViewAuthUi(authAccessModes.modal, {
      referrerScreen: screenPath,
      location: hitLocations.profile_user,
      userId,
    });
    openGate();
  };

  // One string serves as both the visible text and the accessible name, so the two cannot drift
  // apart.
  const label = following ? 'Following' : 'Follow';
  return (
    <View style={style ?? styles.fill}>
      <Pressable
        delayPress={0}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: following }}
        aria-selected={following}
        onPress={press}
        style={[styles.button, following ? styles.on : styles.off, { height }]}
      >
        <Text style={[styles.label, following ? styles.labelOn : styles.labelOff]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a fixed height and React Native draws borders inside it, so the border of `on`
 * does not change its size.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', marginTop: 16 },
  button: {
    width: '100%',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: SLColors.hexPrimary },
  on: { backgroundColor: SLColors.hexW, borderWidth: 1, borderColor: SLColors.hexGreyMid },
  label: { fontFamily: SLFonts.base, fontSize: 16 },
  labelOff: { color: SLColors.hexW },
  labelOn: { color: SLColors.hexGreyMid },
});
