/*
 * Draws a dark square as wide and as high as the device's width, centring whatever children it is
 * given; without children only the square is left.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';

const SIDE = Constants.deviceWidth;

/** The dark square of the picker's preview, empty. */
export function NoPhotoPreview({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.square} testID="no-photo-preview">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: SIDE,
    height: SIDE,
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
