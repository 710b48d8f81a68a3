import { randomUUID } from 'expo-crypto';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type {
  ApplePayButtonProps,
  CardEntryFieldProps,
  CardFieldReport,
  PaymentContainerProps,
  PaymentProviderProps,
  PaymentsFacility,
} from './types';
import { webCardReport } from './webCard';

export type * from './types';
export { PAYMENT_CANCEL_CODE } from './codes';

// The browser has no SDK context to set up.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}

export function PaymentContainer({ children, style }: PaymentContainerProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

// Only the field's last report is kept here: brand, last four and completeness.
let lastReport: CardFieldReport | null = null;

/** Our own field: number, expiry, CVC; what is typed stays in the field's state. */
export function CardEntryField({
  placeholderNumber,
  onCardChange,
  fieldRef,
  style,
}: CardEntryFieldProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const numberInput = useRef<TextInput>(null);
  useImperativeHandle(fieldRef, () => ({
    focus: () => numberInput.current?.focus(),
    blur: () => numberInput.current?.blur(),
  }));
  const report = (n: string, e: string, c: string) => {
    lastReport = webCardReport(n, e, c);
    onCardChange(lastReport);
  };
  return (
    <View style={[styles.row, style]}>
      <TextInput
        ref={numberInput}
        style={[styles.input, styles.number]}
        placeholder={placeholderNumber}
        accessibilityLabel="Card number"
        inputMode="numeric"
        autoComplete="cc-number"
        value={number}
        onChangeText={(text) => {
          setNumber(text);
          report(text, expiry, cvc);
        }}
      />
      <TextInput
        style={styles.input}
        placeholder="MM/YY"
        accessibilityLabel="Expiry date"
        autoComplete="cc-exp"
        value={expiry}
        onChangeText={(text) => {
          setExpiry(text);
          report(number, text, cvc);
        }}
      />
      <TextInput
        style={styles.input}
        placeholder="CVC"
        accessibilityLabel="CVC"
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        value={cvc}
        onChangeText={(text) => {
          setCvc(text);
          report(number, expiry, text);
        }}
      />
    </View>
  );
}

export function ApplePayButton(_props: ApplePayButtonProps) {
  return null;
}

export const payments: PaymentsFacility = {
  isPlatformPaySupported: () => Promise.resolve(false),
  createCardPaymentMethod: () => {
    const report = lastReport;
    if (!report?.complete) {
      return Promise.resolve({
        error: { code: 'Failed', message: "Your card's number is incomplete." },
      });
    }
    return Promise.resolve({ id: `pm_web_${randomUUID().replace(/-/g, '')}` });
  },
  confirmCardPayment: () => Promise.resolve({}),
  confirmApplePayPayment: () =>
    Promise.resolve({ error: { code: 'Failed', message: 'Apple Pay is not available here.' } }),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50, alignItems: 'center' },
  input: { height: 40, paddingHorizontal: 6, flexBasis: 70 },
  number: { flex: 1 },
});
