import { isContentSuccess } from '@/core/api/serviceResult';
import { useAction } from '@/core/query/useAction';
import { ContentService } from '@/core/services/ContentService';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';

import { readNotificationSettings } from './readNotificationSettings';

interface Change {
  identity: string;
  push: boolean;
}

/** Saves one notification switch; the store takes the server's settings even after the screen left. */
async function save({ identity, push }: Change): Promise<boolean> {
  try {
    const answer = await ContentService.setNotifSettings({
      feature: identity,
      channel_values: JSON.stringify({ push }),
    });
    const settings = isContentSuccess(answer) ? readNotificationSettings(answer) : null;
    if (!settings) return false;
    globalDispatch({ type: globalActions.SET_NOTIFICATIONS_SETTINGS, payload: settings });
    return true;
  } catch {
    return false;
  }
}

/** `start` saves a change; `onDone` hears whether it was saved, while the row is on screen. */
export function useSaveNotifySetting(onDone: (saved: boolean) => void) {
  return useAction(save, { onDone });
}
