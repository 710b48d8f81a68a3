import { useAction } from '@/core/query/useAction';
import { AuthService, type SignInResult } from '@/core/tracked/AuthService';
import { screenPaths } from '@/tracking/TrackingVocabulary';

interface SignUp {
  email: string;
  password: string;
  /** The newsletter box's state. */
  subscribe: boolean;
}

const signUp = ({ email, password, subscribe }: SignUp) =>
  AuthService.signUpWithEmail(email, password, subscribe, screenPaths.signup);

/** Opens an account with e-mail and password; every answer is handed on, also once the form has gone. */
export function useEmailSignUp(onDone: (answer: SignInResult) => void) {
  return useAction(signUp, { lateAnswers: 'adopt', onDone });
}
