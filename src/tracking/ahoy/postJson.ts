import { fetchWithin, requestTimeoutMs } from '@/core/api/timedFetch';

/**
 * POSTs a JSON body and answers the text of the answer, of any status, read within the common
 * time-out. Rejects when no answer came in time (no network, a service that never answers).
 */
export function postJson(url: string, body: unknown): Promise<string> {
  return fetchWithin(
    url,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    requestTimeoutMs(),
    // An answer counts even when its body cannot be read.
    (answer) => answer.text().catch(() => ''),
  );
}
