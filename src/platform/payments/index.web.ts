import type { PaymentProviderProps } from './types';

export type * from './types';

// The web build pays on the shop's web checkout: there is no SDK context to set up.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}
