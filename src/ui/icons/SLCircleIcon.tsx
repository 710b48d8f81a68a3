import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';

import { SLIcon } from './SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface SLCircleIconProps {
  /** An icon name of the app's icon font; without it the label is drawn. */
  iconClass?: string;
  /** Fill of the circle; none when not given. */
  circleColor?: string;
  circleSize?: number;
  iconSize?: number;
  iconColor?: string;
  label?: string;
  labelSize?: number;
  circleStyle?: StyleProp<ViewStyle>;
}

/** A round badge holding one glyph of the icon font, or a short label. */
export function SLCircleIcon({
  iconClass,
  circleColor,
  circleSize = 44,
  iconSize = 42,
  iconColor = SLColors.hexW,
  label = '',
  labelSize = 16,
  circleStyle,
}: SLCircleIconProps) {
  const circle: ViewStyle = {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    backgroundColor: circleColor,
  };
  return (
    <View style={[styles.circle, circle, circleStyle]}>
      {iconClass ? (
        <SLIcon name={iconClass} size={iconSize} color={iconColor} />
      ) : (
        <SLText style={[styles.label, { fontSize: labelSize }]}>{label}</SLText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: SLFonts.demi, color: SLColors.hexW },
});
