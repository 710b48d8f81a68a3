/*
 * Lays out the logo, the greeting and the two inputs of an e-mail and password form. It keeps no
 * state: the texts and error messages come from the parent, and each keystroke goes back through
 * the change callbacks. The parent therefore has to store the new text and pass it down again, or
 * the input will not follow the typing.
 */
import { SLColors } from '@/core/config/Constants';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { authScreenStyles as styles } from '../screens/authScreenStyles';
import { PasswordInput } from './PasswordInput';

/**
 * `errors` needs both keys; an empty text means the field has no error.
 */
export interface EmailPasswordFieldsProps {
  intro: string;
  email: string;
  onEmailChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  errors: { email: string; password: string };
  emailPlaceholder: string;
  passwordPlaceholder: string;
  /** Sign-up asks the password manager for a new password, log-in for the saved one. */
  newPassword?: boolean;
}

/** The logo, the greeting and the e-mail and password fields the log-in and sign-up tabs share. */
export function EmailPasswordFields({
  intro,
  email,
  onEmailChange,
  password,
  onPasswordChange,
  errors,
  emailPlaceholder,
  passwordPlaceholder,
  newPassword = false,
}: EmailPasswordFieldsProps) {
  // Both the iOS content type and the autofill hint switch on `newPassword`; they must agree, or
  // the platforms would treat the same form differently.
  return (
    <>
      <SLIcon name="ic-logo-type" size={155} color={SLColors.hexPrimary} style={styles.logo} />
      <SLText style={styles.intro}>{intro}</SLText>
      <SLTextInput
        accessibilityLabel="Email"
        placeholder={emailPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="username"
        autoComplete="username"
        value={email}
        onChangeText={onEmailChange}
        errorMessage={errors.email}
      />
      <PasswordInput
        accessibilityLabel="Password"
        placeholder={passwordPlaceholder}
        textContentType={newPassword ? 'newPassword' : 'password'}
        autoComplete={newPassword ? 'new-password' : 'current-password'}
        value={password}
        onChangeText={onPasswordChange}
        errorMessage={errors.password}
      />
    </>
  );
}
