/*
 * Checks an address from a request and reduces it to a fixed set of trimmed texts. The check
 * answers with the first problem it meets; the reduction checks nothing itself, so callers run the
 * check first.
 */
import { isRecord } from '../cart/values';

export const REQUIRED_FIELDS = ['first_name', 'last_name', 'phone', 'address1', 'zip'] as const;

/**
 * Anything but a text counts as empty, so a zip sent as a number is reported as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Why the shop refuses the address, or null when it takes it. */
export function addressProblem(address: unknown): string | null {
  if (!isRecord(address)) return 'Please give an address.';
  const missing = REQUIRED_FIELDS.filter((field) => text(address[field]) === '');
  if (missing.length > 0) return `Please fill in: ${missing.join(', ')}.`;
  if (!/^\d{6}$/.test(text(address.zip))) return 'Please enter a valid 6-digit postal code.';
  if (text(address.phone).length < 8) return 'Please enter a valid mobile number.';
  // The email is optional here: an empty one passes, and only a filled one must have the right
  // form.
  const email = text(address.email);
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return 'Please enter a valid email address.';
  }
  return null;
}

/** The address keys the shop keeps, as texts. */
export function addressFields(address: Record<string, unknown>) {
  return {
    email: text(address.email),
    first_name: text(address.first_name),
    last_name: text(address.last_name),
    phone: text(address.phone),
    address1: text(address.address1),
    address2: text(address.address2),
    zip: text(address.zip),
    country: 'Singapore',
  };
}
