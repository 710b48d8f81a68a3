import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

/** The icon's box; the tab bar gives the icon a slot of this size. */
export const TAB_ICON_BOX = { width: 34, height: 25 } as const;

export interface TabIconProps {
  focused: boolean;
  iconName: string;
  /** Shown in a pill over the glyph when not empty: the inbox's unread count, "99+" at most. */
  badgeValue?: string;
}

/** The icon of a bottom tab, with an optional badge. */
export function TabIcon({ focused, iconName, badgeValue = '' }: TabIconProps) {
  return (
    <View style={styles.box}>
      <SLIcon
        name={iconName}
        size={40}
        color={focused ? SLColors.hexPrimary : SLColors.hexBody}
        style={styles.frame}
      />
      {badgeValue !== '' && (
        <View style={styles.badge}>
          <SLText numberOfLines={1} style={styles.badgeText}>
            {badgeValue.toUpperCase()}
          </SLText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...TAB_ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 40, height: 30 },
  badge: {
    position: 'absolute',
    top: -2,
    left: 18,
    backgroundColor: SLColors.hexSecondary,
    borderRadius: 8,
    paddingHorizontal: 5,
  },
  badgeText: { fontFamily: SLFonts.demi, fontSize: Normalize(11), color: SLColors.hexW },
});
