import type { TrackingTransparency } from './types';

export type * from './types';

// The consent question is iOS's own; the library throws when a browser build imports it.
export const trackingTransparency: TrackingTransparency = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
