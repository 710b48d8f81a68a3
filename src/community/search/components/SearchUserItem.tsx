/*
 * Draws one user as a pressable row and reports the press before handing the user's id to the
 * caller. The same row serves the search results and the trending list, which differ in the mode
 * they pass. The name is worked out once and used for both the accessibility label and the report,
 * so the two agree.
 */
import { StyleSheet } from 'react-native';

import { profileDisplayName } from '@/core/helpers/AppUtils';
import { getUserAvatar } from '@/core/helpers/media';
import { SLColors, SLFonts } from '@/core/config/Constants';
import type { PublicProfileRecord } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { generatePath, screenPaths } from '@/tracking/TrackingVocabulary';
import { Avatar } from '@/ui/author/Avatar';
import { DecoratedName } from '@/ui/author/DecoratedName';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { Normalize } from '@/ui/layout/Normalize';

export interface SearchUserItemProps {
  /**
   * Goes into the press report to tell the lists apart: "query" for results, "trending" for
   * trending users. The default marks a caller that passed none.
   */
  mode?: string;
  profile: PublicProfileRecord;
  /** The highlight text. */
  searchQuery: string;
  /**
   * Gets auth_user_id, not the record's id, because profiles are opened by the former.
   */
  onPress: (authUserId: string) => void;
  /** Row index from 0. */
  position?: number;
  /** Rows in its list. */
  total?: number;
}

/** One user of the search: avatar, the name with the typed letters bold, an arrow. */
export function SearchUserItem({
  mode = 'unknown_SearchUserItem',
  profile,
  searchQuery,
  onPress,
  position,
  total,
}: SearchUserItemProps) {
  const name = profileDisplayName(profile);
  // The report goes first, so it is logged before the caller navigates or sends reports of its
  // own. Positions are counted from 1 there: the row at index 0 is reported as 1, and a row
  // without a position as undefined rather than NaN.
  const press = () => {
    CommunityTracking.trackSearchUserSuggest({
      query: searchQuery,
      total,
      title: name,
      url: generatePath(screenPaths.profile_posts, { authUserId: profile.auth_user_id }),
      position: typeof position === 'number' ? position + 1 : undefined,
      mode,
    });
    onPress(profile.auth_user_id);
  };
  return (
    <Pressable onPress={press} style={styles.row} accessibilityLabel={name}>
      <Avatar imageUrl={getUserAvatar({ ...profile }, 'image')} size={40} />
      <DecoratedName
        profile={profile}
        highlightText={searchQuery}
        containerStyle={styles.name}
        nameStyle={styles.nameText}
      />
      <SLIcon name="ic-site-arrow.ic-xbld.ic-dir-right" size={24} color={SLColors.hexBody} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: SLColors.hexW,
    borderBottomWidth: 1,
    borderBottomColor: SLColors.hexGreyLight,
  },
  name: { flex: 1, marginHorizontal: 12 },
  nameText: { fontFamily: SLFonts.base, fontSize: Normalize(14), color: SLColors.hexBody },
});
