/*
 * Runs `validate` over a table of fields and values and compares the returned message exactly; the
 * empty text means the value passed.
 */
import { type FormField, validate } from './FormValidator';

/**
 * The messages are written out here rather than imported, so a change of wording in the rules
 * fails the test.
 */
const EMAIL_PRESENCE = 'Please enter your email.';
const EMAIL_FORM = 'Please enter a valid email address.';
const ZIP_PRESENCE = 'Please enter your postal code.';
const ZIP_FORM = 'Please enter a valid 6-digit postal code.';
const PHONE_LENGTH = 'Please enter at least 8 characters.';
const PASSWORD_PRESENCE = 'Please enter your password.';
const PASSWORD_LENGTH = 'Your password must be at least 6 characters.';
const DEFAULT_PRESENCE = 'Oops, please fill in this field!';

// The rows sit on the edges of the rules: 7 against 8 characters for a phone, 5 against 6 for a
// password, and a space on either side of a postal code. The phone rule has no presence message,
// so an empty or null phone passes.
test.each<[FormField, string | null | undefined, string]>([
  ['email', '', EMAIL_PRESENCE],
  ['email', undefined, EMAIL_PRESENCE],
  ['email', 'mei.solani.test', EMAIL_FORM],
  ['email', 'mei@solani', EMAIL_FORM],
  ['email', 'mei@solani.test', ''],
  ['zip', '', ZIP_PRESENCE],
  ['zip', '123456', ''],
  ['zip', '12345-6789', ''],
  ['zip', '12345', ZIP_FORM],
  ['zip', '1234567', ZIP_FORM],
  ['zip', ' 123456', ZIP_FORM],
  ['zip', '123456 ', ZIP_FORM],
  ['zip', '12345-678', ZIP_FORM],
  ['phone', '', ''],
  ['phone', null, ''],
  ['phone', '1234567', PHONE_LENGTH],
  ['phone', '12345678', ''],
  ['password', '', PASSWORD_PRESENCE],
  ['password', '12345', PASSWORD_LENGTH],
  ['password', '123456', ''],
  ['default', '', DEFAULT_PRESENCE],
  ['default', 'x', ''],
])('%s %j → %j', (field, value, message) => {
  expect(validate(field, value)).toBe(message);
});
