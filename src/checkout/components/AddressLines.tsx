/*
 * Lays out a possibly incomplete address as read-only text, keeping no state and leaving the
 * record as it is.
 */
import { StyleSheet, View } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import type { Address } from '@/core/records/checkout';
import { SLText } from '@/ui/text/SLText';

/** An address as the checkout shows it: name, e-mail (or the default), phone, street, country. */
export function AddressLines({
  address,
  defaultEmail = '',
}: {
  address: Partial<Address>;
  defaultEmail?: string;
}) {
  // A missing part becomes an empty text but keeps its separating blank: 'Ann' with no last name
  // gives 'Ann '. The lines stay in place, so the block's layout does not depend on which fields
  // are filled.
  const join = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' ');
  return (
    <View>
      <SLText style={styles.name}>{join(address.first_name, address.last_name)}</SLText>
      <SLText style={styles.line}>{address.email || defaultEmail}</SLText>
      <SLText style={styles.line}>{address.phone}</SLText>
      <SLText style={styles.line}> </SLText>
      <SLText style={styles.line}>{join(address.address1, address.address2)}</SLText>
      <SLText style={styles.line}>{join(address.country, address.zip)}</SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: SLFonts.demi, fontSize: 13 },
  line: { fontSize: 12, lineHeight: 17 },
});
