/*
 * Covers the screen with a modal around a centred spinner and keeps its own shown flag beside the
 * parent's `isVisible`. The flag starts from the props, `followParent` resets it when `isVisible`
 * changes, and a tap or the back button clears it. The parent is not told of a dismissal, so the
 * spinner returns only after `isVisible` has gone to false and back to true.
 */
import { Component } from 'react';
import { Image, Modal, StyleSheet, TouchableHighlight, View } from 'react-native';

import { AppImages } from '@/ui/images/AppImages';

import {
  followParent,
  initialShownFlag,
  type ShownFlagProps,
  type ShownFlagState,
} from './shownFlag';
import { dialogName } from './dialogName';

export interface SLSpinnerProps extends ShownFlagProps {
  overlayColor?: string;
}

/** A busy spinner that blocks the whole screen; the screen below stays visible. */
export class SLSpinner extends Component<SLSpinnerProps, ShownFlagState> {
  static getDerivedStateFromProps = followParent;

  state: ShownFlagState = initialShownFlag(this.props);

  /**
   * An absent `isDismissible` counts as true. With false the request is swallowed and the flag
   * stays as it is.
   */
  private dismiss = () => {
    if (this.props.isDismissible ?? true) this.setState({ shown: false });
  };

  render() {
    if (!this.state.shown) return null;
    // The same colour serves as `underlayColor`, so a press does not flash the overlay.
    const overlayColor = this.props.overlayColor ?? 'rgba(0, 0, 0, 0)';
    return (
      <Modal
        testID="SLSpinner"
        {...dialogName('Loading')}
        transparent
        animationType="none"
        visible
        onRequestClose={this.dismiss}
      >
        <TouchableHighlight
          testID="SLSpinner.overlay"
          style={[styles.overlay, { backgroundColor: overlayColor }]}
          underlayColor={overlayColor}
          activeOpacity={1}
          onPress={this.dismiss}
        >
          <View style={styles.centre}>
            <Image source={AppImages.spinner} style={styles.spinner} accessibilityLabel="Loading" />
          </View>
        </TouchableHighlight>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50, borderRadius: 25 },
});
