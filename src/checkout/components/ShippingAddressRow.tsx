/*
 * Lists the saved addresses side by side and opens one form under them for adding or editing. The
 * record in the form, its title and its errors are held here, but whether the form is open is the
 * parent's decision: addNew, edit and cancel report a type through updateEditType, and the form
 * shows while `editing` comes back true. A save is checked first and then goes either to invalid
 * or to saveAddress.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Address, AddressErrors, AddressField } from '@/core/records/checkout';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import {
  addressErrors,
  blankAddress,
  hasErrors,
  noErrors,
  recheckField,
  SAVED_FORM_REQUIRED,
} from '../addressRecords';
import { AddressForm } from './AddressForm';
import { ShippingAddressCell } from './ShippingAddressCell';

export type EditType = 'none' | 'new' | 'edit';

export interface ShippingAddressRowProps {
  logged: boolean;
  defaultEmail?: string;
  selectedID?: number;
  addresses: Address[];
  chooseAddress?: (address: Address) => void;
  saveAddress?: (address: Address) => void;
  deleteAddress?: (address: Address) => void;
  /** The form's check failed. */
  invalid?: () => void;
  issue?: string;
  updateEditType?: (type: EditType) => void;
  editing?: boolean;
}

/** The saved addresses as cards, with the form that adds or edits one. */
export function ShippingAddressRow({
  logged,
  defaultEmail = '',
  selectedID,
  addresses,
  chooseAddress,
  saveAddress,
  deleteAddress,
  invalid,
  issue = '',
  updateEditType,
  editing = false,
}: ShippingAddressRowProps) {
  // Until addNew or edit has run, the form holds a blank record without a title.
  const [form, setForm] = useState<{ address: Address; title: string }>(() => ({
    address: blankAddress(defaultEmail),
    title: '',
  }));
  // noErrors is passed uncalled, so React runs it for the first render only.
  const [errors, setErrors] = useState<AddressErrors>(noErrors);
  // Typing into the edited record shows in its card at once.
  const [, setTyped] = useState(0);

  // Starts from a newly made blank record, so nothing from an earlier entry is left in the form.
  // Errors are cleared because they belong to the record shown before.
  const addNew = () => {
    setForm({ address: blankAddress(defaultEmail), title: 'ADD SHIPPING ADDRESS' });
    setErrors(noErrors());
    updateEditType?.('new');
  };

  // The form gets the very object the card draws, not a copy. That is why a render after typing is
  // enough to show the new text in the card.
  const edit = (address: Address) => {
    setForm({ address, title: 'EDIT SHIPPING ADDRESS' });
    setErrors(noErrors());
    chooseAddress?.(address);
    updateEditType?.('edit');
  };

  // The result is stored in both cases, so a passing check also wipes messages from an earlier
  // attempt. The form does not close here; it stays until the parent turns `editing` off.
  const save = (address: Address) => {
    const found = addressErrors(address, SAVED_FORM_REQUIRED);
    setErrors(found);
    if (hasErrors(found)) invalid?.();
    else saveAddress?.(address);
  };

  // Works from the errors as they stand when the update runs, so two rechecks in one turn build on
  // each other. The required list must stay the one save uses, or the two would disagree about a
  // field.
  const recheck = (field: AddressField, address: Address) =>
    setErrors((shown) => recheckField(shown, address, field, SAVED_FORM_REQUIRED));

  const cancel = () => {
    setErrors(noErrors());
    updateEditType?.('none');
  };

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <SLText accessibilityRole="header" style={styles.title}>
          YOUR SHIPPING ADDRESSES
        </SLText>
        {logged ? (
          <Pressable accessibilityRole="button" onPress={addNew}>
            <SLText style={styles.add}>+ Add new</SLText>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {addresses.map((address, index) => (
          <ShippingAddressCell
            key={address.id === undefined ? `new-${index}` : String(address.id)}
            address={address}
            defaultEmail={defaultEmail}
            selectedID={selectedID}
            changeAddress={chooseAddress}
            onEditClick={edit}
            onDeleteClick={deleteAddress}
          />
        ))}
      </ScrollView>
      {editing ? (
        <AddressForm
          data={form.address}
          errors={errors}
          title={form.title}
          issue={issue}
          isUpdating
          logged={logged}
          onChangeData={() => setTyped((count) => count + 1)}
          saveAddress={save}
          cancelClick={cancel}
          onFieldEdited={recheck}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: SLFonts.demi, fontSize: 14 },
  add: { color: SLColors.hexPrimary, fontSize: 13 },
});
