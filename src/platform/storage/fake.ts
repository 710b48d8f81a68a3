import type { KeyValueStore } from './types';

export type * from './types';

type Operation = keyof KeyValueStore;

const values = new Map<string, string>();
const failures = new Map<Operation, Error[]>();

function takeFailure(operation: Operation): Error | undefined {
  return failures.get(operation)?.shift();
}

function run<T>(operation: Operation, work: () => T): Promise<T> {
  const failure = takeFailure(operation);
  return failure ? Promise.reject(failure) : Promise.resolve().then(work);
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run('getItem', () => values.get(key) ?? null),
  setItem: (key, value) => run('setItem', () => void values.set(key, value)),
  removeItem: (key) => run('removeItem', () => void values.delete(key)),
  multiRemove: (keys) => run('multiRemove', () => keys.forEach((key) => values.delete(key))),
  mergeItem: (key, value) =>
    run('mergeItem', () => {
      const stored = values.get(key);
      const merged = { ...(stored ? JSON.parse(stored) : {}), ...JSON.parse(value) };
      values.set(key, JSON.stringify(merged));
    }),
};

/** Test controls of the fake store. */
export const fakeKeyValueStore = {
  values,
  /** The next call of the operation fails with the error. */
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    failures.set(operation, [...(failures.get(operation) ?? []), error]);
  },
  reset(): void {
    values.clear();
    failures.clear();
  },
};
