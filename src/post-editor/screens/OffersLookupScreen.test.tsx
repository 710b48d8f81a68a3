/*
 * Exercises the offer lookup from typing to tagging, then the pure helpers that place a pin and
 * choose a price. The screen tests share one path: a draft with one photo, a fixed tap of (100,
 * 50) on a 300 by 400 picture, text typed into the search field, and a clock moved past the typing
 * delay. Requests go to the local services and are read back under a session id made fresh for
 * each test. The helper tests at the end call their functions directly with tables of edge cases.
 */
import { randomUUID } from 'node:crypto';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';

import { clearFaults, fetchRequests } from '@test/localServices';
import { putDraft } from '@test/postDraft';

import { PictureSetStore } from '../PictureSetStore';
import { offerRowPrice } from '../offers/offerPrice';
import { OffersLookupScreen } from './OffersLookupScreen';
import { measuredTap, pinPointOf } from '../offers/pinPoint';

const content = Constants.apiContentURL;
const offersPath = new URL('shopping/offers', content).pathname;
let session: string;
const navigate = jest.fn();

beforeEach(() => {
  // A new id per test keeps the request log apart: offerRequests filters by it, so searches sent
  // by an earlier test are not counted.
  session = `lookup-${randomUUID()}`;
  globalThis.currentSessionId = session;
  // With advanceTimers on, the fake clock also moves along with real time, so waits on answers
  // from the local services can still time out while wait() jumps ahead.
  jest.useFakeTimers({ advanceTimers: true });
  navigate.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  await clearFaults(content, { session });
});

const offerRequests = () => fetchRequests(content, { path: offersPath, session });

/**
 * The default tap is the source of the coordinates checked in the tagging test; changing it
 * changes those numbers.
 */
async function openLookup(tap = { locationX: 100, locationY: 50, width: 300, height: 400 }) {
  const [photo] = putDraft([{ area: 'Kitchen' }]);
  await render(
    <OffersLookupScreen
      isVisible
      navigation={{ navigate } as never}
      picture={photo}
      params={tap}
    />,
  );
  return screen.getByLabelText('Search products');
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the offer lookup', () => {
  test('" sofa " is sent as "sofa", once, 300 ms after the last key', async () => {
    const input = await openLookup();
    // Keys come 100 ms apart, so each one restarts the 300 ms delay. After the loop only 100 ms
    // have passed since the last key, hence no request yet; the next 200 ms complete the delay.
    for (const text of [' s', ' so', ' sof', ' sofa', ' sofa ']) {
      await fireEvent.changeText(input, text);
      await wait(100);
    }
    expect(await offerRequests()).toHaveLength(0);
    await wait(200);
    await screen.findAllByRole('button', { name: /^Tag / });
    const sent = await offerRequests();
    expect(sent.map((r) => r.query.keyword)).toEqual(['sofa']);
  });

  test('tagging pins the offer at the tapped point and clears the search', async () => {
    const input = await openLookup();
    await fireEvent.changeText(input, 'sofa');
    await wait(300);
    await fireEvent.press((await screen.findAllByRole('button', { name: /^Tag / }))[0]);
    const [pin] = PictureSetStore.getState().pictureSet.images[0].shopping_pins;
    // The pin sits 9 points left of and above the tap: 100 - 9 = 91 and 50 - 9 = 41. As
    // percentages that is 91 / 300 = 30.333 and 41 / 400 = 10.25.
    expect(pin.coords.x).toBeCloseTo(30.333, 3);
    expect(pin.coords).toMatchObject({ y: 10.25, percentage: { x: 91, y: 41, w: 300, h: 400 } });
    // The key is the current time in whole seconds, read from the same fake clock as the screen.
    expect(pin.key).toBe(Math.floor(Date.now() / 1000));
    expect(pin.originCoords).toMatchObject({ x: expect.any(Number), y: expect.any(Number) });
    expect(screen.getByLabelText('Search products').props.value).toBe('');
  });

  test('no result offers "Add sofa as new product" and opens the new-product form', async () => {
    const input = await openLookup();
    await fireEvent.changeText(input, 'sofa zzz');
    await wait(300);
    // The search answers from the local services: a busy machine takes longer than a second.
    const add = await screen.findByRole('button', { name: 'Add Product' }, { timeout: 10000 });
    await fireEvent.press(add);
    expect(screen.getByText(/^Add sofa/)).toHaveTextContent('Add sofa zzz as new product');
    expect(screen.queryAllByRole('button', { name: /^Tag / })).toHaveLength(0);
    // The name passed on is the full text typed, and imgPosition is the index of the draft's
    // current photo.
    expect(navigate).toHaveBeenCalledWith(
      'NewOfferForm',
      expect.objectContaining({ productName: 'sofa zzz', imgPosition: 0 }),
    );
  });
});

describe('where a tap puts a pin', () => {
  // Both sides must be finite and above zero, and the point must be a number, or there is nothing
  // to measure the tap against.
  test.each([
    ['a picture not yet measured', { x: 10, y: 10 }, { width: 0, height: 0 }],
    ['a picture measured on one side only', { x: 10, y: 10 }, { width: 300, height: 0 }],
    ['a point that is no number', { x: Number.NaN, y: 10 }, { width: 300, height: 400 }],
    ['an endless size', { x: 10, y: 10 }, { width: Infinity, height: 400 }],
  ])('a tap on %s is ignored', (_case, point, size) => {
    expect(measuredTap(point, size)).toBeNull();
  });

  test('a tap on a measured picture is taken as it is', () => {
    expect(measuredTap({ x: 100, y: 50 }, { width: 300, height: 400 })).toEqual({
      locationX: 100,
      locationY: 50,
      width: 300,
      height: 400,
    });
  });

  // 4 - 9 and 5 - 9 would be negative, so both are held at 0 instead of putting the pin outside
  // the picture.
  test('within 9 points of the left or top edge the pin stays at 0', () => {
    expect(pinPointOf({ locationX: 4, locationY: 5, width: 300, height: 400 })).toEqual({
      x: 0,
      y: 0,
      percentage: { x: 0, y: 0, w: 300, h: 400 },
    });
  });
});

// The lower of the two prices is shown, whichever field holds it, and the regular one when there
// is no promo. Numeric strings are accepted, cents appear only when there are some, and no price
// at all gives null.
test.each([
  [1200, 999, '$999'],
  [1200, null, '$1,200'],
  ['45.5', null, '$45.50'],
  [999, 1200, '$999'],
  [null, null, null],
])('regular %p, promo %p show %p', (regular, promo, shown) => {
  expect(offerRowPrice({ regular_price: regular, promo_price: promo })).toBe(shown);
});
