import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface HeaderTitleProps {
  showLogoTitle?: boolean;
  title?: string;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The header's title text, at most half the screen wide, or the app's logo. */
export function HeaderTitle({ showLogoTitle = false, title, onPress, onLayout }: HeaderTitleProps) {
  const element = showLogoTitle ? (
    <View style={styles.logo} onLayout={onLayout}>
      <SLIcon name="ic-logo-type" size={66} color={SLColors.hexPrimary} />
    </View>
  ) : (
    <SLText numberOfLines={1} style={styles.text} onLayout={onLayout}>
      {title}
    </SLText>
  );

  if (!onPress) return element;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress()}>
      {element}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    maxWidth: Constants.deviceWidth * 0.5,
    fontFamily: SLFonts.base,
    fontSize: 16,
    color: SLColors.hexBody,
    textAlign: 'center',
  },
  logo: {
    width: 70,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Platform.OS === 'ios' ? 12 : 0,
  },
});
