import type { ServiceResult } from '@/core/api/ApiClient';
import { useAction } from '@/core/query/useAction';
import { AuthService } from '@/core/tracked/AuthService';

/** Asks for a password-reset e-mail; every answer is handed on, also once the screen has gone. */
export function usePasswordReset(onDone: (answer: ServiceResult) => void) {
  return useAction((email: string) => AuthService.forgotPassword(email), {
    lateAnswers: 'adopt',
    onDone,
  });
}
