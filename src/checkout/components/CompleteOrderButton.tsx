/*
 * Picks the button that places the order, from the chosen payment method, and passes the same
 * disabled flag and press handler to either one.
 */
import { StyleSheet, View } from 'react-native';

import { Constants, type PaymentMethodKey } from '@/core/config/Constants';
import { ApplePayButton } from '@/platform/payments';

import { CheckoutButton } from './CheckoutButton';

export interface CompleteOrderButtonProps {
  paymentMethod: PaymentMethodKey;
  disabled: boolean;
  onPress: () => void;
}

/** The sticky bottom bar: the Apple Pay button while Apple Pay is chosen, else COMPLETE ORDER. */
export function CompleteOrderButton({
  paymentMethod,
  disabled,
  onPress,
}: CompleteOrderButtonProps) {
  if (paymentMethod === Constants.paymentMethod.applePay) {
    return (
      <View style={styles.bar}>
        <ApplePayButton disabled={disabled} onPress={onPress} />
      </View>
    );
  }
  return <CheckoutButton text="COMPLETE ORDER" disabled={disabled} onPress={onPress} />;
}

/**
 * The Apple Pay button gets this bar pinned over the bottom 56 points of its parent; being
 * absolute, it takes no room in the layout, so scrolling content needs its own space below.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
