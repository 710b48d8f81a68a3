import { StyleSheet } from 'react-native';

/** The box of every right-hand header button, and the gap after all but the last. */
export const rightButtonStyles = StyleSheet.create({
  box: { width: 35, height: 40 },
  gap: { marginRight: 5 },
});

export const RIGHT_GLYPH_SIZE = 35;
