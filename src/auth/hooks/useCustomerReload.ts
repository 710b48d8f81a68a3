import { useAction } from '@/core/query/useAction';
import { SessionService } from '@/core/services/SessionService';
import { AuthService } from '@/core/tracked/AuthService';

// The stored mark goes with the reload: the default one would record a sign-up.
async function reload(): Promise<void> {
  const stored = await SessionService.customerInfo();
  await AuthService.loginWithEmail('', '', undefined, stored?.createdBy);
}

/** Reloads the signed-in customer from the shop; the service stores what comes back. */
export function useCustomerReload(): (_: void) => void {
  return useAction(() => reload().catch(() => {}), { lateAnswers: 'adopt' }).start;
}
