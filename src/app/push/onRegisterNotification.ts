import { saveFCMToken } from '@/core/services/SessionService';
import { pushMessaging, type Unsubscribe } from '@/platform/push';

let stopRefresh: Unsubscribe | null = null;

function storeToken(token: string): Promise<void> {
  return saveFCMToken(token).catch(() => undefined);
}

/**
 * The facility's registration is only the signal: the token stored is the messaging service's,
 * and so is every refreshed one.
 */
export async function onRegisterNotification(token: string | null | undefined): Promise<void> {
  if (!token) return;
  stopRefresh ??= pushMessaging.onTokenRefresh((refreshed) => void storeToken(refreshed));
  const deviceToken = await pushMessaging.getToken().catch(() => null);
  if (deviceToken) await storeToken(deviceToken);
}

/** Tests only: forgets the refresh subscription. */
export function resetTokenRefreshForTests(): void {
  stopRefresh?.();
  stopRefresh = null;
}
