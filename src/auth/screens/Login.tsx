/*
 * Renders the email and password form of the log-in tab, with the social buttons beneath it.
 * Pressing LOGIN validates both fields, shows the parent's spinner and starts the request; the
 * hook's callback hides the spinner and passes on the customer or the error message. Spinner,
 * alert and what follows a login belong to the parent and are reached through the props, while
 * this component holds just the typed values and their errors.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Customer } from '@/core/store/globalVariables';
import { isShopSuccess } from '@/core/api/serviceResult';
import { authAccessModes, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLButton } from '@/ui/buttons/SLButton';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { EmailPasswordFields } from '../components/EmailPasswordFields';
import { SocialSignInButtons } from '../components/SocialSignInButtons';
import { validate } from '../FormValidator';
import { useEmailLogin } from '../hooks/useEmailLogin';
import { authScreenStyles as styles } from './authScreenStyles';

export interface LoginProps {
  /**
   * Only the starting value of the field; a later change of this prop does not overwrite what was
   * typed.
   */
  email?: string;
  /**
   * The customer is optional because an answer may count as a success without carrying one.
   */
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

  // The spinner is hidden before the answer is examined, so both outcomes end it and the alert
  // does not appear beneath it.
  const signingIn = useEmailLogin((answer) => {
    onHideSpinner();
    if (isShopSuccess(answer)) onLoggedEvent(answer.data?.customer);
    else showAlert(answer.message);
  });

  // Both fields are checked before returning, so two mistakes show two messages at once. Storing
  // the result first also clears messages from an earlier press. The spinner starts after the
  // checks, because only an answer to a started request hides it again.
  const login = () => {
    const next = { email: validate('email', email), password: validate('password', password) };
    setErrors(next);
    if (next.email !== '' || next.password !== '') return;
    onShowSpinner();
    signingIn.start({ email, password });
  };

  return (
    <View style={styles.form}>
      <EmailPasswordFields
        intro={'Hello! Are you a member?\nPlease login here!'}
        email={email}
        onEmailChange={setEmail}
        password={password}
        onPasswordChange={setPassword}
        errors={errors}
        emailPlaceholder="Enter Email"
        passwordPlaceholder="Enter Password"
      />
      <SLButton label="LOGIN" btnStyle={styles.button} onPress={login} />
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
