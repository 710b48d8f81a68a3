/*
 * Shows an alert with a title, a body of server HTML and an OK button, up for as long as the
 * parent keeps `isVisible` true. OK, the backdrop and the modal's close request only ask the
 * parent to close. A pressed link takes another path: it asks for the close and then pushes the
 * web-view screen through the `navigation` prop.
 */
import { StackActions } from '@react-navigation/native';
import { Component } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import type { MixedStyleRecord } from '@/platform/htmlRenderer';
import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { Normalize } from '@/ui/layout/Normalize';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';
import { dialogName } from './dialogName';

export interface WebViewAlertProps {
  title?: string;
  /** An HTML fragment from the server, drawn as it comes. */
  html?: string;
  isVisible: boolean;
  /** Without it, the links of the body are shown but do nothing. */
  navigation?: AnyNavigation;
  onDismiss?: () => void;
}

const BACKDROP = 'rgba(1, 1, 1, 0.5)';
/**
 * Built once at module level, like the two style tables below, so each render hands `HtmlBlock`
 * the same objects instead of fresh ones.
 */
const SYSTEM_FONTS = [SLFonts.base, SLFonts.demi];

/**
 * Keyed by HTML tag. The `div` entry sets the base text style of the whole body because `render`
 * wraps the server's fragment in one div; without that wrapper, plain text in the fragment would
 * have no rule here.
 */
const tagsStyles: MixedStyleRecord = {
  div: { fontFamily: SLFonts.base, fontSize: 14, color: SLColors.hexBody, textAlign: 'center' },
  a: { color: SLColors.hexPrimary, textDecorationLine: 'none' },
  ul: { paddingLeft: 15 },
  li: { marginLeft: 5 },
};

/**
 * Keyed by CSS class name, without the dot. An entry takes effect only where the server's markup
 * carries that class, so the keys must stay spelt as the server writes them.
 */
const classesStyles: MixedStyleRecord = {
  'highlight-bold': { fontFamily: SLFonts.demi, lineHeight: 18, color: SLColors.hexPrimary },
  highlight: { fontFamily: SLFonts.demi },
  bold: { fontFamily: SLFonts.demi },
  'c-badgeModal__title': { fontFamily: SLFonts.demi, fontSize: Normalize(16) },
  'c-badgeModal__text': { marginTop: 15 },
};

/** An alert whose body is server HTML; its links open in the app's web-view screen. */
export class WebViewAlert extends Component<WebViewAlertProps> {
  private dismiss = () => {
    this.props.onDismiss?.();
  };

  private openLink = (href: string) => {
    const { navigation } = this.props;
    // Leaves before `dismiss`, so a link pressed without a navigator keeps the alert open.
    if (!navigation) return;
    // The close request goes out before the push. A modal lies above the app's screens, so the new
    // screen would open behind the alert if the parent were not told to close it.
    this.dismiss();
    // A push adds a screen even when a web view is already on the stack, so going back returns to
    // the page the alert was on.
    navigation.dispatch(StackActions.push('WebView', { url: href, contentType: 'alert' }));
  };

  render() {
    // Absent `html` becomes an empty string, and the body is then just an empty div. An absent or
    // empty title leaves an empty text on the card, while the dialog's name falls back to
    // "Notice".
    const { title, html = '', isVisible } = this.props;
    return (
      <Modal
        testID="WebViewAlert"
        {...dialogName(title || 'Notice')}
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={isVisible}
        onRequestClose={this.dismiss}
      >
        <NativePressable
          testID="WebViewAlert.backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={this.dismiss}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card}>
            <View style={styles.content}>
              <SLText style={styles.title}>{title}</SLText>
              <HtmlBlock
                html={`<div>${html}</div>`}
                contentWidth={Constants.deviceWidth}
                systemFonts={SYSTEM_FONTS}
                tagsStyles={tagsStyles}
                classesStyles={classesStyles}
                onLinkPress={this.openLink}
              />
            </View>
            <View style={styles.footer}>
              <Pressable accessibilityRole="button" style={styles.button} onPress={this.dismiss}>
                <SLText style={styles.buttonText}>OK</SLText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Constants.deviceWidth * 0.8,
    maxHeight: Constants.deviceHeight * 0.9,
    backgroundColor: SLColors.hexW,
    borderRadius: 6,
    overflow: 'hidden',
  },
  content: { padding: 15 },
  title: {
    textAlign: 'center',
    fontFamily: SLFonts.demi,
    fontSize: Normalize(15),
    marginBottom: 15,
  },
  footer: { borderTopWidth: 0.5, borderTopColor: SLColors.hexGreyLight },
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: SLColors.hexPrimary, fontFamily: SLFonts.demi, fontSize: Normalize(14) },
});
