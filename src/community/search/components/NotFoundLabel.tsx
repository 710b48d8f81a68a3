import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

export interface NotFoundLabelProps {
  query: string;
}

/** "No results matching" the box text as typed; nothing for a blank box. */
export function NotFoundLabel({ query }: NotFoundLabelProps) {
  if (query.trim() === '') return null;
  return <SLText style={styles.label}>{`No results matching “${query}”`}</SLText>;
}

const styles = StyleSheet.create({
  label: {
    fontFamily: SLFonts.base,
    fontSize: 13,
    color: SLColors.hexGreyMid,
    marginHorizontal: 16,
    marginTop: 16,
  },
});
