import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';

import type { ShareContent, ShareTarget } from './types';

/** What may leave the app: the address without user-info or session fields. */
export function safeShareContent(content: ShareContent): ShareContent {
  return content.url === undefined ? content : { ...content, url: sanitizeTrackedUrl(content.url) };
}

/** The message and the address as one text, for targets that take a single text. */
export function messageWithUrl({ message, url }: ShareContent): string {
  return [message, url].filter((part) => part !== undefined && part !== '').join(' ');
}

function query(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Addresses that open a target's own share form, best first: an app's scheme before its web
 * form, which also works where the app is missing.
 */
export function singleTargetAddresses(target: ShareTarget, content: ShareContent): string[] {
  const text = messageWithUrl(content);
  switch (target) {
    case 'facebook':
      // Facebook's form takes the address only; the post's text is the user's to write.
      return [`https://www.facebook.com/sharer/sharer.php?${query({ u: content.url })}`];
    case 'twitter':
      return [
        `https://twitter.com/intent/tweet?${query({ text: content.message, url: content.url })}`,
      ];
    case 'email':
      return [`mailto:?${query({ subject: content.subject ?? content.title, body: text })}`];
    case 'whatsapp':
      return [
        `whatsapp://send?${query({ text })}`,
        `https://api.whatsapp.com/send?${query({ text })}`,
      ];
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
