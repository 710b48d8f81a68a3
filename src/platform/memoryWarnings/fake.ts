import type { MemoryWarnings } from './types';

export type * from './types';

const listeners = new Set<() => void>();

export const memoryWarnings: MemoryWarnings = {
  addListener(listener) {
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** Test controls: raise a warning as the system does. */
export const fakeMemoryWarnings = {
  warn(): void {
    for (const listener of [...listeners]) listener();
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
