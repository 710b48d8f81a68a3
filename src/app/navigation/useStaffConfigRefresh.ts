import { useEffect } from 'react';

import { useGlobalSelector } from '@/core/store/GlobalStore';
import { refreshConfig } from '@/core/services/remoteConfig';
import { settings } from '@/core/config/settings';

export const STAFF_REFRESH_MS = 60000;

// One refresh timer for the whole run: once started it outlives sign-outs and remounts.
let refreshTimer: ReturnType<typeof setInterval> | null = null;

/** The domain after the last "@" is the staff domain, exactly (not a look-alike containing it). */
export function isStaffEmail(email: string | null | undefined): boolean {
  const domain = settings.staffDomain.toLowerCase();
  const at = email?.lastIndexOf('@') ?? -1;
  return Boolean(domain && email && at >= 0 && email.slice(at + 1).toLowerCase() === domain);
}

/** Staff see remote-config changes within a minute, without restarting the app. */
export function useStaffConfigRefresh(): void {
  const email = useGlobalSelector((state) => state.currentCustomer?.email);

  useEffect(() => {
    if (refreshTimer !== null || !isStaffEmail(email)) return;
    refreshTimer = setInterval(() => {
      refreshConfig().catch(() => undefined);
    }, STAFF_REFRESH_MS);
  }, [email]);
}

/** Tests only: forgets the timer, as a new run would. */
export function resetStaffConfigRefreshForTests(): void {
  if (refreshTimer !== null) clearInterval(refreshTimer);
  refreshTimer = null;
}
