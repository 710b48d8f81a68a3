import { bool, own, record } from '@/core/api/fields';
import type { NotificationChannels, NotificationSettings } from '@/core/records/shared';

// Built with Object.fromEntries: a "__proto__" key the server sent stays a plain field.

function readChannels(value: Record<string, unknown>): NotificationChannels {
  return Object.fromEntries(
    Object.keys(value).flatMap((name) => {
      const flag = bool(own(value, name));
      return flag === undefined ? [] : [[name, flag]];
    }),
  );
}

/**
 * The whole settings of an answer's `data`, or null when it has none; a type whose channels are
 * not a record, and a channel that is not a flag, are left out.
 */
export function readNotificationSettings(answer: unknown): NotificationSettings | null {
  const data = record(own(answer, 'data'));
  if (!data) return null;
  return Object.fromEntries(
    Object.keys(data).flatMap((type) => {
      const channels = record(own(data, type));
      return channels ? [[type, readChannels(channels)]] : [];
    }),
  );
}
