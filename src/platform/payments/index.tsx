import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentProviderProps } from './types';

export type { PaymentProviderProps, PaymentProviderSettings, ThreeDSecureLook } from './types';

/** The payment SDK's context around the screens that take payments. */
export function PaymentProvider({ children, ...settings }: PaymentProviderProps) {
  return <StripeProvider {...settings}>{children}</StripeProvider>;
}
