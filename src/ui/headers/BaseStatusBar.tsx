import { StatusBar, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';

export { statusBarHeight } from './statusBarHeight';

export interface BaseStatusBarProps {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  textColor?: 'dark-content' | 'light-content';
}

/** A spacer as high as the safe-area top inset, so what follows starts below the status bar. */
export function BaseStatusBar({
  style,
  backgroundColor = SLColors.hexW,
  textColor = 'dark-content',
}: BaseStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[style, { height: top, backgroundColor }]}>
      <StatusBar translucent barStyle={textColor} backgroundColor={backgroundColor} />
    </View>
  );
}
