/*
 * Creates one Hackle client when the module loads and sends users and events through it; the key
 * is chosen once, so a later change of isProduction has no effect.
 */
import { Constants } from '@/core/config/Constants';
import { createHackleClient, type HackleProperties } from '@/platform/hackle';

import { fireAndForget, isGiven } from './fireAndForget';
import { UNKNOWN_EVENT } from './FirebaseTracking';

// The environment is settled before the root component loads the tracking modules.
const sdkKey = globalThis.isProduction ? Constants.HackleProductionKey : Constants.HackleStagingKey;

const hackle = (() => {
  try {
    return createHackleClient(sdkKey, { debug: false });
  } catch {
    // Without a client, the optional calls below do nothing and the app still loads.
    return null;
  }
})();

function setUserInfo(id: string, properties: HackleProperties = {}): void {
  fireAndForget(() => hackle?.setUser({ id, properties }));
}

function trackEvent(key?: string | null, properties: HackleProperties = {}): void {
  const eventKey = isGiven(key) ? String(key) : UNKNOWN_EVENT;
  fireAndForget(() => hackle?.track({ key: eventKey, properties }));
}

export const HackleTracking = { setUserInfo, trackEvent };
