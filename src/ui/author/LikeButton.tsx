import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { touchSlop } from '@/ui/buttons/touchSlop';

export interface LikeButtonProps {
  isLiked: boolean;
  likesCount: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A counted toggle's name, led by the count it shows, so that what is read and what a user sees
 * and says agree: "12 Likes", "1 Like"; without a count, the action alone.
 */
export function countedName(count: number, one: string, many: string, none: string): string {
  return count > 0 ? `${SLFormat.formatNumber(count)} ${count === 1 ? one : many}` : none;
}

/** The heart with the number of likes; every tap counts. */
export function LikeButton({ isLiked, likesCount, onPress, style }: LikeButtonProps) {
  return (
    <Pressable
      delayPress={0}
      onPress={onPress}
      hitSlop={LIKE_SLOP}
      accessibilityRole="button"
      accessibilityLabel={countedName(likesCount, 'Like', 'Likes', 'Like')}
      accessibilityState={{ selected: isLiked }}
      style={[styles.row, style]}
    >
      <SLIcon
        name={isLiked ? 'ic-site-heart.ic-solid' : 'ic-site-heart.ic-bold'}
        size={24}
        color={isLiked ? SLColors.hexSecondary : SLColors.hexBody}
      />
      {likesCount > 0 && <SLText style={styles.count}>{SLFormat.formatNumber(likesCount)}</SLText>}
    </Pressable>
  );
}

// The heart's row is 18 high.
const LIKE_SLOP = touchSlop(24, 18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 13, color: SLColors.hexBody },
});
