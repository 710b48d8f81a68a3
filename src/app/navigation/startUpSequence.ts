import dayjs from 'dayjs';

import type { Customer } from '@/core/store/globalVariables';
import { AuthService } from '@/core/tracked/AuthService';
import { CartSessionService } from '@/core/services/CartSessionService';
import { HomeDataService } from '@/core/services/HomeDataService';
import { SessionService } from '@/core/services/SessionService';
import { SearchService } from '@/shop/services/SearchService';
import { TrackingHub } from '@/tracking/TrackingHub';
import { isShopSuccess } from '@/core/api/serviceResult';

/** What the launch event reports. */
export interface LaunchFacts {
  isMember: boolean;
  createdAt?: string;
  isFirstUser: boolean;
}

/** The customer's creation time as a local date, when it reads as one. */
function localDate(createdAt: Customer['created_at']): string | undefined {
  if (!createdAt) return undefined;
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** Started without waiting: each fails on its own inside its service. */
function startPreloads(): void {
  const preloads = [
    () => HomeDataService.get(),
    () => HomeDataService.categories(),
    () => CartSessionService.get(),
    () => SearchService.suggestions(),
  ];
  for (const preload of preloads) {
    try {
      preload().catch(() => undefined);
    } catch {
      // A preload that throws at once must not stop the others.
    }
  }
}

/** Signs a stored customer in again; a 401 signs them out. */
async function resumeSignIn(
  customer: Customer,
  sessionId: string | null,
  facts: LaunchFacts,
): Promise<void> {
  const answer = await AuthService.loginWithEmail('', '');
  if (!isShopSuccess(answer) && String(answer.status) === '401') {
    TrackingHub.setAnonId({ sessionId, isFirstUser: facts.isFirstUser });
    SessionService.logout().catch(() => undefined);
    return;
  }
  // Offline or failing otherwise, the customer stays stored for the next start.
  facts.isMember = true;
  facts.createdAt = localDate(customer.created_at);
  TrackingHub.trackUserProps(customer);
}

/**
 * Authenticates the device session, starts the preloads, resumes a stored sign-in, reports the
 * launch and answers whether the sign-in splash is due.
 */
export async function authenticate(): Promise<boolean> {
  const facts: LaunchFacts = { isMember: false, isFirstUser: false };
  try {
    facts.isFirstUser = await SessionService.isFirstUser();
    const sessionId = await SessionService.authenticate();
    if (sessionId) {
      TrackingHub.setAnonId({ sessionId, isFirstUser: facts.isFirstUser });
      startPreloads();
    }
    const customer = await SessionService.customerInfo();
    if (customer) await resumeSignIn(customer, sessionId, facts);
    else await SessionService.updateDeviceInfo();
  } catch {
    // The start goes on with what is known: the splash decision must always be made.
  }
  TrackingHub.trackLaunchApp(facts);
  const splashDue = await SessionService.shouldShowSplash();
  SessionService.saveSplashShowDate().catch(() => undefined);
  return splashDue;
}
