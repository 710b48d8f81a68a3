/*
 * Shows a small message card in a modal for as long as its `shown` state is true. The state starts
 * from the props, is passed through `followParent` before each render, and is cleared by
 * `dismiss`, which both the overlay press and the system's close request call.
 */
import { Component } from 'react';
import {
  Modal,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import {
  followParent,
  initialShownFlag,
  type ShownFlagProps,
  type ShownFlagState,
} from './shownFlag';
import { dialogName } from './dialogName';

export const DEFAULT_MESSAGE = 'Added to cart';

export interface SLMessageBoxProps extends ShownFlagProps {
  overlayColor?: string;
  message?: string;
  /** Merged over the card's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The message's style. */
  style?: StyleProp<TextStyle>;
}

/** A short confirmation card with a tick; the screen that shows it decides when it goes. */
export class SLMessageBox extends Component<SLMessageBoxProps, ShownFlagState> {
  /**
   * React runs this before every render, including the one that follows `dismiss`'s `setState`, so
   * it also sees the state a dismissal leaves.
   */
  static getDerivedStateFromProps = followParent;

  state: ShownFlagState = initialShownFlag(this.props);

  private dismiss = () => {
    // Left out, `isDismissible` counts as true; with false, presses and the back button do nothing
    // and the card stays.
    if (this.props.isDismissible ?? true) this.setState({ shown: false });
  };

  render() {
    // Hidden, the modal is not mounted at all, which is why `visible` below is constant.
    if (!this.state.shown) return null;
    // `message` has no default here because `||` is used at both places that read it: an empty
    // string falls back to the default text too, and the dialog's name matches the card.
    const { overlayColor = 'rgba(0, 0, 0, 0.5)', message, containerStyle, style } = this.props;
    return (
      <Modal
        testID="SLMessageBox"
        {...dialogName(message || DEFAULT_MESSAGE)}
        transparent
        animationType="none"
        statusBarTranslucent
        visible
        onRequestClose={this.dismiss}
      >
        <Pressable
          testID="SLMessageBox.overlay"
          style={[styles.overlay, { backgroundColor: overlayColor }]}
          activeOpacity={1}
          onPress={this.dismiss}
        >
          <View style={[styles.card, containerStyle]}>
            <SLIcon name="ic-site-tick" size={50} color={SLColors.hexBody} />
            <SLText style={[styles.message, style]}>{message || DEFAULT_MESSAGE}</SLText>
          </View>
        </Pressable>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 120,
    height: 75,
    borderRadius: 15,
    backgroundColor: SLColors.hexW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontFamily: SLFonts.base, fontSize: 15, color: SLColors.hexBody },
});
