/*
 * Draws up to three badges over a post cover, each one decided by its own count, and nothing at
 * all when no count calls for one. The result is a fragment of absolutely positioned elements, so
 * the parent has to be the cover's box: the offsets are measured from its edges.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

const WHITE = SLColors.hexW;

export interface CoverBadgesProps {
  picCount?: number | null;
  verifiedPinsCount?: number | null;
  viewsCount?: number | null;
  /** The offer form shows no verified-tags badge. */
  showVerifiedPins?: boolean;
}

// Counts go without separators: the pills are narrow.
const count = (value: number) => String(value);

/** The badges over a post cover: several pictures, verified product tags and views. */
export function CoverBadges({
  picCount,
  verifiedPinsCount,
  viewsCount,
  showVerifiedPins = true,
}: CoverBadgesProps) {
  // Null and undefined both count as 0, which hides the badge.
  const pins = verifiedPinsCount ?? 0;
  const views = viewsCount ?? 0;
  // Each condition is a comparison and so yields a boolean. A bare `views && …` would yield 0,
  // which React Native would try to draw as text outside a text element. One picture shows no
  // stack icon, two do.
  return (
    <>
      {(picCount ?? 0) > 1 && (
        <SLIcon
          name="ic-idea-stack.ic-solid"
          size={30}
          color="rgba(255, 255, 255, 0.75)"
          style={styles.stack}
        />
      )}
      {showVerifiedPins && pins >= 1 && (
        <View testID="verified-pins-badge" style={[styles.pill, styles.verified]}>
          <SLIcon name="ic-idea-basket.ic-solid" size={19} color={SLColors.hexPrimary} />
          <SLText style={styles.verifiedCount}>{count(pins)}</SLText>
        </View>
      )}
      {views > 0 && (
        <View testID="views-badge" style={[styles.pill, styles.views]}>
          <SLIcon name="ic-site-watch.ic-solid" size={21} color={WHITE} />
          <SLText style={styles.viewsCount}>{count(views)}</SLText>
        </View>
      )}
    </>
  );
}

/**
 * The two pills share a bottom line and grow inwards from opposite sides as their counts get
 * longer.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 7, right: 2 },
  pill: {
    position: 'absolute',
    bottom: 7,
    height: 20,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 2,
    paddingRight: 8,
  },
  verified: { left: 8, backgroundColor: SLColors.hexW },
  views: { right: 8, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  verifiedCount: { fontSize: 13, color: SLColors.hexBody },
  viewsCount: { fontSize: 13, color: WHITE },
});
