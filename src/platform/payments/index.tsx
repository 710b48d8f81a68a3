import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentProviderProps } from './types';

export type * from './types';

/** The payment SDK's context around the screens that take payments. */
export function PaymentProvider({ children, ...settings }: PaymentProviderProps) {
  return <StripeProvider {...settings}>{children}</StripeProvider>;
}
