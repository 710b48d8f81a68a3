import { useAction } from '@/core/query/useAction';
import { AuthService, type SignInResult } from '@/core/tracked/AuthService';
import { screenPaths } from '@/tracking/TrackingVocabulary';

interface Credentials {
  email: string;
  password: string;
}

const logIn = ({ email, password }: Credentials) =>
  AuthService.loginWithEmail(email, password, screenPaths.login, 'login');

/** Signs in with e-mail and password; every answer is handed on, also once the form has gone. */
export function useEmailLogin(onDone: (answer: SignInResult) => void) {
  return useAction(logIn, { lateAnswers: 'adopt', onDone });
}
