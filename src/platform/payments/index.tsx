import {
  CardField,
  type CardFieldInput,
  confirmPayment,
  confirmPlatformPayPayment,
  createPaymentMethod,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayButton,
  StripeContainer,
  StripeProvider,
} from '@stripe/stripe-react-native';
import { useImperativeHandle, useRef } from 'react';

import type {
  ApplePayButtonProps,
  CardEntryFieldProps,
  ConfirmAnswer,
  PaymentContainerProps,
  PaymentError,
  PaymentProviderProps,
  PaymentsFacility,
} from './types';

export type * from './types';
export { PAYMENT_CANCEL_CODE } from './codes';

/** The payment SDK's context around the screens that take payments. */
export function PaymentProvider({ children, ...settings }: PaymentProviderProps) {
  return <StripeProvider {...settings}>{children}</StripeProvider>;
}

/** Taps go to the controls while the keyboard is up. */
export function PaymentContainer({ children }: PaymentContainerProps) {
  return <StripeContainer keyboardShouldPersistTaps={false}>{children}</StripeContainer>;
}

/** The SDK's own field: the number and CVC stay inside the SDK. */
export function CardEntryField({
  placeholderNumber,
  onCardChange,
  fieldRef,
  style,
  look,
}: CardEntryFieldProps) {
  const inner = useRef<CardFieldInput.Methods>(null);
  useImperativeHandle(fieldRef, () => ({
    focus: () => inner.current?.focus(),
    blur: () => inner.current?.blur(),
  }));
  return (
    <CardField
      ref={inner}
      postalCodeEnabled={false}
      placeholders={{ number: placeholderNumber }}
      cardStyle={
        look && {
          fontFamily: look.fontFamily,
          textColor: look.textColor,
          placeholderColor: look.placeholderColor,
          borderColor: look.borderColor,
          borderWidth: 1,
          textErrorColor: look.errorColor,
        }
      }
      onCardChange={(details) =>
        onCardChange({ complete: details.complete, brand: details.brand, last4: details.last4 })
      }
      style={[{ height: 50 }, style]}
    />
  );
}

export function ApplePayButton({ disabled, onPress, style }: ApplePayButtonProps) {
  return (
    <PlatformPayButton
      type={PlatformPay.ButtonType.InStore}
      disabled={disabled}
      onPress={onPress}
      style={[{ width: '100%', height: 50 }, style]}
    />
  );
}

const failure = (error: {
  code: string;
  localizedMessage?: string;
  message: string;
}): PaymentError => ({
  code: String(error.code),
  message: error.localizedMessage || error.message,
});

function confirmed(answer: {
  error?: { code: string; localizedMessage?: string; message: string };
}): ConfirmAnswer {
  return answer.error ? { error: failure(answer.error) } : {};
}

export const payments: PaymentsFacility = {
  isPlatformPaySupported: () => isPlatformPaySupported().catch(() => false),
  createCardPaymentMethod: async () => {
    const answer = await createPaymentMethod({ paymentMethodType: 'Card' });
    if (answer.error || !answer.paymentMethod) {
      return { error: failure(answer.error ?? { code: 'Failed', message: '' }) };
    }
    return { id: answer.paymentMethod.id };
  },
  confirmCardPayment: async (clientSecret, paymentMethodId) =>
    confirmed(
      await confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { paymentMethodId },
      }),
    ),
  confirmApplePayPayment: async (clientSecret, summary) =>
    confirmed(
      await confirmPlatformPayPayment(clientSecret, {
        applePay: {
          cartItems: [
            {
              label: summary.label,
              amount: summary.amount,
              paymentType: PlatformPay.PaymentType.Immediate,
            },
          ],
          merchantCountryCode: summary.merchantCountryCode,
          currencyCode: summary.currencyCode,
        },
      }),
    ),
};
