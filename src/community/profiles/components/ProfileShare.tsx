/*
 * A button that opens the share sheet with the profile's address and a message built from its
 * display name, then acts on the answer. A share that did not complete ends there; a completed one
 * is tracked, after a notice if the address went to the clipboard. The sharing function is
 * separate from the button, so it can run without rendering it.
 */
import { StyleSheet, Text } from 'react-native';

import { profileShareMessage, profileShareURL } from '@/community/profiles/profileAddresses';
import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { profileDisplayName } from '@/core/helpers/AppUtils';
import { shareSheet } from '@/platform/share';
import { ShareTracking } from '@/tracking/ShareTracking';
import { hitLocations } from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { showCopied } from '@/ui/share/showCopied';

import type { ShownProfile } from './ProfileInfo';

/** Shares the own profile's page through the system share sheet; a completed share is reported. */
export async function shareProfile(profile: ShownProfile | null | undefined): Promise<void> {
  const url = profileShareURL(profile?.auth_user_id);
  const answer = await shareSheet.open({
    url,
    message: profileShareMessage(profileDisplayName(profile)),
  });
  // Must come before the notice and the tracking, or a dismissed sheet would count as a share.
  if (answer.status !== 'shared') return;
  // A browser without a share sheet put the address on the clipboard: say so.
  if (answer.target === 'clipboard') showCopied();
  // The fallback uses || so that an empty target, not just a missing one, is reported as
  // unknown_ShareButton. A null user id is turned into undefined for itemId.
  ShareTracking.trackShare({
    url,
    method: answer.target || 'unknown_ShareButton',
    contentType: Constants.postTypes.USER,
    location: hitLocations.profile_user,
    itemId: profile?.auth_user_id ?? undefined,
  });
}

/**
 * The void drops the promise, so the press handler returns nothing.
 */
export function ProfileShare({ profile }: { profile?: ShownProfile | null }) {
  return (
    <Pressable onPress={() => void shareProfile(profile)} style={styles.button}>
      <Text style={styles.label}>Share Profile</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 42,
    marginTop: 16,
    backgroundColor: SLColors.hexW,
    borderWidth: 1,
    borderColor: SLColors.hexFaded,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: SLFonts.base, fontSize: 16, color: SLColors.hexBody },
});
