import { type FacebookEvents, type FacebookEventsCall, sdkStandardEventNames } from './types';

export type * from './types';

type Method = keyof FacebookEvents;

export const facebookStandardEvents = sdkStandardEventNames;

const calls: FacebookEventsCall[] = [];
const failures = new Map<Method, Error[]>();
let deferredAppLink: string | null = null;

function record(call: FacebookEventsCall): void {
  calls.push(call);
  const failure = failures.get(call.method)?.shift();
  if (failure) throw failure;
}

export const facebookEvents: FacebookEvents = {
  logEvent: (...args) => record({ method: 'logEvent', args }),
  logPurchase: (...args) => record({ method: 'logPurchase', args }),
  initializeSDK: (...args) => record({ method: 'initializeSDK', args }),
  setAdvertiserTrackingEnabled: async (...args) => {
    record({ method: 'setAdvertiserTrackingEnabled', args });
    return args[0];
  },
  fetchDeferredAppLink: async (...args) => {
    record({ method: 'fetchDeferredAppLink', args });
    return deferredAppLink;
  },
};

/** Test controls: every call in order, failures of the next calls, the deferred link. */
export const fakeFacebookEvents = {
  calls,
  callsOf<M extends Method>(method: M): Parameters<FacebookEvents[M]>[] {
    return calls
      .filter((call) => call.method === method)
      .map((call) => call.args as Parameters<FacebookEvents[M]>);
  },
  /** The next call of the method throws (an async one rejects). */
  failNext(method: Method, error = new Error(`${method} failed`)): void {
    failures.set(method, [...(failures.get(method) ?? []), error]);
  },
  setDeferredAppLink(link: string | null): void {
    deferredAppLink = link;
  },
  reset(): void {
    calls.length = 0;
    failures.clear();
    deferredAppLink = null;
  },
};
