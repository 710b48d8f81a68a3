/*
 * Draws the bar above a post: a back arrow, the author's avatar and name, and a chip with the
 * number of posts. The author area and the chip share one handler that opens the author's profile.
 * Without an author, as in the page's loading state, the arrow still works and an empty view holds
 * the middle.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { getUserAvatar } from '@/core/helpers/CommonHelpers';
import { navigateToTab } from '@/core/navigation/linkNavigation';
import type { PublicProfileRecord } from '@/core/records/content';
import { Avatar } from '@/ui/author/Avatar';
import { DecoratedName } from '@/ui/author/DecoratedName';
import { Pressable } from '@/ui/buttons/Pressable';
import { useProfileNavigation } from '@/ui/hooks/useProfileNavigation';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { touchSlop } from '@/ui/buttons/touchSlop';

export interface PostDetailHeaderProps {
  author?: (PublicProfileRecord & { facebook_id?: string | null }) | null;
}

/** "+1 post", "+12 posts". */
export function postCountChip(count: number): string {
  // Only exactly 1 is singular. A count of 0 would read "+0 posts", which is why the header checks
  // for a positive count before drawing the chip.
  return count === 1 ? '+1 post' : `+${count} posts`;
}

const CHIP_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The post page's top bar: back, the author, and the author's post count. */
export function PostDetailHeader({ author }: PostDetailHeaderProps) {
  const navigation = useNavigation();
  const profilePress = useProfileNavigation();
  // Built on each render, even with an undefined id. Both pressables that use it need an author to
  // be drawn, so the handler made without one is not attached to anything.
  const openProfile = profilePress(author?.auth_user_id);
  // A missing author or a null count becomes 0, which hides the chip.
  const postsCount = author?.posts_count ?? 0;

  // A page opened directly, for example from a link, may have no screen behind it. Going to the
  // Ideas tab then gives the arrow somewhere to lead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateToTab(navigation, { screen: 'IdeasTab' });
  };

  // BACK_SLOP is a const declared below this function. That works because it is read during a
  // render, after the whole module has been evaluated; reading it at module level above its
  // declaration would throw.
  return (
    <View style={styles.bar} testID="PostDetailHeader">
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={BACK_SLOP}
      >
        <SLIcon name="ic-site-arrow.ic-xbld.ic-dir-left" size={30} color={SLColors.hexBody} />
      </Pressable>
      {author ? (
        <Pressable style={styles.author} onPress={openProfile} accessibilityRole="button">
          <Avatar imageUrl={getUserAvatar({ ...author }, 'image')} size={36} />
          <View style={styles.names}>
            <DecoratedName profile={author} />
            {author.description ? (
              <SLText numberOfLines={1} style={styles.description}>
                {author.description}
              </SLText>
            ) : null}
          </View>
        </Pressable>
      ) : (
        <View style={styles.author} />
      )}
      {postsCount > 0 ? (
        <Pressable
          style={styles.chip}
          hitSlop={CHIP_SLOP}
          onPress={openProfile}
          accessibilityRole="button"
          testID="PostDetailHeader.author"
          accessibilityLabel={postCountChip(postsCount)}
        >
          <SLText style={styles.chipText}>{postCountChip(postsCount)}</SLText>
          <SLIcon name="ic-site-arrow.ic-dir-right" size={12} color={SLColors.hexBody} />
        </Pressable>
      ) : null}
    </View>
  );
}

// The arrow's box is 30 × 23.
const BACK_SLOP = touchSlop(30, 23);

/**
 * The author style takes the free width in both the real and the empty case, which keeps the chip
 * at the right edge. The names may shrink, so a long description is cut to its one line instead of
 * pushing the chip out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: SLColors.hexW,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  names: { marginLeft: 8, flexShrink: 1 },
  description: { fontSize: 12, color: SLColors.hexFaded },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, marginRight: 2 },
});
