import { Platform, StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';

const isAndroid = Platform.OS === 'android';

/** Shown before a popular search that carries a prefix. */
export const PopularSearchPrefix = 'Search for ';

/** The box's inner space at left and right. */
export const paddingH = 12;

/** Height of one field. */
export const inputH = isAndroid ? 40 : 36;

const boxBackground = '#F2F2F2';

export const SearchBoxStyles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: paddingH,
    paddingRight: paddingH,
    backgroundColor: boxBackground,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  icon: { width: 20 },
  input: {
    width: '100%',
    height: inputH,
    color: SLColors.hexBody,
    backgroundColor: boxBackground,
    fontFamily: SLFonts.base,
    fontSize: 16,
    padding: 5,
  },
  noPaddingLeft: { paddingLeft: 0 },
  noPaddingRight: { paddingRight: isAndroid ? 2 : 0 },
  // The prefix slot's hidden text that gives the slot its width, and the field laid over it.
  measure: { width: 'auto', opacity: 0, lineHeight: inputH - 10 },
  overlay: { position: 'absolute', top: 0, left: 0 },
});
