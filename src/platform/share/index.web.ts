import { Linking } from 'react-native';

import { clipboard } from '@/platform/clipboard';

import { errorText, messageWithUrl, safeShareContent, singleTargetAddresses } from './content';
import type { ShareFacility } from './types';

export type * from './types';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const shareSheet: ShareFacility = {
  open: async (given) => {
    const content = safeShareContent(given);
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    try {
      if (nav && typeof nav.share === 'function') {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return { status: 'shared', target: null };
      }
      // Browsers without a share sheet: the link goes on the clipboard instead.
      await clipboard.setString(content.url ?? messageWithUrl(content));
      return { status: 'shared', target: 'clipboard' };
    } catch (error) {
      return isCancel(error)
        ? { status: 'dismissed' }
        : { status: 'failed', message: errorText(error) };
    }
  },

  shareSingle: async (target, given) => {
    // A browser has no app schemes: the last address is the target's web form (or mailto).
    const addresses = singleTargetAddresses(target, safeShareContent(given));
    try {
      await Linking.openURL(addresses[addresses.length - 1]);
      return { status: 'shared', target };
    } catch (error) {
      return { status: 'failed', message: errorText(error) };
    }
  },
};
