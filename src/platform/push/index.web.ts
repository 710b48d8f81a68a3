import type { PushMessaging } from './types';

export type * from './types';

// Browsers get no push messages: no token, no launch message, no events.
export const pushMessaging: PushMessaging = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in the browser')),
  onTokenRefresh: () => () => {},
  getInitialNotification: async () => null,
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
};
