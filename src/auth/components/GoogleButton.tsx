/*
 * Draws the Google sign-in button and has the Google facility configured once the button has
 * mounted. Presses go through the shared provider hook, drawing through the shared button face.
 */
import { useEffect } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { googleSignIn } from '@/platform/signInProviders';
import { AppImages } from '@/ui/images/AppImages';

import { SignInButtonFace } from './SignInButtonFace';
import type { ProviderButtonProps } from './signInButtonTypes';
import { useProviderPress } from '../hooks/useProviderPress';

export function GoogleButton({
  title,
  style,
  screenPath = '/unknown_GoogleButton',
  authUi = 'unknown_GoogleButton',
  onLoggedEvent,
}: ProviderButtonProps) {
  const android = Platform.OS === 'android';
  // The facility takes the settings once per run, whichever button shows first.
  useEffect(() => googleSignIn.configure(), []);
  // The two `unknown_` defaults reach the hook when a screen passes no names, which makes such
  // presses recognizable by the button they came from.
  const onPress = useProviderPress('google', authUi, screenPath, onLoggedEvent);
  const logo = android ? styles.logoAndroid : styles.logoIOS;
  return (
    <SignInButtonFace
      title={title ?? (android ? 'Sign in' : 'Sign in with Google')}
      mark={<Image source={AppImages.google} style={logo} accessibilityIgnoresInvertColors />}
      boxStyle={styles.box}
      textColor={SLColors.hexBody}
      style={style}
      onPress={onPress}
    />
  );
}

/**
 * The box is white, so the title takes the body colour instead of the white used on the other
 * provider buttons. The logo is an image and gets its size from a style rather than a `size` prop.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: SLColors.hexW, width: Constants.socialLoginButtonWidth },
  logoIOS: { width: 15, height: 15 },
  logoAndroid: { width: 20, height: 20 },
});
