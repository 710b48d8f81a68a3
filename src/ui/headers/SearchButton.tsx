import {
  Pressable as PlainPressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';

import { RIGHT_GLYPH_SIZE, rightButtonStyles as styles } from './rightButtonStyles';

export interface SearchButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** A plain press area: no dimming and no press lock, unlike the other header buttons. */
export function SearchButton({ onPress, style }: SearchButtonProps) {
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onPress}
      style={[styles.box, styles.gap, style]}
    >
      <SLIcon name="ic-site-search.ic-bold" size={RIGHT_GLYPH_SIZE} color={SLColors.hexFaded} />
    </PlainPressable>
  );
}
