import type { LinkListener, Links } from './types';

export type * from './types';

const listeners = new Set<LinkListener>();
let initialLink: string | null = null;
let initialFailure: Error | null = null;
let pendingAnswer: ((link: string | null) => void) | null = null;
let deferInitial = false;
let initialQueries = 0;

export const links: Links = {
  getInitialLink() {
    initialQueries += 1;
    if (initialFailure) {
      const failure = initialFailure;
      initialFailure = null;
      return Promise.reject(failure);
    }
    if (deferInitial) {
      return new Promise((resolve) => {
        pendingAnswer = resolve;
      });
    }
    return Promise.resolve(initialLink);
  },
  addListener(listener) {
    // A wrapper, so one function added twice is two listeners, as with the platform's events.
    const entry: LinkListener = (link) => listener(link);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** Test controls: the launch link, its answer's timing, and incoming links. */
export const fakeLinks = {
  setInitialLink(link: string | null): void {
    initialLink = link;
  },
  /** The next launch-link query rejects. */
  failInitialLink(error = new Error('initial link failed')): void {
    initialFailure = error;
  },
  /** Launch-link queries wait until `answerInitialLink`. */
  holdInitialLink(): void {
    deferInitial = true;
  },
  answerInitialLink(link: string | null): void {
    deferInitial = false;
    pendingAnswer?.(link);
    pendingAnswer = null;
  },
  /** An incoming link, as the platform reports it while the app runs. */
  emit(link: string): void {
    for (const listener of [...listeners]) listener(link);
  },
  get initialQueries(): number {
    return initialQueries;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    initialLink = null;
    initialFailure = null;
    pendingAnswer = null;
    deferInitial = false;
    initialQueries = 0;
  },
};
