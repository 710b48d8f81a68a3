import { settings } from '@/core/config/settings';

/** The setting's milliseconds; a broken value cannot turn the time-out off. */
function timeoutOf(setting: string, fallback: number): number {
  const ms = Number(setting);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/** The time-out of every request but uploads. */
export const requestTimeoutMs = () => timeoutOf(settings.requestTimeoutMs, 20_000);

/** The longer time-out of uploads to the media service. */
export const mediaRequestTimeoutMs = () => timeoutOf(settings.mediaRequestTimeoutMs, 120_000);

/** The rejection of a request whose time-out ran out. */
export class NoAnswerInTime extends Error {}

/**
 * Fetches and reads the answer within the time-out, or rejects. The platform's request is
 * aborted too; the race also covers a platform whose fetch ignores the abort.
 */
export async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  ms: number,
  read: (answer: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const outer = init.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forward);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NoAnswerInTime(`No answer within ${ms} ms`));
    }, ms);
  });
  try {
    const answer = fetch(url, { ...init, signal: controller.signal }).then(read);
    return await Promise.race([answer, expired]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}
