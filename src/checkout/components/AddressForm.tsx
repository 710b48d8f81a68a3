/*
 * Draws the checkout's address fields and passes every edit along one path: write the text into
 * the record, redraw, tell the owner. Leaving a field trims its text through that path, and
 * leaving the postal code can also start a street look-up, whose answer comes back through the
 * same path as if it had been typed. The form holds no copy of the address and does not check it
 * before saving; error texts arrive through the errors prop.
 */
import { useReducer } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { trim } from '@/core/helpers/CommonHelpers';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { isRecord } from '@/core/api/serviceResult';
import type { Address, AddressErrors, AddressField } from '@/core/records/checkout';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLTextInput } from '@/ui/inputs/SLTextInput';
import { SLText } from '@/ui/text/SLText';

import { writeField } from '../addressRecords';
import { useStreetLookUp } from '../hooks/useCheckoutActions';
import { EmailInput } from './EmailInput';

/**
 * The callbacks receive the data object itself, not a copy. An owner that needs the earlier
 * values, to undo on cancel for example, has to keep them before the form is shown.
 */
export interface AddressFormProps {
  data: Address;
  errors: AddressErrors;
  title?: string;
  issue?: string;
  /**
   * Hides SAVE and Cancel even when isUpdating is set.
   */
  isBilling?: boolean;
  isUpdating?: boolean;
  /** Accepted and not used. */
  logged?: boolean;
  /**
   * Called for trimmed texts and look-up answers too, not just for typing.
   */
  onChangeData?: (address: Address) => void;
  saveAddress?: (address: Address) => void;
  cancelClick?: () => void;
  /** Editing of a field ended, its text trimmed: an owner may check that field again. */
  onFieldEdited?: (field: AddressField, address: Address) => void;
}

/**
 * E-mail and country are excluded because they are drawn apart from the list: the first has its
 * own input, the second is a fixed text.
 */
interface FieldSpec {
  field: Exclude<AddressField, 'email' | 'country'>;
  label: string;
  required: boolean;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * The order here is the order on screen. The field name is also the React key, so a field may be
 * listed once. The required flag is passed to the input and blocks nothing in this form.
 */
const FIELDS: FieldSpec[] = [
  {
    field: 'first_name',
    label: 'First name',
    required: true,
    placeholder: 'e.g. Mei Ling',
    autoCapitalize: 'words',
  },
  {
    field: 'last_name',
    label: 'Last name',
    required: true,
    placeholder: 'e.g. Tan',
    autoCapitalize: 'words',
  },
  {
    field: 'phone',
    label: 'Mobile',
    required: true,
    placeholder: 'e.g. +65 9123 4567',
    keyboardType: 'phone-pad',
  },
  {
    field: 'zip',
    label: 'Postal code',
    required: true,
    placeholder: 'e.g. 018956',
    keyboardType: 'numeric',
  },
  {
    field: 'address1',
    label: 'Street address',
    required: true,
    placeholder: 'e.g. 10 Bayfront Avenue #12-34',
  },
  { field: 'address2', label: 'Unit No.', required: false, placeholder: 'e.g #03-05' },
];

/** The street line of a look-up answer; a building of "NIL" counts as none. */
export function streetOf(data: unknown): string | null {
  // Null tells the caller that there is no answer to use, which differs from a record whose parts
  // are empty.
  if (!isRecord(data)) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const building = text(data.BUILDING) === 'NIL' ? '' : text(data.BUILDING);
  // '10', 'BAYFRONT AVENUE' and 'MARINA BAY SANDS' give '10 BAYFRONT AVENUE MARINA BAY SANDS'.
  // Without a building the text keeps its last blank, as in '123 ANG MO KIO AVENUE 6 '.
  return `${text(data.BLK_NO)} ${text(data.ROAD_NAME)} ${building}`;
}

/**
 * The checkout's address form. It writes into the record its owner hands in, so the owner sees
 * every keystroke; the owner checks the record and hands the messages back.
 */
export function AddressForm({
  data,
  errors,
  title,
  issue = '',
  isBilling = false,
  isUpdating = false,
  onChangeData,
  saveAddress,
  cancelClick,
  onFieldEdited,
}: AddressFormProps) {
  // Writing into the record changes no state or prop that React could notice, so the inputs would
  // keep their old values. The count has no meaning beyond being different each time.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The owner's record itself: a different record handed in is edited from then on.
  const record = data;

  // The record is written first, so both the redraw and the owner's callback find the new text in
  // it.
  const change = (field: AddressField, text: string) => {
    writeField(record, field, text);
    redraw();
    onChangeData?.(record);
  };

  // Leaving a field that needs no trimming sends no onChangeData, but onFieldEdited is called
  // either way, after the trimmed text is stored. So ' Ann ' reaches the owner as 'Ann' in both
  // callbacks.
  const endEditing = (field: AddressField) => {
    // A field that holds no text counts as empty, which trims to itself, so nothing is written for
    // it.
    const stored = typeof record[field] === 'string' ? (record[field] as string) : '';
    const trimmed = trim(stored);
    if (trimmed !== stored) change(field, trimmed);
    onFieldEdited?.(field, record);
  };

  const streetLookUp = useStreetLookUp((answer) => {
    // Whatever its success flag, an answer with data names the street.
    const street = streetOf(answer.data);
    // A street that was found replaces whatever was typed in address1; a null one leaves it alone.
    if (street !== null) change('address1', street);
  });

  // The length is taken after trimming: ' 018956 ' is sent as '018956', while '01895' and
  // '0189561' stop here without a message.
  const searchAddress = () => {
    const code = trim(record.zip);
    if (code.length !== 6) return;
    streetLookUp.start(code);
  };

  return (
    <View style={styles.form}>
      {title ? (
        <SLText accessibilityRole="header" style={styles.title}>
          {title}
        </SLText>
      ) : null}
      {issue !== '' ? <SLText style={styles.issue}>{issue}</SLText> : null}
      <EmailInput
        email={record.email}
        error={errors.email}
        onChangeText={(text) => change('email', text)}
        onEndEditing={() => endEditing('email')}
      />
      {FIELDS.map((spec) => (
        <SLTextInput
          key={spec.field}
          type="small"
          label={spec.label}
          accessibilityLabel={spec.label}
          required={spec.required}
          placeholder={spec.placeholder}
          keyboardType={spec.keyboardType}
          autoCapitalize={spec.autoCapitalize}
          value={record[spec.field]}
          errorMessage={errors[spec.field]}
          onChangeText={(text) => change(spec.field, text)}
          onBlur={() => {
            // The trimmed code is stored and reported to the owner before the look-up starts, so a
            // check by the owner does not wait for the answer.
            endEditing(spec.field);
            if (spec.field === 'zip') void searchAddress();
          }}
        />
      ))}
      <SLTextInput
        type="small"
        label="Country"
        accessibilityLabel="Country"
        value="Singapore"
        editable={false}
        disabled
        errorMessage={errors.country}
      />
      {isUpdating && !isBilling ? (
        <View style={styles.actions}>
          <SLButton label="SAVE" btnStyle={styles.save} onPress={() => saveAddress?.(record)} />
          <Pressable accessibilityRole="button" onPress={cancelClick} style={styles.cancel}>
            <SLText style={styles.cancelText}>Cancel</SLText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  title: { fontFamily: SLFonts.demi, fontSize: 14, marginBottom: 10 },
  issue: { color: SLColors.hexSecondary, fontSize: 12, marginBottom: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  save: { width: '60%' },
  cancel: { marginLeft: 20, padding: 5 },
  cancelText: { textDecorationLine: 'underline', fontSize: 13 },
});
