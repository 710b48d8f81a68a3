import type { PaymentProviderProps, PaymentProviderSettings } from './types';

export type * from './types';

const renders: PaymentProviderSettings[] = [];

/** Renders its children and records the settings it was given. */
export function PaymentProvider({ children, ...settings }: PaymentProviderProps) {
  renders.push(settings);
  return children;
}

/** Test controls: the settings of every render, the latest last. */
export const fakePaymentProvider = {
  renders,
  get latest(): PaymentProviderSettings | undefined {
    return renders[renders.length - 1];
  },
  reset(): void {
    renders.length = 0;
  },
};
