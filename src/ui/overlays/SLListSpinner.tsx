/*
 * Lays a spinner image over the top of its parent while `visible` is true and renders nothing
 * otherwise.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';

export interface SLListSpinnerProps {
  visible?: boolean;
  height?: number;
  backgroundColor?: string;
}

/**
 * Answering true makes the layer the touch responder, so a touch that starts on it is not left to
 * the views it covers.
 */
const takeTouches = () => true;

/** A spinner laid over its parent's top; it keeps the touches of the area it covers. */
export function SLListSpinner({
  visible = false,
  height = Constants.deviceHeight,
  backgroundColor = 'transparent',
}: SLListSpinnerProps) {
  if (!visible) return null;
  return (
    <View
      testID="SLListSpinner"
      style={[styles.layer, { height, backgroundColor }]}
      onStartShouldSetResponder={takeTouches}
    >
      <Image source={AppImages.spinner} style={styles.spinner} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * Absolute placement keeps the layer out of the layout flow, so showing or hiding it does not move
 * its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 50, height: 50, borderRadius: 25 },
});
