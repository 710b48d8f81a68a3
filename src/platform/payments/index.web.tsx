import { randomUUID } from 'expo-crypto';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type {
  ApplePayButtonProps,
  CardEntryFieldProps,
  CardFieldLook,
  CardFieldReport,
  PaymentContainerProps,
  PaymentProviderProps,
  PaymentsFacility,
} from './types';
import { webCardProblems, webCardReport } from './webCard';

export type * from './types';
export { PAYMENT_CANCEL_CODE } from './codes';

// The browser has no SDK context to set up.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}

export function PaymentContainer({ children, style }: PaymentContainerProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

// Only the mounted field's last report is kept here: brand, last four and completeness. A field
// that mounts or goes starts it afresh, so what an earlier field held can never pay.
let lastReport: CardFieldReport | null = null;

const DEFAULT_LOOK: CardFieldLook = {
  fontFamily: 'System',
  textColor: '#000000',
  placeholderColor: '#999999',
  borderColor: '#dddddd',
  focusColor: '#000000',
  errorColor: '#d0021b',
};

type Part = 'number' | 'expiry' | 'cvc';

const digitsOf = (text: string, most: number) => text.replace(/\D/g, '').slice(0, most);
/** "4242424242424242" as "4242 4242 4242 4242". */
const groupedNumber = (text: string) => digitsOf(text, 19).replace(/(\d{4})(?=\d)/g, '$1 ');
/** "1227" as "12/27"; a slash typed after the month stays. */
const expiryText = (text: string) => {
  const digits = digitsOf(text, 4);
  if (digits.length > 2 || (digits.length === 2 && text.includes('/'))) {
    return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  }
  return digits;
};

/**
 * Our own field: the number on one line, expiry and CVC side by side under it, all inside the
 * width it is given. What is typed stays in the field's state; a part that is plainly wrong shows
 * in the error colour with its reason under the field.
 */
export function CardEntryField({
  placeholderNumber,
  onCardChange,
  fieldRef,
  style,
  look = DEFAULT_LOOK,
}: CardEntryFieldProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [focused, setFocused] = useState<Part | null>(null);
  const numberInput = useRef<TextInput>(null);
  useImperativeHandle(
    fieldRef,
    () => ({
      // A box the user has just tapped keeps the focus: in a browser the press around the
      // field, which asks for the focus, comes after the box has taken it.
      focus: () => {
        if (focused === null) numberInput.current?.focus();
      },
      blur: () => numberInput.current?.blur(),
    }),
    [focused],
  );
  useEffect(() => {
    lastReport = null;
    return () => {
      lastReport = null;
    };
  }, []);
  const report = (n: string, e: string, c: string) => {
    lastReport = webCardReport(n, e, c);
    onCardChange(lastReport);
  };
  const problems = webCardProblems(number, expiry, cvc);
  const messages = [problems.number, problems.expiry, problems.cvc].filter(Boolean);
  // The box in focus shows it by its border.
  const box = (part: Part) => {
    const wrong = problems[part] !== undefined;
    let border = focused === part ? look.focusColor : look.borderColor;
    if (wrong) border = look.errorColor;
    return [
      styles.input,
      { fontFamily: look.fontFamily, color: wrong ? look.errorColor : look.textColor },
      { borderColor: border },
    ];
  };
  const focus = (part: Part) => ({
    onFocus: () => setFocused(part),
    onBlur: () => setFocused((now) => (now === part ? null : now)),
  });
  return (
    <View style={[styles.field, style]}>
      <TextInput
        ref={numberInput}
        style={box('number')}
        {...focus('number')}
        placeholder={placeholderNumber}
        placeholderTextColor={look.placeholderColor}
        accessibilityLabel="Card number"
        aria-invalid={problems.number !== undefined}
        inputMode="numeric"
        autoComplete="cc-number"
        value={number}
        onChangeText={(text) => {
          const shown = groupedNumber(text);
          setNumber(shown);
          report(shown, expiry, cvc);
        }}
      />
      <View style={styles.row}>
        <TextInput
          style={[box('expiry'), styles.half]}
          {...focus('expiry')}
          placeholder="MM/YY"
          placeholderTextColor={look.placeholderColor}
          accessibilityLabel="Expiry date"
          aria-invalid={problems.expiry !== undefined}
          inputMode="numeric"
          autoComplete="cc-exp"
          value={expiry}
          onChangeText={(text) => {
            const shown = expiryText(text);
            setExpiry(shown);
            report(number, shown, cvc);
          }}
        />
        <TextInput
          style={[box('cvc'), styles.half]}
          {...focus('cvc')}
          placeholder="CVC"
          placeholderTextColor={look.placeholderColor}
          accessibilityLabel="CVC"
          aria-invalid={problems.cvc !== undefined}
          inputMode="numeric"
          autoComplete="cc-csc"
          secureTextEntry
          value={cvc}
          onChangeText={(text) => {
            const shown = digitsOf(text, 4);
            setCvc(shown);
            report(number, expiry, shown);
          }}
        />
      </View>
      {messages.length > 0 ? (
        <Text
          accessibilityRole="alert"
          style={[styles.message, { fontFamily: look.fontFamily, color: look.errorColor }]}
        >
          {messages.join('\n')}
        </Text>
      ) : null}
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
  field: { width: '100%', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  input: {
    height: 40,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 10,
    fontSize: 14,
    backgroundColor: '#ffffff',
    // The browser's own ring would hide the error colour: the border shows the focus instead.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  half: { flex: 1 },
  message: { fontSize: 12 },
});
