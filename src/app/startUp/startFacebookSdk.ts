import { facebookEvents } from '@/platform/facebookEvents';

import { storeOpenUrl } from '@/app/links/storeOpenUrl';

/**
 * Starts the Facebook SDK with advertiser tracking on, then takes the deferred app link of a new
 * install as the pending link. A failing step skips the ones after it.
 */
export async function startFacebookSdk(): Promise<void> {
  try {
    await facebookEvents.initializeSDK();
    await facebookEvents.setAdvertiserTrackingEnabled(true);
    storeOpenUrl(await facebookEvents.fetchDeferredAppLink());
  } catch {
    // Nothing to show: the SDK and its deferred link wait for the next start.
  }
}
