import { pushMessaging, type Unsubscribe } from '@/platform/push';

import { handleOpenedNotification } from './handleOpenedNotification';
import type { PushHandoff } from '@/core/records/pushHandoff';
import { showForegroundMessage } from './showForegroundMessage';

/** Hands the message that opened the app from a closed state, if any, to the opened handling. */
export async function handleLaunchMessage(handoff: PushHandoff): Promise<void> {
  const message = await pushMessaging.getInitialNotification().catch(() => null);
  handleOpenedNotification(message, handoff);
}

/**
 * At the root component's mount: the launch message, an empty background handler (a message
 * that arrives in the background does nothing in the app) and the foreground messages.
 * Returns the unsubscribe of the foreground messages, for the unmount.
 */
export function startPushMessages(handoff: PushHandoff): Unsubscribe {
  void handleLaunchMessage(handoff);
  pushMessaging.setBackgroundMessageHandler(async () => {});
  return pushMessaging.onMessage((message) => void showForegroundMessage(message));
}
