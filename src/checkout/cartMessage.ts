import { isRecord } from '@/core/api/serviceResult';

/** A refusal's message: a titled record (its text may hold links) or a plain text. */
export type CartMessage =
  | { kind: 'html'; title: string; html: string }
  | { kind: 'titled'; title: string; text: string }
  | { kind: 'plain'; text: string };

export function readCartMessage(message: unknown): CartMessage {
  if (isRecord(message) && typeof message.title === 'string' && message.title !== '') {
    const text = typeof message.message === 'string' ? message.message : '';
    return text.includes('</a>')
      ? { kind: 'html', title: message.title, html: text }
      : { kind: 'titled', title: message.title, text };
  }
  return { kind: 'plain', text: typeof message === 'string' ? message : '' };
}
