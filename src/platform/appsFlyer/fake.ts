import type { AppsFlyer, AppsFlyerCall } from './types';

export type * from './types';

type Method = keyof AppsFlyer;

const calls: AppsFlyerCall[] = [];
const failures = new Map<Method, Error[]>();
const conversionListeners = new Set<(data: unknown) => void>();

function takeFailure(method: Method): Error | undefined {
  return failures.get(method)?.shift();
}

/** Records the call; a failure set for it rejects the answer. */
function answer(call: AppsFlyerCall): Promise<unknown> {
  calls.push(call);
  const failure = takeFailure(call.method);
  return failure ? Promise.reject(failure) : Promise.resolve('Success');
}

/** Records the call; a failure set for it is thrown, as the SDK's bridge does. */
function run(call: AppsFlyerCall): void {
  calls.push(call);
  const failure = takeFailure(call.method);
  if (failure) throw failure;
}

export const appsFlyer: AppsFlyer = {
  initSdk: (...args) => answer({ method: 'initSdk', args }),
  onInstallConversionData: (...args) => {
    run({ method: 'onInstallConversionData', args });
    const [listener] = args;
    conversionListeners.add(listener);
    return () => {
      conversionListeners.delete(listener);
    };
  },
  setCollectIMEI: (...args) => run({ method: 'setCollectIMEI', args }),
  setCollectAndroidID: (...args) => run({ method: 'setCollectAndroidID', args }),
  logEvent: (...args) => answer({ method: 'logEvent', args }),
  setCustomerUserId: (...args) => run({ method: 'setCustomerUserId', args }),
  setUserEmails: (...args) => answer({ method: 'setUserEmails', args }),
};

/** Test controls: every call in order, failures of the next calls, conversion data. */
export const fakeAppsFlyer = {
  calls,
  callsOf<M extends Method>(method: M): Parameters<AppsFlyer[M]>[] {
    return calls
      .filter((call) => call.method === method)
      .map((call) => call.args as Parameters<AppsFlyer[M]>);
  },
  /** The next call of the method fails: a promise call rejects, any other throws. */
  failNext(method: Method, error = new Error(`${method} failed`)): void {
    failures.set(method, [...(failures.get(method) ?? []), error]);
  },
  /** Hands install-conversion data to the registered listeners. */
  emitConversionData(data: unknown): void {
    conversionListeners.forEach((listener) => listener(data));
  },
  reset(): void {
    calls.length = 0;
    failures.clear();
    conversionListeners.clear();
  },
};
