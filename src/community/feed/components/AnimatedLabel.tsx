/*
 * Draws a tab's label, coloured by focus, and next to the Following label a badge in the same
 * colour. The badge is chosen by comparing the text with the FOLLOWING constant, so it appears
 * only while the tab's title is exactly that string. Its count comes from the global store, not
 * from props.
 */
import { StyleSheet, View } from 'react-native';

import { FOLLOWING } from '@/community/feed/PostSort';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { useGlobalState } from '@/core/store/GlobalStore';
import { SLText } from '@/ui/text/SLText';

export interface AnimatedLabelProps {
  focused: boolean;
  text: string;
}

/**
 * Caps the width of the badge: 99 gives "99", 100 gives "99+".
 */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** Only the Following label reads the store, so a new count redraws that label alone. */
function UnreadBadge({ color }: { color: string }) {
  const count = useGlobalState('unreadFollowingPostsCount');
  // The negated comparison hides the badge for undefined and NaN as well as for 0.
  if (!(count > 0)) return null;
  return (
    <View
      style={[styles.badge, { backgroundColor: color }]}
      accessibilityLabel={`${unreadBadgeText(count)} unread`}
    >
      <SLText style={styles.count}>{unreadBadgeText(count)}</SLText>
    </View>
  );
}

/** A feed tab's label; "Following" carries the count of unread posts of followed users. */
export function AnimatedLabel({ focused, text }: AnimatedLabelProps) {
  const color = focused ? SLColors.hexPrimary : SLColors.hexGreyMid;
  return (
    <View style={styles.row}>
      <SLText style={[styles.label, { color }]} allowFontScaling={false}>
        {text}
      </SLText>
      {text === FOLLOWING ? <UnreadBadge color={color} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: SLFonts.demi, textAlign: 'center' },
  badge: {
    marginLeft: 5,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  count: { color: SLColors.hexW, fontSize: 10 },
});
