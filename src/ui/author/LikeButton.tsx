import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface LikeButtonProps {
  isLiked: boolean;
  likesCount: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The heart with the number of likes; every tap counts. */
export function LikeButton({ isLiked, likesCount, onPress, style }: LikeButtonProps) {
  return (
    <Pressable
      delayPress={0}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Like"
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 13, color: SLColors.hexBody },
});
