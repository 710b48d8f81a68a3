/** The app-tracking consent status as iOS reports it. */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** The iOS app-tracking consent: read the status, or ask the user once. */
export interface TrackingTransparency {
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user when the status is not determined yet; answers the resulting status. */
  requestPermission(): Promise<TrackingStatus>;
}
