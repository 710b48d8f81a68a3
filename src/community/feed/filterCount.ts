import { FEED_CONTROL_KEYS, type FeedQuery } from './feedRequest';

const CONTROL = new Set<string>(FEED_CONTROL_KEYS);

/** Chosen options over every filter entry; 0 when any entry is not a JSON array. */
export function filterCountOf(query: FeedQuery): number {
  let count = 0;
  for (const [key, value] of Object.entries(query)) {
    if (CONTROL.has(key)) continue;
    try {
      const parsed: unknown = JSON.parse(String(value));
      if (!Array.isArray(parsed)) return 0;
      count += parsed.length;
    } catch {
      return 0;
    }
  }
  return count;
}
