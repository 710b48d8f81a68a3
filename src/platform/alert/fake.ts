import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions, type SystemAlert } from './types';

export type * from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];
const open: ShownAlert[] = [];

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => {
    const entry = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options,
    };
    shown.push(entry);
    open.push(entry);
  },
};

function latestWith(label: string): { entry: ShownAlert; button: AlertButton } {
  for (let i = open.length - 1; i >= 0; i -= 1) {
    const button = open[i].buttons.find((candidate) => candidate.text === label);
    if (button) {
      const [entry] = open.splice(i, 1);
      return { entry, button };
    }
  }
  throw new Error(`No open alert has a "${label}" button`);
}

/** Test controls: every alert shown, and pressing or dismissing the open ones. */
export const fakeSystemAlert = {
  shown,
  /** The alerts not yet answered, oldest first. */
  open,
  /** Presses the button of that label on the newest open alert that has one. */
  press(label: string): void {
    latestWith(label).button.onPress?.();
  },
  /** A tap outside the newest open alert; only a cancelable one goes away. */
  dismiss(): boolean {
    const entry = open[open.length - 1];
    if (!entry?.options?.cancelable) return false;
    open.pop();
    entry.options.onDismiss?.();
    return true;
  },
  reset(): void {
    shown.length = 0;
    open.length = 0;
  },
};
