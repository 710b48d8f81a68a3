import type { PushData } from '@/platform/push';

const linkFields = ['ins_dl_url_scheme', 'url', 'link'] as const;

/** The message's link: the first candidate that is present and not empty, as text. */
export function pushLink(data: PushData): string | undefined {
  for (const field of linkFields) {
    const value = data[field];
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text !== '') return text;
  }
  return undefined;
}
