/*
 * Draws one address card and reports presses on it through optional callbacks. It holds no state:
 * the parent's selectedID decides whether the card is chosen, so after a press the mark moves only
 * once a new selectedID comes back. The same test picks the action under the body, which is why
 * Edit and Delete never show together.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { Address } from '@/core/records/checkout';
import { Pressable } from '@/ui/buttons/Pressable';
import { ICheck } from '@/ui/selection/ICheck';
import { SLText } from '@/ui/text/SLText';

import { AddressLines } from './AddressLines';

export interface ShippingAddressCellProps {
  address: Address;
  defaultEmail?: string;
  selectedID?: number;
  onEditClick?: (address: Address) => void;
  onDeleteClick?: (address: Address) => void;
  changeAddress?: (address: Address) => void;
  style?: StyleProp<ViewStyle>;
}

/** One saved address: chosen by a press; "Edit" on the chosen one, "Delete" on the others. */
export function ShippingAddressCell({
  address,
  defaultEmail = '',
  selectedID,
  onEditClick,
  onDeleteClick,
  changeAddress,
  style,
}: ShippingAddressCellProps) {
  // An address without an id is never chosen. Without the first check it would match a missing
  // selectedID, because undefined === undefined is true. Delete needs an id too, so such a card
  // shows neither action.
  const chosen = address.id !== undefined && address.id === selectedID;
  // Given to both the row and the check inside it, so a press on either reports the same address.
  const choose = () => changeAddress?.(address);
  return (
    <View style={[styles.cell, chosen && styles.chosen, style]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={`${address.first_name} ${address.last_name}, ${address.address1}`}
        onPress={choose}
        style={styles.body}
      >
        <ICheck checked={chosen} onPress={choose} />
        <View style={styles.text}>
          <AddressLines address={address} defaultEmail={defaultEmail} />
        </View>
      </Pressable>
      {chosen ? (
        <Pressable accessibilityRole="button" onPress={() => onEditClick?.(address)}>
          <SLText style={styles.action}>Edit</SLText>
        </Pressable>
      ) : null}
      {!chosen && address.id !== undefined ? (
        <Pressable accessibilityRole="button" onPress={() => onDeleteClick?.(address)}>
          <SLText style={styles.action}>Delete</SLText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * On a screen 400 wide the card takes 280, which leaves part of the next card in view.
 */
const styles = StyleSheet.create({
  cell: {
    width: Constants.deviceWidth * 0.7,
    marginRight: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    backgroundColor: SLColors.hexW,
  },
  chosen: { borderColor: SLColors.hexPrimary },
  body: { flexDirection: 'row' },
  text: { flex: 1, marginLeft: 10 },
  action: {
    color: SLColors.hexPrimary,
    textDecorationLine: 'underline',
    fontSize: 12,
    marginTop: 8,
    marginLeft: 24,
  },
});
