/*
 * Hands out one stable callback that asks the session service about the app version and, if the
 * answer calls for it, shows a system alert whose Update button opens the store address.
 */
import { useCallback, useRef } from 'react';

import { SessionService } from '@/core/services/SessionService';
import { systemAlert, type AlertButton } from '@/platform/alert';
import { systemBrowser } from '@/platform/systemBrowser';

export const VERSION_ALERT_DELAY_MS = 100;

/** The start-up version check: an alert when the shop sends a message and a store address. */
export function useVersionCheck(): () => Promise<void> {
  const shown = useRef(false);
  return useCallback(async () => {
    if (shown.current) return;
    // Set before the request is awaited, so a second call made meanwhile returns at once. Nothing
    // resets it: one call per mount does the check, whatever the answer.
    shown.current = true;
    const answer = await SessionService.validateAppVersion();
    const info = answer.data;
    if (!info?.message || !info.app_store_url) return;
    const { title, message, app_store_url: storeUrl, is_force_update: forced } = info;
    const update: AlertButton = {
      text: 'Update',
      onPress: () => void systemBrowser.openURL(storeUrl),
    };
    const buttons: AlertButton[] = forced
      ? [update]
      : [{ text: 'Not Now', style: 'cancel' }, update];
    setTimeout(() => {
      systemAlert.show(String(title ?? ''), String(message), buttons, { cancelable: true });
    }, VERSION_ALERT_DELAY_MS);
  }, []);
}
