import type { Customer } from '@/core/store/globalVariables';
import { settings } from '@/core/config/settings';
import { keyValueStore } from '@/platform/storage';

import { ahoyStorageKeys } from './storageKeys';

export const STAFF_MARKER = 'staff';

// Settled in memory before any await, so that visit fields built at once send it once.
let claimed = false;

function isStaff(customer: Customer | null | undefined): boolean {
  const domain = settings.staffDomain;
  return Boolean(domain && customer?.email?.includes(`@${domain}`));
}

/**
 * "staff" the first time visit fields are built for a signed-in staff customer on this
 * installation; undefined otherwise.
 */
export async function claimStaffMarker(
  customer: Customer | null | undefined,
): Promise<typeof STAFF_MARKER | undefined> {
  if (claimed) return undefined;
  const stored = await keyValueStore.getItem(ahoyStorageKeys.sessionMarker);
  if (claimed) return undefined;
  if (stored) {
    claimed = true;
    return undefined;
  }
  if (!isStaff(customer)) return undefined;
  claimed = true;
  try {
    await keyValueStore.setItem(ahoyStorageKeys.sessionMarker, STAFF_MARKER);
  } catch {
    // Sent all the same; a store that fails may see it sent again after a restart.
  }
  return STAFF_MARKER;
}

export function resetStaffMarkerForTests(): void {
  claimed = false;
}
