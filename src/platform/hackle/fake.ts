import type { CreateHackleClient, HackleClient, HackleConfig } from './types';

export type * from './types';

type Method = keyof HackleClient;

export type HackleCall = {
  [M in Method]: { method: M; args: Parameters<HackleClient[M]> };
}[Method];

/** Every client made, with its key and settings (kept across `reset`: clients live per load). */
const created: { sdkKey: string; config: HackleConfig }[] = [];
const calls: HackleCall[] = [];
const failures = new Map<Method, Error[]>();

function takeFailure(method: Method): Error | undefined {
  return failures.get(method)?.shift();
}

export const createHackleClient: CreateHackleClient = (sdkKey, config) => {
  created.push({ sdkKey, config });
  return {
    setUser: (...args) => {
      calls.push({ method: 'setUser', args });
      const failure = takeFailure('setUser');
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    track: (...args) => {
      calls.push({ method: 'track', args });
      const failure = takeFailure('track');
      if (failure) throw failure;
    },
  };
};

/** Test controls: the clients made, every call of any client in order, failures. */
export const fakeHackle = {
  created,
  calls,
  callsOf<M extends Method>(method: M): Parameters<HackleClient[M]>[] {
    return calls
      .filter((call) => call.method === method)
      .map((call) => call.args as Parameters<HackleClient[M]>);
  },
  /** The next call fails: `setUser` rejects, `track` throws. */
  failNext(method: Method, error = new Error(`${method} failed`)): void {
    failures.set(method, [...(failures.get(method) ?? []), error]);
  },
  reset(): void {
    calls.length = 0;
    failures.clear();
  },
};
