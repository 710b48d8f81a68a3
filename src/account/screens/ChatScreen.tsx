/*
 * Draws the support screen from what `useChatScreen` returns and keeps no state of its own. The
 * flags `online` and `formAsked` choose between the live-chat offer and the message form. Edits,
 * trimming and sending go back to the hook, whose new values, errors and `sent` flag then shape
 * the next render. Only the header and the mail and phone links are handled here.
 */
import { useLayoutEffect } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { useChatScreen } from '@/account/hooks/useChatScreen';
import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { KeyboardFieldGroup } from '@/platform/keyboardManager';
import { Pressable } from '@/ui/buttons/Pressable';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLText } from '@/ui/text/SLText';
import { SLSubmitButton } from '@/ui/widgets/SLSubmitButton';

/**
 * Takes the place of the Send button once `chat.sent` is true, so the same message cannot be sent
 * twice from this form.
 */
export const THANK_YOU_TEXT = 'Thank you! We have received your message and will get back to you.';
/** Said where "Chat now" has no live chat to open (the browser build). */
export const LIVE_CHAT_IN_APP = 'Live chat is open in the Solani app on your phone.';

/**
 * `openURL` rejects when the device has no app for the address. The empty `catch` keeps that from
 * becoming an unhandled rejection, and the press then simply does nothing.
 */
function open(address: string) {
  Linking.openURL(address).catch(() => undefined);
}

/**
 * `text` is both the visible words and the accessibility label, while `address` carries the
 * `mailto:` or `tel:` form that is opened.
 */
function ContactRow({ icon, text, address }: { icon: string; text: string; address: string }) {
  return (
    <Pressable accessibilityLabel={text} onPress={() => open(address)} style={styles.contactRow}>
      <SLIcon name={icon} size={26} color="#7E7E7E" />
      <SLText style={styles.contactText}>{text}</SLText>
    </Pressable>
  );
}

/** The support screen: a live chat while support is online, the message form while it is not. */
export function ChatScreen() {
  const chat = useChatScreen();
  const { navigation } = chat;

  // A layout effect runs before the screen is painted, so the header is there from the first
  // frame. Calling `setOptions` during render instead would update the navigator while React is
  // still rendering.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <BaseHeader navigation={navigation} title="Chat" showBack showCart />,
    });
  }, [navigation]);

  // Online with no form asked for gives the offer. Online with `formAsked` set, as when "Chat now"
  // finds no live chat, falls through to the form, and so does offline.
  if (chat.online && !chat.formAsked) {
    // Until an answer has loaded, only the background shows, so "Chat now" cannot be pressed too
    // early. A failed answer leaves the screen here too.
    if (!chat.loaded) return <View style={styles.screen} />;
    return (
      <View style={[styles.screen, styles.centred]}>
        <SLText style={styles.heading} accessibilityRole="header">
          {"Hello, we're here to help!"}
        </SLText>
        <SLSubmitButton
          label="Chat now"
          onPress={chat.startChat}
          height={45}
          btnStyle={styles.chatButton}
        />
        <SLText style={styles.wait}>{chat.waitText}</SLText>
      </View>
    );
  }

  // With `keyboardShouldPersistTaps` at "handled", a tap on Send reaches the button while the
  // keyboard is up; by default the first tap would only close the keyboard. The top text depends
  // on `online` alone, and everything below it is shared by both ways into the form.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      {chat.online ? (
        <>
          <SLText style={styles.heading} accessibilityRole="header">
            {"Hello, we're here to help!"}
          </SLText>
          <SLText style={styles.text}>{LIVE_CHAT_IN_APP}</SLText>
        </>
      ) : (
        <>
          <SLText style={styles.heading} accessibilityRole="header">
            Oops, sorry we missed you!
          </SLText>
          <SLText style={styles.text}>{chat.hoursText}</SLText>
        </>
      )}
      <SLText style={styles.text}>
        You can leave us a message and we will get back to you soonest!
      </SLText>
      <KeyboardFieldGroup>
        <SLTextInput
          label="Email"
          placeholder=""
          required
          keyboardType="email-address"
          textContentType="emailAddress"
          autoCapitalize="none"
          value={chat.email}
          onChangeText={chat.setEmail}
          onEndEditing={chat.trimEmail}
          errorMessage={chat.errors.email}
        />
        <SLTextInput
          label="Message"
          placeholder=""
          required
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          autoCapitalize="sentences"
          value={chat.message}
          onChangeText={chat.setMessage}
          onEndEditing={chat.trimMessage}
          errorMessage={chat.errors.message}
          inputTextStyle={styles.message}
        />
      </KeyboardFieldGroup>
      {chat.sent ? (
        <SLText style={styles.thanks}>{THANK_YOU_TEXT}</SLText>
      ) : (
        <SLSubmitButton label="Send" submitting={chat.sending} onPress={() => void chat.send()} />
      )}
      <SLText style={styles.text}>Alternatively, you can reach us at:</SLText>
      <ContactRow
        icon="ic-socl-email.ic-solid"
        text={Constants.solaniEmail}
        address={`mailto:${Constants.solaniEmail}`}
      />
      <ContactRow
        icon="ic-socl-phone.ic-solid"
        text={Constants.solaniPhoneNumber}
        address={`tel:${Constants.solaniPhoneNumber}`}
      />
    </ScrollView>
  );
}

/**
 * `screen` is used by all three returns, so the background stays the same when the blank view
 * gives way to the offer or the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  form: { paddingHorizontal: 30, paddingVertical: 24 },
  heading: {
    fontFamily: SLFonts.demi,
    fontSize: 18,
    color: SLColors.hexBody,
    textAlign: 'center',
    marginBottom: 16,
  },
  chatButton: { width: 130 },
  wait: { marginTop: 12, color: SLColors.hexFaded, textAlign: 'center' },
  text: { fontSize: 14, color: SLColors.hexBody, marginBottom: 16, textAlign: 'center' },
  message: { height: 80, paddingTop: 8 },
  thanks: { color: SLColors.hexPrimary, textAlign: 'center', marginVertical: 12 },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  contactText: { color: SLColors.hexPrimary, marginLeft: 12 },
});
