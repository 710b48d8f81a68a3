import { useImperativeHandle } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import type {
  ApplePayButtonProps,
  ApplePaySummary,
  CardEntryFieldProps,
  ConfirmAnswer,
  CreatePaymentMethodAnswer,
  PaymentContainerProps,
  PaymentProviderProps,
  PaymentProviderSettings,
  PaymentsFacility,
} from './types';
import { PAYMENT_CANCEL_CODE } from './codes';

export type * from './types';
export { PAYMENT_CANCEL_CODE } from './codes';

const renders: PaymentProviderSettings[] = [];

/** Renders its children and records the settings it was given. */
export function PaymentProvider({ children, ...settings }: PaymentProviderProps) {
  renders.push(settings);
  return children;
}

export function PaymentContainer({ children }: PaymentContainerProps) {
  return children;
}

/** A text field: any 16 digits count as a complete card; only completeness is reported. */
export function CardEntryField({ placeholderNumber, onCardChange, fieldRef }: CardEntryFieldProps) {
  useImperativeHandle(fieldRef, () => ({ focus: () => undefined, blur: () => undefined }));
  return (
    <TextInput
      accessibilityLabel="Card number"
      placeholder={placeholderNumber}
      onChangeText={(text) => onCardChange({ complete: /^\d{16}$/.test(text) })}
    />
  );
}

export function ApplePayButton({ disabled, onPress }: ApplePayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Apple Pay"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text>Apple Pay</Text>
    </Pressable>
  );
}

export type PaymentCall =
  | { kind: 'isPlatformPaySupported' }
  | { kind: 'createCardPaymentMethod' }
  | { kind: 'confirmCardPayment'; clientSecret: string; paymentMethodId: string }
  | { kind: 'confirmApplePayPayment'; clientSecret: string; summary: ApplePaySummary };

const calls: PaymentCall[] = [];
const script = {
  supported: false,
  methods: [] as CreatePaymentMethodAnswer[],
  confirms: [] as ConfirmAnswer[],
};
let methodCount = 0;

export const payments: PaymentsFacility = {
  isPlatformPaySupported: () => {
    calls.push({ kind: 'isPlatformPaySupported' });
    return Promise.resolve(script.supported);
  },
  createCardPaymentMethod: () => {
    calls.push({ kind: 'createCardPaymentMethod' });
    methodCount += 1;
    return Promise.resolve(script.methods.shift() ?? { id: `pm_fake_${methodCount}` });
  },
  confirmCardPayment: (clientSecret, paymentMethodId) => {
    calls.push({ kind: 'confirmCardPayment', clientSecret, paymentMethodId });
    return Promise.resolve(script.confirms.shift() ?? {});
  },
  confirmApplePayPayment: (clientSecret, summary) => {
    calls.push({ kind: 'confirmApplePayPayment', clientSecret, summary });
    return Promise.resolve(script.confirms.shift() ?? {});
  },
};

/** Test controls: provider renders, the call log and scripted answers. */
export const fakePaymentProvider = {
  renders,
  calls,
  get latest(): PaymentProviderSettings | undefined {
    return renders[renders.length - 1];
  },
  supportPlatformPay(on: boolean): void {
    script.supported = on;
  },
  answerNextPaymentMethod(answer: CreatePaymentMethodAnswer): void {
    script.methods.push(answer);
  },
  answerNextConfirm(answer: ConfirmAnswer): void {
    script.confirms.push(answer);
  },
  cancelNextConfirm(): void {
    script.confirms.push({
      error: { code: PAYMENT_CANCEL_CODE, message: 'The payment was cancelled.' },
    });
  },
  reset(): void {
    renders.length = 0;
    calls.length = 0;
    script.supported = false;
    script.methods.length = 0;
    script.confirms.length = 0;
    methodCount = 0;
  },
};
