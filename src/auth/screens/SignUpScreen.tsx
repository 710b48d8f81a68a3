import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AuthService } from '@/core/services/AuthService';
import { isShopSuccess } from '@/core/services/serviceResult';
import { HomeDataService } from '@/core/services/HomeDataService';
import { authAccessModes, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLButton } from '@/ui/buttons/SLButton';
import { Checkbox } from '@/ui/selection/Checkbox';

import { EmailPasswordFields } from '../components/EmailPasswordFields';
import { SocialSignInButtons } from '../components/SocialSignInButtons';
import { validate } from '../FormValidator';
import { authScreenStyles as styles } from './authScreenStyles';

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
  const [titleDesc, setTitleDesc] = useState(SIGN_UP_HEADLINE);
  const [email, setEmail] = useState(startEmail ?? '');
  const [password, setPassword] = useState('');
  const [subscribe, setSubscribe] = useState(true);
  const [errors, setErrors] = useState({ email: '', password: '' });

  useEffect(() => {
    let mounted = true;
    HomeDataService.homeData()
      .then((data) => {
        const text = data?.usp_text?.sign_up_desc;
        if (mounted && typeof text === 'string' && text !== '') setTitleDesc(headlineOf(text));
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  const signUp = async () => {
    const next = { email: validate('email', email), password: validate('password', password) };
    setErrors(next);
    if (next.email !== '' || next.password !== '') return;
    onShowSpinner();
    const answer = await AuthService.signUpWithEmail(
      email,
      password,
      subscribe,
      screenPaths.signup,
    );
    onHideSpinner();
    if (isShopSuccess(answer)) onLoggedEvent();
    else showAlert(answer.message);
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
      <SLButton label="CREATE ACCOUNT" btnStyle={styles.button} onPress={() => void signUp()} />
      <SocialSignInButtons
        screenPath={screenPaths.signup}
        authUi={authAccessModes.email}
        onLoggedIn={() => onLoggedEvent()}
      />
    </View>
  );
}
