import { validate } from '@/auth/FormValidator';
import { trim } from '@/core/helpers/CommonHelpers';
import {
  ADDRESS_FIELDS,
  type Address,
  type AddressErrors,
  type AddressField,
} from '@/core/records/checkout';

/** A blank address as the forms create it. */
export function blankAddress(email = ''): Address {
  return {
    email,
    first_name: '',
    last_name: '',
    phone: '',
    address1: '',
    address2: '',
    zip: '',
    country: 'Singapore',
  };
}

export function noErrors(): AddressErrors {
  return Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, ''])) as AddressErrors;
}

export const hasErrors = (errors: AddressErrors) =>
  ADDRESS_FIELDS.some((field) => errors[field] !== '');

const FORMAT_RULES: Partial<Record<AddressField, 'email' | 'zip' | 'phone'>> = {
  email: 'email',
  zip: 'zip',
  phone: 'phone',
};

/**
 * The messages of an address: a filled e-mail, postal code or mobile by its own rule, an empty
 * required field by the default rule. `required` names the fields that may not be empty.
 */
export function addressErrors(address: Address, required: readonly AddressField[]): AddressErrors {
  const errors = noErrors();
  for (const field of ADDRESS_FIELDS) {
    const value = trim(address[field]);
    const rule = FORMAT_RULES[field];
    if (value !== '') errors[field] = rule ? validate(rule, value) : '';
    else if (required.includes(field)) errors[field] = validate('default', value);
  }
  return errors;
}

/**
 * The messages after editing of `field` ended: a field that shows a message is checked again by
 * its rule, so a message that no longer applies goes; the others stay as the last check left them.
 */
export function recheckField(
  shown: AddressErrors,
  address: Address,
  field: AddressField,
  required: readonly AddressField[],
): AddressErrors {
  if (shown[field] === '') return shown;
  const now = addressErrors(address, required)[field];
  return now === shown[field] ? shown : { ...shown, [field]: now };
}

/** The step's own form: everything but the unit number (the country is always filled). */
export const STEP_FORM_REQUIRED: readonly AddressField[] = ADDRESS_FIELDS.filter(
  (field) => field !== 'address2',
);

/** A saved address: an empty e-mail passes, the customer's own shows in its place. */
export const SAVED_FORM_REQUIRED: readonly AddressField[] = [
  'first_name',
  'last_name',
  'phone',
  'zip',
  'address1',
];

/** Writes one field into the address record that the form and its owner share. */
export function writeField(address: Address, field: AddressField, text: string): void {
  address[field] = text;
}

/** Marks the address as the customer's, just before it is saved. */
export function setCustomerId(address: Address, id: number): void {
  address.customer_id = id;
}
