import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

export interface PaymentError {
  code: string;
  message: string;
}

/** What the card field tells about what was typed: never the number or the CVC. */
export interface CardFieldReport {
  complete: boolean;
  brand?: string;
  last4?: string;
}

export interface CardFieldHandle {
  focus(): void;
  blur(): void;
}

/** The app's look for the card field: its face and colours. */
export interface CardFieldLook {
  fontFamily: string;
  textColor: string;
  placeholderColor: string;
  borderColor: string;
  /** The border of the box being typed into. */
  focusColor: string;
  errorColor: string;
}

export interface CardEntryFieldProps {
  placeholderNumber: string;
  onCardChange: (report: CardFieldReport) => void;
  fieldRef?: Ref<CardFieldHandle>;
  style?: StyleProp<ViewStyle>;
  look?: CardFieldLook;
}

export interface PaymentContainerProps {
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
}

export interface ApplePayButtonProps {
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface ApplePaySummary {
  label: string;
  /** The plain decimal text of the amount, such as "998.5". */
  amount: string;
  merchantCountryCode: string;
  currencyCode: string;
}

export type CreatePaymentMethodAnswer = { id: string } | { error: PaymentError };
export type ConfirmAnswer = { error?: PaymentError };

/** The payment calls the checkout makes; the card is read from the mounted card field. */
export interface PaymentsFacility {
  isPlatformPaySupported(): Promise<boolean>;
  createCardPaymentMethod(): Promise<CreatePaymentMethodAnswer>;
  confirmCardPayment(clientSecret: string, paymentMethodId: string): Promise<ConfirmAnswer>;
  confirmApplePayPayment(clientSecret: string, summary: ApplePaySummary): Promise<ConfirmAnswer>;
}
