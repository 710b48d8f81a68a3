/*
 * Draws the address form and the billing block, types and presses as a user would, and checks both
 * the screen and the record being edited. A session opened before each test marks that test's
 * requests, so the street look-ups sent to the local shop can be read back and counted. The form
 * writes into the record it is given, which is why the tests keep hold of that object instead of
 * waiting for a new one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import type { Address } from '@/core/records/checkout';

import { clearRequests, fetchRequests, openShopSession } from '@test/localServices';

import { blankAddress, noErrors } from '../addressRecords';
import { AddressForm } from './AddressForm';
import { BillingAddress } from './BillingAddress';

const shop = Constants.apiBaseURL;
let session: string;

/**
 * The extra props are spread last, so a test can replace the empty errors or add handlers. The
 * returned data is the very object the form edits, so a later check on it sees what was typed
 * without any owner redrawing the form.
 */
async function drawForm(data: Address = blankAddress(), props: object = {}) {
  const onChangeData = jest.fn();
  await render(
    <AddressForm data={data} errors={noErrors()} onChangeData={onChangeData} {...props} />,
  );
  return { data, onChangeData };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Resolving the path against the shop's address gives the full pathname to match on, and the
 * session keeps other tests' requests out of the count.
 */
const lookups = () =>
  fetchRequests(shop, { session, path: new URL('geomap_api/search_address', shop).pathname });

// The session id has to be in place before a form is drawn, because lookups and the clean-up below
// select requests by that same id.
beforeEach(async () => {
  session = await openShopSession(shop);
  globalThis.currentSessionId = session;
});

afterEach(() => clearRequests(shop, { session }));

describe('the street look-up', () => {
  // Typing stores ' 018956 ' with its blanks; the blur first trims the record to '018956' and then
  // starts the look-up, whose answer fills address1.
  test('a six-digit code surrounded by blanks: looked up trimmed, stored trimmed, the street filled', async () => {
    const { data, onChangeData } = await drawForm();
    await fireEvent.changeText(field('Postal code'), ' 018956 ');
    await fireEvent(field('Postal code'), 'blur');
    await waitFor(() => expect(data.address1).toBe('10 BAYFRONT AVENUE MARINA BAY SANDS'));
    expect(data.zip).toBe('018956');
    expect(field('Street address').props.value).toBe('10 BAYFRONT AVENUE MARINA BAY SANDS');
    expect(onChangeData).toHaveBeenLastCalledWith(data);
    expect((await lookups())[0].query.postal_code).toBe('018956');
  });

  // "NIL" is dropped but the blank in front of the building stays: '123', 'ANG MO KIO AVENUE 6'
  // and an empty building join with two blanks, the last one at the end.
  test('a building of "NIL" leaves the line ending in a blank', async () => {
    const { data } = await drawForm();
    await fireEvent.changeText(field('Postal code'), '560123');
    await fireEvent(field('Postal code'), 'blur');
    await waitFor(() => expect(data.address1).toBe('123 ANG MO KIO AVENUE 6 '));
  });

  // Five and seven digits lie on either side of the one accepted length, six.
  test.each(['01895', '0189561'])('"%s" starts no look-up', async (code) => {
    await drawForm();
    await fireEvent.changeText(field('Postal code'), code);
    await fireEvent(field('Postal code'), 'blur');
    // A request that must not happen gives nothing to wait for, so the test lets 200 ms of real
    // time pass before it counts.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await lookups()).toEqual([]);
  });

  test('an unknown code leaves the street as it was', async () => {
    const { data } = await drawForm({ ...blankAddress(), address1: 'My street' });
    await fireEvent.changeText(field('Postal code'), '999999');
    await fireEvent(field('Postal code'), 'blur');
    // Six characters are enough to send the code, so one request is expected even though the shop
    // knows no such address.
    await waitFor(async () => expect(await lookups()).toHaveLength(1));
    expect(data.address1).toBe('My street');
  });
});

describe('the e-mail field', () => {
  test('"ann@gmial.com" offers "ann@gmail.com"; taking it replaces the text and hides the line', async () => {
    const { data } = await drawForm();
    await fireEvent.changeText(field('Email'), 'ann@gmial.com');
    expect(screen.getByText('ann@gmail.com')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Did you mean/ }));
    expect(data.email).toBe('ann@gmail.com');
    expect(field('Email').props.value).toBe('ann@gmail.com');
    expect(screen.queryByText(/Did you mean/)).toBeNull();
  });

  test.each([
    ['', 'Please enter your email.'],
    ['ann', 'Please enter a valid email address.'],
  ])(
    '"%s" on leaving the field: %s; the owner\'s message then takes its place',
    async (text, message) => {
      // Nothing is said while typing; the message appears on blur. The redraw then hands in an
      // owner's message, which has to win over the form's own.
      await drawForm();
      await fireEvent.changeText(field('Email'), text);
      expect(screen.queryByText(message)).toBeNull();
      await fireEvent(field('Email'), 'blur');
      expect(screen.getByText(message)).toBeTruthy();
      await screen.rerender(
        <AddressForm data={blankAddress()} errors={{ ...noErrors(), email: 'From the owner' }} />,
      );
      expect(screen.getByText('From the owner')).toBeTruthy();
    },
  );
});

test("the owner's messages show under their fields; the country is fixed", async () => {
  await drawForm(blankAddress(), {
    errors: { ...noErrors(), zip: 'Please enter a valid 6-digit postal code.' },
  });
  expect(screen.getByText('Please enter a valid 6-digit postal code.')).toBeTruthy();
  expect(field('Country').props.value).toBe('Singapore');
  expect(field('Country').props.editable).toBe(false);
});

test('SAVE and Cancel only while updating, never on a billing form', async () => {
  const saveAddress = jest.fn();
  const { data } = await drawForm(blankAddress(), { isUpdating: true, saveAddress });
  await fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  expect(saveAddress).toHaveBeenCalledWith(data);
  // isUpdating stays on in this redraw, so the missing button is due to isBilling alone.
  await screen.rerender(<AddressForm data={data} errors={noErrors()} isUpdating isBilling />);
  expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
});

test('the billing block: the shipping address with the default e-mail, or the form', async () => {
  const onChangeMethod = jest.fn();
  // The name is set and the e-mail left blank, so the text view has to fall back on defaultEmail.
  const address = { ...blankAddress(), first_name: 'Ann', last_name: 'Lee', zip: '018956' };
  await render(
    <BillingAddress
      address={address}
      defaultEmail="ann@example.com"
      onChangeMethod={onChangeMethod}
    />,
  );
  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(screen.getByText('ann@example.com')).toBeTruthy();
  await fireEvent.press(screen.getByRole('radio', { name: 'Use a different Billing Address' }));
  // A press reports false and changes nothing by itself; the redraw below plays the owner's part
  // by passing sameAsShipping as false.
  expect(onChangeMethod).toHaveBeenCalledWith(false);
  await screen.rerender(<BillingAddress address={address} sameAsShipping={false} />);
  expect(screen.getByLabelText('First name').props.value).toBe('Ann');
});
