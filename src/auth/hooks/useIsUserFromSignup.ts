import { own } from '@/core/api/fields';
import { useRead } from '@/core/query/useRead';
import { SessionService } from '@/core/services/SessionService';

import { authKeys } from '../queryKeys';

/** True when the customer record stored on the device was made by a sign-up; read at mount. */
export function useIsUserFromSignup(): boolean {
  const { state } = useRead({
    key: authKeys.storedCustomer(),
    ask: async () => ({ success: true, data: await SessionService.customerInfo() }),
    read: (answer) => own(answer.data, 'createdBy') === 'signup',
  });
  return state.status === 'ready' && state.data;
}
