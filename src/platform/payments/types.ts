import type { ReactElement } from 'react';

/** Colours of the payment provider's 3-D Secure screens. */
export interface ThreeDSecureLook {
  navigationBar: { barTintColor: string; statusBarColor: string; backgroundColor: string };
}

export interface PaymentProviderSettings {
  publishableKey: string;
  urlScheme: string;
  merchantIdentifier: string;
  threeDSecureParams: ThreeDSecureLook;
}

export interface PaymentProviderProps extends PaymentProviderSettings {
  children: ReactElement;
}
