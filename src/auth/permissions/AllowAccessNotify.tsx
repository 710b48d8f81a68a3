/*
 * Draws a centred title, a subtitle and a button that opens the app settings. It holds no state
 * and does not check the permission itself, so the screen that renders it decides when it appears
 * and when it goes.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { appSettings } from '@/platform/appSettings';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

/**
 * Every prop is optional: missing texts become empty strings, and their text elements are still
 * rendered.
 */
export interface AllowAccessNotifyProps {
  title?: string;
  subTile?: string;
  width?: DimensionValue;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** Asks the user to allow access in the system settings, with a button that opens them. */
export function AllowAccessNotify({
  title = '',
  subTile = '',
  width,
  titleStyle,
  subTitleStyle,
}: AllowAccessNotifyProps) {
  // The caller's styles come last in each array, so they override the defaults; without a width
  // the column sizes to its content.
  return (
    <View style={[styles.column, { width }]}>
      <SLText style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </SLText>
      <SLText style={[styles.subtitle, subTitleStyle]}>{subTile}</SLText>
      <Pressable
        style={styles.button}
        onPress={() => {
          // The catch keeps a failed opening from becoming an unhandled rejection; the user then
          // simply stays on this screen.
          appSettings.openAppSettings().catch(() => undefined);
        }}
        accessibilityRole="button"
        accessibilityLabel="Open Settings"
      >
        <SLText style={styles.buttonLabel}>Open Settings</SLText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  title: {
    fontFamily: SLFonts.demi,
    fontSize: 20,
    color: SLColors.hexW,
    textAlign: 'center',
  },
  subtitle: { marginTop: 8, fontSize: 14, color: SLColors.hexFaded, textAlign: 'center' },
  button: {
    marginTop: 24,
    width: 133.5,
    height: 38,
    borderRadius: 4,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: SLColors.hexW, fontSize: 16 },
});
