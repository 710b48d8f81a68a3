/*
 * Lays out the provider buttons for the current platform and gives them the same screen path,
 * interface name and success callback. On Android Facebook and Google share one row; elsewhere
 * Facebook fills a row of its own above Google and Apple. The sign-in itself happens inside the
 * buttons, and their answer goes straight to onLoggedIn.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { SignInResult } from '@/core/tracked/AuthService';
import { SLText } from '@/ui/text/SLText';

import { AppleSignInButton } from './AppleSignInButton';
import { FacebookButton } from './FacebookButton';
import { GoogleButton } from './GoogleButton';

export interface SocialSignInButtonsProps {
  onLoggedIn?: (answer: SignInResult) => void;
  screenPath?: string;
  authUi?: string;
}

/** The provider buttons under "- or -": Apple beside Google on iOS, none on Android. */
export function SocialSignInButtons({
  onLoggedIn,
  screenPath = '/unknown_SocialSignInButtons',
  authUi = 'unknown_SocialSignInButtons',
}: SocialSignInButtonsProps) {
  // The buttons call their success callback onLoggedEvent, so onLoggedIn is renamed here, once for
  // both layouts.
  const shared = { screenPath, authUi, onLoggedEvent: onLoggedIn };
  // The browser build follows the iOS layout; the Apple button itself shows on iOS only.
  const ios = Platform.OS !== 'android';
  return (
    <View>
      <SLText style={styles.or}>- or -</SLText>
      {ios ? (
        <>
          <FacebookButton {...shared} style={styles.fullWidth} />
          <View style={[styles.row, styles.secondRow]}>
            <GoogleButton {...shared} style={styles.googleBorder} />
            <AppleSignInButton {...shared} style={styles.beside} />
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <FacebookButton {...shared} />
          <GoogleButton {...shared} style={[styles.googleBorder, styles.beside]} />
        </View>
      )}
    </View>
  );
}

/**
 * The left margin of beside belongs to the second button of a shared row: Apple in the iOS layout,
 * Google on Android.
 */
const styles = StyleSheet.create({
  or: {
    fontFamily: SLFonts.base,
    fontSize: 20,
    color: SLColors.disable,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  secondRow: { marginTop: 10 },
  googleBorder: { borderWidth: 1, borderColor: SLColors.hexGreyLight },
  beside: { marginLeft: 10 },
});
