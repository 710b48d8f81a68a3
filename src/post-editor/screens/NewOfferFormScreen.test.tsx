/*
 * Drives the new-product form as a rendered screen against a local content service, then checks
 * the saves that service received and the pin left in the store. Each test has its own session id,
 * which ties recorded requests and planned faults to it. openForm puts a draft with one photo in
 * the store first, because a saved offer is pinned to the current photo. The price rule is tested
 * apart from the screen, once per text and platform.
 */
import { randomUUID } from 'node:crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';

import { clearFaults, fetchRequests, registerFault } from '@test/localServices';
import { loadForPlatform } from '@test/platform';
import { putDraft } from '@test/postDraft';
import { renderScreen } from '@test/renderScreen';

import { PictureSetStore } from '../PictureSetStore';
import type { acceptsPrice as AcceptsPrice } from '../newOffer/newOfferRules';
import { NewOfferFormScreen } from './NewOfferFormScreen';

const content = Constants.apiContentURL;
const savePath = new URL('shopping/offers/save_draft', content).pathname;
let session: string;

beforeEach(() => {
  // A new id for each test, so saves recorded for an earlier one are not counted here.
  session = `offer-${randomUUID()}`;
  globalThis.currentSessionId = session;
  globalDispatch({
    type: 'SIGN_IN',
    payload: { id: 1, auth_data: { access_token: 'local-token-auth-user-test' } },
  });
});
afterEach(() => clearFaults(content, { session }));

/**
 * The bodies of this session's saves in parsed form; a request without a body counts as an empty
 * object.
 */
const saves = async () =>
  (await fetchRequests(content, { path: savePath, session })).map((r) =>
    JSON.parse(r.body ?? '{}'),
  );

async function openForm() {
  putDraft([{ area: 'Kitchen' }]);
  const onDone = jest.fn();
  const test = await renderScreen({ screens: { NewOfferForm: NewOfferFormScreen } });
  await test.navigation.open('NewOfferForm', {
    productName: 'sofa',
    coords: { x: 10, y: 20, percentage: { x: 30, y: 80, w: 300, h: 400 } },
    imgPosition: 0,
    onDone,
  });
  return { ...test, onDone };
}

// "1,5" is taken on iOS and refused on Android. The empty text and "12." must pass because they
// occur while a price is being typed.
test.each([
  ['12.34', 'ios', true],
  ['12.345', 'ios', false],
  ['12.', 'android', true],
  ['', 'android', true],
  ['1,5', 'ios', true],
  ['1,5', 'android', false],
  ['1.2.3', 'ios', false],
])('the price %j on %s is taken: %s', (text, os, taken) => {
  // Required inside the callback and not imported at the top, so the module is evaluated for the
  // platform under test; the import above brings in only its type.
  const { acceptsPrice } = loadForPlatform(os as 'ios' | 'android', () =>
    require('../newOffer/newOfferRules'),
  ) as { acceptsPrice: typeof AcceptsPrice };
  expect(acceptsPrice(text)).toBe(taken);
});

describe('a new product', () => {
  test('"Done" waits for a brand; a failed save resends the same id; a saved one is pinned', async () => {
    const { onDone } = await openForm();
    expect(screen.getByLabelText('Name').props.value).toBe('sofa');
    const done = screen.getByRole('button', { name: 'Done' });
    // The name is already filled from the route, so the missing brand alone keeps the button
    // disabled.
    expect(done).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Brand'), 'Teak House');
    await fireEvent.changeText(screen.getByLabelText('SGD $'), '45.5');

    // Planned for one request only, so the second press gets through.
    await registerFault(content, { path: savePath, kind: 'error500', session, times: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect(onDone).not.toHaveBeenCalled();
    // Gives the failed save time to finish before the button is pressed again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // The screen goes back to the stage.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    const [first, second] = await saves();
    // The form makes its id once, on opening, so a retry names the same offer and not a second
    // one.
    expect(second.id).toBe(first.id);
    expect(second).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f]{24}$/),
      name: 'sofa',
      provider_name: 'Teak House',
      regular_price: '45.5',
      currency: 'SGD',
    });
    // The brand was typed and not picked from the suggestions, so there is no provider id to send.
    expect(second).not.toHaveProperty('provider_id');
    const [pin] = PictureSetStore.getState().pictureSet.images[0].shopping_pins;
    expect(pin).toMatchObject({ offer: { id: first.id }, coords: { x: 10, y: 20 } });
  });

  test('with SGD and USD the currency opens a sheet; USD shows "USD $" and is sent', async () => {
    await openForm();
    // This button exists only when more than one currency is on offer, so finding it also waits
    // for the currencies to arrive.
    await fireEvent.press(await screen.findByRole('button', { name: 'Currency SGD $' }));
    await fireEvent.press(await screen.findByRole('radio', { name: 'US Dollar' }));
    expect(await screen.findByRole('button', { name: 'Currency USD $' })).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Brand'), 'Teak House');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // No price was entered: a name and a brand are enough to save, and the chosen currency is sent
    // all the same.
    await waitFor(async () => expect((await saves())[0]?.currency).toBe('USD'));
  });
});
