/*
 * Draws the e-mail choice among the sign-in buttons. Instead of the provider hook it records the
 * click itself and leaves the next step to the parent's `onPress`.
 */
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { TrackingHub } from '@/tracking/TrackingHub';
import { SLIcon } from '@/ui/icons/SLIcon';

import { SignInButtonFace } from './SignInButtonFace';

export interface EmailSignInButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  authUi?: string;
  onPress?: () => void;
}

export function EmailSignInButton({
  title,
  style,
  authUi = 'unknown_EmailSignInButton',
  onPress,
}: EmailSignInButtonProps) {
  const android = Platform.OS === 'android';
  return (
    <SignInButtonFace
      title={title ?? (android ? 'Sign in' : 'Sign in with email')}
      mark={<SLIcon name="ic-socl-email.ic-solid" size={android ? 32 : 26} color={SLColors.hexW} />}
      boxStyle={styles.box}
      textColor={SLColors.hexW}
      style={style}
      onPress={() => {
        // Recorded before the callback, so the click is counted even when no `onPress` was given.
        TrackingHub.trackClickAuthOption(authUi, 'email');
        onPress?.();
      }}
    />
  );
}

/**
 * Two such buttons and a gap of 10 fill 80 % of the screen width: at 400 points, (320 - 10) / 2 =
 * 155 each.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.4)', width: (Constants.deviceWidth * 0.8 - 10) / 2 },
});
