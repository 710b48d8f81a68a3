import { StyleSheet } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

export interface VariantGreyTextProps {
  text?: string | null;
}

/** A small grey detail line ("SKU: ..."); nothing at all when the text is empty. */
export function VariantGreyText({ text }: VariantGreyTextProps) {
  if (!text) return null;
  return <SLText style={styles.text}>{text}</SLText>;
}

const styles = StyleSheet.create({
  text: { fontFamily: SLFonts.base, fontSize: 10, color: '#9d9d9d' },
});
