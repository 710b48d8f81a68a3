import { secureKeyName, type SecureStore } from './types';

export type * from './types';

type Operation = keyof SecureStore;

const values = new Map<string, string>();
const failures = new Map<Operation, Error[]>();

function run<T>(operation: Operation, work: () => T): Promise<T> {
  const failure = failures.get(operation)?.shift();
  return failure ? Promise.reject(failure) : Promise.resolve().then(work);
}

export const secureStore: SecureStore = {
  getItem: (key) => run('getItem', () => values.get(secureKeyName(key)) ?? null),
  setItem: (key, value) => run('setItem', () => void values.set(secureKeyName(key), value)),
  removeItem: (key) => run('removeItem', () => void values.delete(secureKeyName(key))),
};

/** Test controls of the fake secure store; keys are the caller's own names. */
export const fakeSecureStore = {
  get: (key: string) => values.get(secureKeyName(key)),
  set: (key: string, value: string) => values.set(secureKeyName(key), value),
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    failures.set(operation, [...(failures.get(operation) ?? []), error]);
  },
  reset(): void {
    values.clear();
    failures.clear();
  },
};
