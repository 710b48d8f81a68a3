/*
 * Draws the Facebook sign-in button, with the press handled by the shared provider hook and the
 * look by the shared button face. Platform differences are limited to the default title and the
 * glyph size.
 */
import { Platform, StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';

import { SignInButtonFace } from './SignInButtonFace';
import type { ProviderButtonProps } from './signInButtonTypes';
import { useProviderPress } from '../hooks/useProviderPress';

export function FacebookButton({
  title,
  style,
  screenPath = '/unknown_FacebookButton',
  authUi = 'unknown_FacebookButton',
  onLoggedEvent,
}: ProviderButtonProps) {
  const android = Platform.OS === 'android';
  const onPress = useProviderPress('facebook', authUi, screenPath, onLoggedEvent);
  // The default title applies when `title` is null or undefined; an empty text passed by the
  // caller is kept as it is.
  return (
    <SignInButtonFace
      title={title ?? (android ? 'Sign in' : 'Sign in with Facebook')}
      mark={
        <SLIcon name="ic-socl-facebook.ic-solid" size={android ? 38 : 32} color={SLColors.hexW} />
      }
      boxStyle={styles.box}
      textColor={SLColors.hexW}
      style={style}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SLColors.hexFacebook, width: Constants.socialLoginButtonWidth },
});
