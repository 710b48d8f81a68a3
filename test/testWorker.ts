/**
 * All Jest workers share one set of local services. Every request a worker sends carries its id,
 * and its fault rules and request-log reads are limited to that id, so one file's fault or log
 * never reaches another's (media uploads carry no session to tell them apart).
 */
export const TEST_WORKER_HEADER = 'X-Test-Worker';

export const testWorker = process.env.JEST_WORKER_ID ?? '1';

type HeaderList = NonNullable<RequestInit['headers']>;

// The preset's own Headers class may stand in for Node's, so headers are copied by hand.
function plainHeaders(headers: HeaderList | undefined): Record<string, string> {
  const plain: Record<string, string> = {};
  if (!headers) return plain;
  if (Array.isArray(headers)) {
    for (const [name, value] of headers) plain[name] = value;
  } else if (typeof (headers as Headers).forEach === 'function') {
    (headers as Headers).forEach((value, name) => {
      plain[name] = value;
    });
  } else {
    Object.assign(plain, headers);
  }
  return plain;
}

/** A fetch that tags each request with this worker's id. */
export function taggedFetch(fetchImpl: typeof fetch): typeof fetch {
  return (input, init) => {
    if (typeof input !== 'string' && !(input instanceof URL)) return fetchImpl(input, init);
    const headers = { ...plainHeaders(init?.headers), [TEST_WORKER_HEADER]: testWorker };
    return fetchImpl(input, { ...init, headers });
  };
}
