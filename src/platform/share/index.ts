import { Linking, Platform, Share } from 'react-native';

import { errorText, messageWithUrl, safeShareContent, singleTargetAddresses } from './content';
import type { ShareAnswer, ShareFacility } from './types';

export type * from './types';

export const shareSheet: ShareFacility = {
  open: async (given) => {
    const content = safeShareContent(given);
    // Android's sheet takes one text: the address goes inside the message.
    const message = Platform.OS === 'android' ? messageWithUrl(content) : content.message;
    try {
      const result = await Share.share(
        content.url
          ? { title: content.title, url: content.url, message }
          : { title: content.title, message: message ?? '' },
        { subject: content.subject, dialogTitle: content.title },
      );
      if (result.action === Share.dismissedAction) return { status: 'dismissed' };
      return { status: 'shared', target: result.activityType ?? null };
    } catch (error) {
      return { status: 'failed', message: errorText(error) };
    }
  },

  shareSingle: async (target, given) => {
    const addresses = singleTargetAddresses(target, safeShareContent(given));
    let failure: ShareAnswer = { status: 'failed', message: `Cannot share to ${target}` };
    for (const address of addresses) {
      try {
        await Linking.openURL(address);
        return { status: 'shared', target };
      } catch (error) {
        failure = { status: 'failed', message: errorText(error) };
      }
    }
    return failure;
  },
};
