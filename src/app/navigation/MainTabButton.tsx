import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

/**
 * The navigator's own tab button without its 5-point vertical padding: in a bar 56 high (85 on
 * iOS, with the home indicator) that padding left the label less height than its line.
 */
export function MainTabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[props.style, styles.unpadded]} />;
}

const styles = StyleSheet.create({
  unpadded: { paddingVertical: 0, justifyContent: 'center' },
});
