/*
 * Draws one equal-width pill per key it is given and reports presses by key. It holds no selection
 * of its own: the caller passes the active key back in, and that alone decides which pill is
 * highlighted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProfileTitles, type ProfileSubTabKey } from '@/community/profiles/ProfileTabs';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';

/**
 * Exported because the lists scrolling under the bar must leave this much room. With 10 of padding
 * above and below, the pills get 52 - 20 = 32, and their radius of 16 makes the ends fully round.
 */
export const SUB_TAB_BAR_HEIGHT = 52;

export interface ProfileSubTabBarProps {
  tabs?: readonly ProfileSubTabKey[];
  activeTab?: string;
  onTabPress?: (key: ProfileSubTabKey) => void;
}

/** The pills of the save tab: saved posts and saved products. */
export function ProfileSubTabBar({
  tabs = [],
  activeTab = '',
  onTabPress = () => {},
}: ProfileSubTabBarProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((key, index) => {
        // With the default empty activeTab no pill matches, so none is shown as selected.
        const active = key === activeTab;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onTabPress(key)}
            style={[styles.pill, index > 0 && styles.gap, active ? styles.on : styles.off]}
          >
            <Text style={[styles.label, active ? styles.labelOn : styles.labelOff]}>
              {ProfileTitles[key]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gap is a left margin given from the second pill on, so the row's outer edges keep just the
 * 16 of padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: SUB_TAB_BAR_HEIGHT,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  pill: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 12 },
  on: { backgroundColor: SLColors.hexPrimary },
  off: { backgroundColor: '#EAEAEA' },
  label: { fontFamily: SLFonts.base, fontSize: 14 },
  labelOn: { color: SLColors.hexW },
  labelOff: { color: SLColors.hexBody },
});
