/*
 * Collects an email, a password and the newsletter choice, and registers the account through
 * useEmailSignUp. The parent owns the spinner, the alerts and what follows a login, so this
 * component reports to it through callbacks. Social sign-in skips the local fields and their
 * checks but ends in the same onLoggedEvent.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isShopSuccess } from '@/core/api/serviceResult';
import { authAccessModes, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLButton } from '@/ui/buttons/SLButton';
import { useCachedHomeData } from '@/ui/hooks/useCachedHomeData';
import { Checkbox } from '@/ui/selection/Checkbox';

import { EmailPasswordFields } from '../components/EmailPasswordFields';
import { SocialSignInButtons } from '../components/SocialSignInButtons';
import { validate } from '../FormValidator';
import { useEmailSignUp } from '../hooks/useEmailSignUp';
import { authScreenStyles as styles } from './authScreenStyles';

/**
 * Shown when the cached home data has no usable text, be it missing, empty or not a string.
 */
export const SIGN_UP_HEADLINE =
  'Not a member yet?\nSubscribe and get up to $1200 off your first order!';

export interface SignUpScreenProps {
  email?: string;
  onLoggedEvent: () => void;
  showAlert: (message?: string) => void;
  onShowSpinner: () => void;
  onHideSpinner: () => void;
}

/** The server writes its line breaks as a backslash and "n". */
export function headlineOf(text: string): string {
  // The pattern matches the two characters backslash and n, so 'a\\nb' in source becomes two
  // lines, while real line breaks stay as they are.
  return text.replace(/\\n/g, '\n');
}

/** The sign-up tab of the account screen. */
export function SignUpScreen({
  email: startEmail,
  onLoggedEvent,
  showAlert,
  onShowSpinner,
  onHideSpinner,
}: SignUpScreenProps) {
  const [email, setEmail] = useState(startEmail ?? '');
  const [password, setPassword] = useState('');
  // Starts ticked. The checkbox handler stores the inverse of the value it is given, so true turns
  // the subscription off.
  const [subscribe, setSubscribe] = useState(true);
  const [errors, setErrors] = useState({ email: '', password: '' });

  const cachedText = useCachedHomeData()?.usp_text?.sign_up_desc;
  const titleDesc =
    typeof cachedText === 'string' && cachedText !== '' ? headlineOf(cachedText) : SIGN_UP_HEADLINE;

  // The spinner is hidden before the outcome is examined, so a refusal does not leave it up behind
  // the alert.
  const signingUp = useEmailSignUp((answer) => {
    onHideSpinner();
    if (isShopSuccess(answer)) onLoggedEvent();
    else showAlert(answer.message);
  });

  const signUp = () => {
    // Both fields are checked before deciding, so two mistakes show together; an empty string
    // means no error.
    const next = { email: validate('email', email), password: validate('password', password) };
    setErrors(next);
    // Returns before the spinner appears, because with no request started nothing would hide it
    // again.
    if (next.email !== '' || next.password !== '') return;
    onShowSpinner();
    signingUp.start({ email, password, subscribe });
  };

  return (
    <View style={styles.form}>
      <EmailPasswordFields
        intro={titleDesc}
        email={email}
        onEmailChange={setEmail}
        password={password}
        onPasswordChange={setPassword}
        errors={errors}
        emailPlaceholder="Email"
        passwordPlaceholder="Password"
        newPassword
      />
      <Checkbox
        label="Subscribe to our inspirational newsletter!"
        checked={subscribe}
        containerStyle={styles.checkbox}
        onChange={(checked) => setSubscribe(!checked)}
      />
      <SLButton label="CREATE ACCOUNT" btnStyle={styles.button} onPress={signUp} />
      <SocialSignInButtons
        screenPath={screenPaths.signup}
        authUi={authAccessModes.email}
        onLoggedIn={() => onLoggedEvent()}
      />
    </View>
  );
}
