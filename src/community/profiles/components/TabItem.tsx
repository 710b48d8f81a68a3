/*
 * Renders one pressable icon of a tab bar, using `label` to look up both the icon and the spoken
 * name, while `name` is only handed back to `onPress`. Other Pressable props pass through, but
 * layout, press and style handling are applied after them and so cannot be replaced that way.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  ProfileIcons,
  ProfileTabNames,
  type ProfileTabKey,
} from '@/community/profiles/ProfileTabs';
import { SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';

/** The height of a profile tab item. */
export const TABBAR_HEIGHT = 43;

export interface TabItemProps extends Omit<PressableProps, 'onPress' | 'onLayout' | 'style'> {
  name: string;
  label: string;
  onPress: (name: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * When false, the item takes flex 1 and shares the row's width with its siblings; when true, it
   * keeps its own width.
   */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  activeColor?: string;
  /** Whether this is the tab shown, for screen readers. */
  selected?: boolean;
  pressColor?: string;
  /**
   * Opacity while pressed: 0.2 on iOS, and 1 elsewhere, so that Android shows the ripple alone.
   */
  pressOpacity?: number;
}

/** An icon tab of the profile's tab bar. */
export function TabItem({
  name,
  label,
  onPress,
  onLayout,
  scrollEnabled = false,
  style,
  activeColor,
  selected = false,
  pressColor = SLColors.hexGreyLight,
  pressOpacity = Platform.OS === 'ios' ? 0.2 : 1,
  ...rest
}: TabItemProps) {
  // The cast checks nothing: a label outside the known keys falls back to being read out as it is,
  // with an empty icon name.
  const key = label as ProfileTabKey;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={ProfileTabNames[key] ?? label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      android_ripple={{ borderless: true, color: pressColor }}
      {...rest}
      onLayout={onLayout}
      onPress={() => onPress(name)}
      style={({ pressed }) => [
        styles.item,
        !scrollEnabled && styles.shared,
        { opacity: pressed ? pressOpacity : 1 },
        style,
      ]}
    >
      <SLIcon name={ProfileIcons[key] ?? ''} size={42} color={activeColor ?? 'rgba(0, 0, 0, 1)'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { height: TABBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  shared: { flex: 1 },
});
