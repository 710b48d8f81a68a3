import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface SignInButtonFaceProps {
  title: string;
  mark: ReactNode;
  boxStyle: StyleProp<ViewStyle>;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The face every sign-in button shares: a 40-high row with a mark and one line of text. */
export function SignInButtonFace({
  title,
  mark,
  boxStyle,
  textColor,
  style,
  onPress,
}: SignInButtonFaceProps) {
  return (
    // The press target is the box itself: a width the caller gives in per cent is then taken of
    // the row or column the button stands in, not of a wrapper that only hugs its content.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.box, boxStyle, style]}
    >
      <View style={styles.mark} importantForAccessibility="no-hide-descendants">
        {mark}
      </View>
      <SLText style={[styles.title, { color: textColor }]} numberOfLines={1}>
        {title}
      </SLText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  mark: { marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: SLFonts.base, fontSize: 14, flexShrink: 1 },
});
