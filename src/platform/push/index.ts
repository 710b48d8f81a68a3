import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessaging, PushPayload } from './types';

export type * from './types';

function toPayload(message: RemoteMessage): PushPayload {
  return { notification: message.notification, data: message.data };
}

// The default app's instance is looked up per call: the SDK may not be ready at module load.
export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPayload(message) : null;
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPayload(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPayload(message))),
};
