/*
 * Draws a centred card with a title bar over a dimmed screen, and holds no state of its own: the
 * parent's `isVisible` goes straight to the native modal. The backdrop, the close button and the
 * modal's close request all end in one handler, which does no more than tell the parent. The card
 * therefore stays up until the parent passes `isVisible` as false. The backdrop lies under the
 * centring layer, which lets touches beside the card fall through to it.
 */
import { Component, type ReactNode } from 'react';
import {
  Modal,
  Pressable as NativePressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { dialogName } from './dialogName';

export interface SLModalProps {
  isVisible: boolean;
  title?: string;
  isShowTitleBorder?: boolean;
  hideCloseIcon?: boolean;
  /** The card's width; 90% of the screen when absent. */
  width?: DimensionValue;
  /** The backdrop, the close button and Android's back button ask the parent to close. */
  onDismiss?: () => void;
  children?: ReactNode;
}

const BACKDROP = 'rgba(1, 1, 1, 0.5)';
const TITLE_BORDER = '#E5E5E5';
// The colour table has no role for a removing glyph; it is drawn in the body colour.
const CLOSE_ICON_COLOR = SLColors.hexBody;

/** A centred card with a title bar; it is up exactly while the parent says so. */
export class SLModal extends Component<SLModalProps> {
  /**
   * An arrow property, so `this` stays bound when the bare function is handed to the modal and the
   * two pressables. Without `onDismiss` a press has no effect.
   */
  private dismiss = () => {
    this.props.onDismiss?.();
  };

  render() {
    // The defaults stand in for undefined only. On a screen 400 points wide the default width is
    // 360.
    const {
      isVisible,
      title,
      isShowTitleBorder = true,
      hideCloseIcon = false,
      width = Constants.deviceWidth * 0.9,
      children,
    } = this.props;
    return (
      <Modal
        testID="SLModal"
        {...dialogName(title || 'Details')}
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={isVisible}
        onRequestClose={this.dismiss}
      >
        <NativePressable
          testID="SLModal.backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={this.dismiss}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={[styles.card, { width }]}>
            <View style={[styles.titleBar, isShowTitleBorder && styles.titleBorder]}>
              <SLText style={styles.title}>{title}</SLText>
              {!hideCloseIcon && (
                <Pressable testID="SLModal.close" style={styles.close} onPress={this.dismiss}>
                  <SLIcon name="ic-site-cross.ic-xbld" size={28} color={CLOSE_ICON_COLOR} />
                </Pressable>
              )}
            </View>
            {children}
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The title's `flex: 1` pushes the close button to the right edge, even when the title is empty.
 * The card clips whatever passes its `maxHeight`, so tall children have to scroll by themselves.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { maxHeight: '90%', backgroundColor: SLColors.hexW, borderRadius: 6, overflow: 'hidden' },
  titleBar: { height: 35, flexDirection: 'row', alignItems: 'center' },
  titleBorder: { borderBottomWidth: 1, borderBottomColor: TITLE_BORDER },
  title: {
    flex: 1,
    paddingLeft: 15,
    textAlign: 'center',
    fontFamily: SLFonts.base,
    fontSize: Normalize(14),
    color: SLColors.hexBody,
  },
  close: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
