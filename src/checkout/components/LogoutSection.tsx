/*
 * Shows who is signed in, with an avatar and a log-out link. The displayed name comes from
 * customerNameLine, and signing out is left entirely to the owner's callback.
 */
import { StyleSheet, View } from 'react-native';

import type { Customer } from '@/core/store/globalVariables';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

/** The e-mail when either name is missing, else the full name. */
export function customerNameLine(customer: Customer): string {
  // Both names are required: a customer with just a first name is shown by e-mail, and one without
  // an e-mail either gets an empty line. Empty strings count as missing.
  if (!customer.first_name || !customer.last_name) return customer.email ?? '';
  return `${customer.first_name} ${customer.last_name}`;
}

/** The signed-in customer's line, with the way to sign out. */
export function LogoutSection({
  customer,
  onLogoutEvent,
}: {
  customer: Customer;
  onLogoutEvent?: () => void;
}) {
  // The avatar is hidden from screen readers because the name beside it says the same. A missing
  // or empty picture address falls back to the bundled avatar.
  return (
    <View style={styles.row}>
      <SLImage
        alt=""
        source={customer.image_url ? { uri: customer.image_url } : AppImages.avatarHolder}
        style={styles.avatar}
        accessible={false}
      />
      <View style={styles.texts}>
        <SLText style={styles.name}>{customerNameLine(customer)}</SLText>
        <View style={styles.notYou}>
          <SLText style={styles.small}>{'Not you? Please '}</SLText>
          <Pressable accessibilityRole="button" onPress={onLogoutEvent}>
            <SLText style={[styles.small, styles.link]}>Log out.</SLText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its 20-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  texts: { marginLeft: 10 },
  name: { fontSize: 13 },
  notYou: { flexDirection: 'row', marginTop: 2 },
  small: { fontSize: 12 },
  link: { textDecorationLine: 'underline' },
});
