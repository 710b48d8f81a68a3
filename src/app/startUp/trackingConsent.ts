import { Platform } from 'react-native';

import { TrackingHub } from '@/tracking/TrackingHub';
import { type TrackingStatus, trackingTransparency } from '@/platform/trackingTransparency';

import { startFacebookSdk } from './startFacebookSdk';

async function consentStatus(): Promise<TrackingStatus | null> {
  try {
    const status = await trackingTransparency.getStatus();
    return status === 'not-determined' ? await trackingTransparency.requestPermission() : status;
  } catch {
    return null;
  }
}

/**
 * On iOS the Facebook SDK starts only with the user's consent to tracking, asked once while
 * undetermined; the status is reported at every start. Elsewhere it starts at once.
 */
export async function startTrackingAndFacebookSdk(os: string = Platform.OS): Promise<void> {
  if (os !== 'ios') {
    await startFacebookSdk();
    return;
  }
  const status = await consentStatus();
  TrackingHub.trackATT(status);
  if (status === 'authorized') await startFacebookSdk();
}
