/*
 * Draws the Apple sign-in button on iOS and nothing on other platforms. The press handler comes
 * from the hook shared with the other provider buttons, and the shared button face does the
 * drawing.
 */
import { Platform, StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';

import { SignInButtonFace } from './SignInButtonFace';
import type { ProviderButtonProps } from './signInButtonTypes';
import { useProviderPress } from '../hooks/useProviderPress';

/** Sign in with Apple; shown on iOS only. */
export function AppleSignInButton({
  title = 'Sign in with Apple',
  style,
  screenPath = '/unknown_AppleSignInButton',
  authUi = 'unknown_AppleSignInButton',
  onLoggedEvent,
}: ProviderButtonProps) {
  // Called before the platform check because React hooks must run in the same order on every
  // render; the early return has to stay below it.
  const onPress = useProviderPress('apple', authUi, screenPath, onLoggedEvent);
  if (Platform.OS !== 'ios') return null;
  return (
    <SignInButtonFace
      title={title}
      mark={<SLIcon name="ic-logo-ios.ic-solid" size={26} color={SLColors.hexW} />}
      boxStyle={styles.box}
      textColor={SLColors.hexW}
      style={style}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', width: Constants.socialLoginButtonWidth },
});
