import type { BackButton, BackPressHandler } from './types';

export type * from './types';

const handlers: BackPressHandler[] = [];
const toasts: string[] = [];
let exits = 0;

export const backButton: BackButton = {
  addPressListener(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  exitApp: () => {
    exits += 1;
  },
  showShortToast: (message) => {
    toasts.push(message);
  },
};

/** Test controls: press the button as the system does, and what came of the presses. */
export const fakeBackButton = {
  /** Asks the handlers, latest first; answers whether one took the press. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  toasts,
  get exits(): number {
    return exits;
  },
  get listenerCount(): number {
    return handlers.length;
  },
  reset(): void {
    handlers.length = 0;
    toasts.length = 0;
    exits = 0;
  },
};
