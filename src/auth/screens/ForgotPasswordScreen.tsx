/*
 * Takes an email address, requests a reset link and swaps the form for a confirmation when the
 * shop accepts. Sending validates first, and only a valid address starts the request; the answer
 * then either sets the sent flag or raises an alert with the server's message. Both views live in
 * one route and share the email state, so the confirmation can show the address without passing it
 * on. Cancel and the confirmation button leave through the same guarded step back.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/core/helpers/AppUtils';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { isShopSuccess } from '@/core/api/serviceResult';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { validate } from '../FormValidator';
import { usePasswordReset } from '../hooks/usePasswordReset';

const account = { cg1: cgOne.account };

/** Asks the shop to e-mail a password-reset link; then confirms where it went. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);

  // The stable callback makes this run on focus rather than on each render.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(screenPaths.password_forgot, account);
    }, []),
  );

  // Does nothing when no screen lies below, as when this route is the only one in the stack.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The requested view is tracked here rather than during render, so later renders of the
  // confirmation do not count it again. A refusal leaves sent false, which keeps the form and the
  // typed address.
  const resetting = usePasswordReset((answer) => {
    if (isShopSuccess(answer)) {
      setSent(true);
      TrackingHub.trackScreenView(screenPaths.password_requested, account);
    } else {
      alert(answer.message);
    }
  });

  const send = () => {
    const message = validate('email', email);
    setError(message);
    if (message !== '') return;
    resetting.start(email);
  };

  // Must stay below the hooks: returning before them would change the number of hooks called once
  // sent turns true.
  if (sent) {
    return (
      <View style={[styles.screen, styles.sides, styles.confirmation]}>
        <SLText style={styles.title} accessibilityRole="header">
          Link Sent!
        </SLText>
        <SLText style={styles.text}>A link to reset your password has been sent to</SLText>
        <SLText style={styles.email}>{email}</SLText>
        <SLButton label="Okay, Got It" onPress={back} />
      </View>
    );
  }

  // With taps persisted as "handled", a press on the send button works while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.sides, styles.form]}
      keyboardShouldPersistTaps="handled"
    >
      <SLText style={styles.title} accessibilityRole="header">
        Forgot your password?
      </SLText>
      <SLText style={styles.text}>
        Enter the email address associated with your account, and we will email you a link to reset
        your password.
      </SLText>
      <SLTextInput
        accessibilityLabel="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="username"
        autoComplete="username"
        value={email}
        onChangeText={setEmail}
        errorMessage={error}
      />
      <SLButton label="Send Reset Link" onPress={send} />
      <Pressable accessibilityRole="button" onPress={back}>
        <SLText style={styles.cancel}>Cancel</SLText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The form's top padding is a fifth of the window height, read once when the module loads: a
 * height of 800 gives 160.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  sides: { paddingHorizontal: 30, alignItems: 'center' },
  form: { paddingTop: Dimensions.get('window').height * 0.2, paddingBottom: 30 },
  confirmation: { justifyContent: 'center' },
  title: {
    fontFamily: SLFonts.demi,
    fontSize: 28,
    color: SLColors.hexPrimary,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontFamily: SLFonts.base,
    fontSize: 14,
    color: SLColors.hexBody,
    textAlign: 'center',
    marginBottom: 20,
  },
  email: {
    fontFamily: SLFonts.demi,
    fontSize: 18,
    color: SLColors.hexPrimary,
    textAlign: 'center',
    marginBottom: 24,
  },
  cancel: {
    fontFamily: SLFonts.base,
    fontSize: 12,
    color: SLColors.hexGreyMid,
    paddingVertical: 12,
  },
});
