import { useState } from 'react';
import { View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { Customer } from '@/core/store/globalVariables';
import { AuthService } from '@/core/services/AuthService';
import { isShopSuccess } from '@/core/services/serviceResult';
import { authAccessModes, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { PasswordInput } from '../components/PasswordInput';
import { SocialSignInButtons } from '../components/SocialSignInButtons';
import { validate } from '../FormValidator';
import { authScreenStyles as styles } from './authScreenStyles';

export interface LoginProps {
  email?: string;
  onLoggedEvent: (customer?: Customer) => void;
  showAlert: (message?: string) => void;
  onShowSpinner: () => void;
  onHideSpinner: () => void;
  forgotPassword: () => void;
}

/** The log-in tab of the account screen. */
export function Login({
  email: startEmail,
  onLoggedEvent,
  showAlert,
  onShowSpinner,
  onHideSpinner,
  forgotPassword,
}: LoginProps) {
  const [email, setEmail] = useState(startEmail ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState({ email: '', password: '' });

  const login = async () => {
    const next = { email: validate('email', email), password: validate('password', password) };
    setErrors(next);
    if (next.email !== '' || next.password !== '') return;
    onShowSpinner();
    const answer = await AuthService.loginWithEmail(email, password, screenPaths.login, 'login');
    onHideSpinner();
    if (isShopSuccess(answer)) onLoggedEvent(answer.data?.customer);
    else showAlert(answer.message);
  };

  return (
    <View style={styles.form}>
      <SLIcon name="ic-logo-type" size={155} color={SLColors.hexPrimary} style={styles.logo} />
      <SLText style={styles.intro}>{'Hello! Are you a member?\nPlease login here!'}</SLText>
      <SLTextInput
        accessibilityLabel="Email"
        placeholder="Enter Email"
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="username"
        autoComplete="username"
        value={email}
        onChangeText={setEmail}
        errorMessage={errors.email}
      />
      <PasswordInput
        accessibilityLabel="Password"
        placeholder="Enter Password"
        textContentType="password"
        autoComplete="password"
        value={password}
        onChangeText={setPassword}
        errorMessage={errors.password}
      />
      <SLButton label="LOGIN" btnStyle={styles.button} onPress={() => void login()} />
      <SocialSignInButtons
        screenPath={screenPaths.login}
        authUi={authAccessModes.email}
        onLoggedIn={(answer) => onLoggedEvent(answer.data?.customer)}
      />
      <Pressable accessibilityRole="button" onPress={forgotPassword}>
        <SLText style={styles.textButton}>Forgot your password?</SLText>
      </Pressable>
    </View>
  );
}
