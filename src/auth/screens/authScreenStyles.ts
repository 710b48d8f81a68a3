/*
 * Holds the static styles of a centred form column, 90% of its parent's width; children stretch
 * across it, except the logo, which centres itself.
 */
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';

export const authScreenStyles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', alignItems: 'stretch', paddingBottom: 30 },
  logo: { alignSelf: 'center', marginVertical: 10 },
  intro: {
    fontFamily: SLFonts.base,
    fontSize: 14,
    color: SLColors.hexBody,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { marginTop: 10 },
  textButton: {
    fontFamily: SLFonts.base,
    fontSize: 12,
    color: SLColors.hexGreyMid,
    textAlign: 'center',
    paddingVertical: 12,
  },
  checkbox: { marginTop: 4, marginBottom: 6 },
});
