import type { Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';

export interface SLTextProps extends TextProps {
  ref?: Ref<NativeText>;
}

/** The platform's text element in the app's face and body colour; the caller's style wins. */
export function SLText({ style, ...rest }: SLTextProps) {
  return <NativeText {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: SLFonts.base, color: SLColors.hexBody },
});
