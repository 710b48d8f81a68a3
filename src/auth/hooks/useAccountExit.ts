import type { ServiceResult } from '@/core/api/ApiClient';
import { isShopSuccess } from '@/core/api/serviceResult';
import { useAction } from '@/core/query/useAction';
import { SessionService } from '@/core/services/SessionService';

import { CustomerService } from '../services/CustomerService';

export interface AccountExit {
  /** Signed out on the server and the device; `after` says whether the account was deleted first. */
  onSignedOut: (signedOut: boolean, after: 'logout' | 'delete') => void;
  /** The deletion's answer when it failed. */
  onDeleteFailed: (answer: ServiceResult) => void;
}

const signOut = () =>
  SessionService.logout()
    .then((answer) => isShopSuccess(answer))
    .catch(() => false);

/**
 * Logging out, and deleting the account followed by logging out. Every answer is handled, also
 * once the screen has gone.
 */
export function useAccountExit({ onSignedOut, onDeleteFailed }: AccountExit) {
  const logout = useAction((_after: 'logout' | 'delete') => signOut(), {
    lateAnswers: 'adopt',
    onDone: (signedOut, after) => onSignedOut(signedOut, after),
  });
  const remove = useAction((id: number | string) => CustomerService.delete(id), {
    lateAnswers: 'adopt',
    onDone: (answer) => {
      if (isShopSuccess(answer)) logout.start('delete');
      else onDeleteFailed(answer);
    },
  });
  return { logout: () => logout.start('logout'), deleteAccount: remove.start };
}
