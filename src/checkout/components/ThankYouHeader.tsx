/*
 * Thanks the customer by first name and says where the confirmation goes. The order number and the
 * note about arranging a delivery date appear only when they apply.
 */
import { StyleSheet, View } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import type { DeliveryOrder } from '@/core/navigation/paramLists';
import { SLEmail } from '@/ui/text/SLEmail';
import { SLText } from '@/ui/text/SLText';

export interface ThankYouHeaderProps {
  order: DeliveryOrder;
  isCanSchedule?: boolean;
}

/** The thanks, the order number when there is one, and where the confirmation goes. */
export function ThankYouHeader({ order, isCanSchedule = true }: ThankYouHeaderProps) {
  // Not every order shape has this field, so it is looked for before it is read. An empty value
  // hides the line as well.
  const number = 'order_number' in order ? order.order_number : undefined;
  // Anything but a string becomes empty text, which keeps words like "undefined" out of the
  // greeting.
  const firstName = typeof order.customer_first_name === 'string' ? order.customer_first_name : '';
  return (
    <View style={styles.header}>
      <SLText style={styles.thanks}>{`Thank you ${firstName}!`}</SLText>
      {number ? <SLText>{`Your order #${String(number)} is confirmed.`}</SLText> : null}
      <SLText>
        {'An order confirmation will be sent to your email shortly. Please add '}
        <SLEmail />
        {' to your address book to make sure you receive this email.'}
        {isCanSchedule
          ? ''
          : '\nYou will be notified via email or phone to arrange a delivery date.'}
      </SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 15, gap: 8 },
  thanks: { fontFamily: SLFonts.demi, fontSize: 22 },
});
