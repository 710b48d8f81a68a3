import type { FirebaseAnalytics, FirebaseAnalyticsCall } from './types';

export type * from './types';

type Method = keyof FirebaseAnalytics;

const calls: FirebaseAnalyticsCall[] = [];
const failures = new Map<Method, Error[]>();

function record(call: FirebaseAnalyticsCall): Promise<void> {
  calls.push(call);
  const failure = failures.get(call.method)?.shift();
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const firebaseAnalytics: FirebaseAnalytics = {
  logScreenView: (...args) => record({ method: 'logScreenView', args }),
  logEvent: (...args) => record({ method: 'logEvent', args }),
  setUserId: (...args) => record({ method: 'setUserId', args }),
  setUserProperty: (...args) => record({ method: 'setUserProperty', args }),
};

/** Test controls: every call in order, and failures of the next calls. */
export const fakeFirebaseAnalytics = {
  calls,
  /** The calls of one method, by their arguments. */
  callsOf<M extends Method>(method: M): Parameters<FirebaseAnalytics[M]>[] {
    return calls
      .filter((call) => call.method === method)
      .map((call) => call.args as Parameters<FirebaseAnalytics[M]>);
  },
  /** The next call of the method rejects with the error. */
  failNext(method: Method, error = new Error(`${method} failed`)): void {
    failures.set(method, [...(failures.get(method) ?? []), error]);
  },
  reset(): void {
    calls.length = 0;
    failures.clear();
  },
};
