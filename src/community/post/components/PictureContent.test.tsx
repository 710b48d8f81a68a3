/*
 * Checks how a selected pin moves the pin lanes when a post has several pictures. The list
 * component is wrapped so that scroll requests are recorded instead of carried out; everything
 * else in it is drawn by the real list.
 */
import { render, screen } from '@testing-library/react-native';

import type { PinPicture, PinRecord } from '@/community/pins/pinTypes';
import { Constants } from '@/core/config/Constants';

import { VerticalInnerContent } from './VerticalInnerContent';

// Records the lanes' scrolls: which lane (by its first pin) went where.
const scrolls: Record<string, unknown>[] = [];
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  function FlashList(props: { data: { id?: string }[]; ref?: unknown }) {
    // The ref is taken out of the props so that the real list does not fill it as well; the handle
    // below is then the only one the lane sees.
    const { ref, ...rest } = props;
    useImperativeHandle(ref, () => ({
      // The first pin's id names the lane, so a record shows which list was asked to scroll.
      scrollToIndex: (params: Record<string, unknown>) =>
        scrolls.push({ lane: props.data[0]?.id, ...params }),
    }));
    return createElement(actual.FlashList, rest);
  }
  return { ...actual, FlashList };
});
jest.mock('@/ui/framing/pictureSize', () => ({
  lookUpPictureSize: jest.fn(() => new Promise(() => undefined)),
}));

const pin = (id: string, x: number, y: number): PinRecord => ({ id, coords: { x, y } });
const picture = (id: string, pins: PinRecord[]): PinPicture => ({
  id,
  position: 1,
  s3_url: `${Constants.imageServiceURL}${id}.png`,
  s3_url_meta: { w: 1000, h: 800 },
  crop_area: {},
  shopping_pins: pins,
});
const POST = {
  id: 'post',
  pictures: [
    picture('first', [pin('a', 10, 10), pin('b', 20, 20)]),
    picture('second', [pin('c', 30, 30), pin('d', 40, 40), pin('e', 50, 50)]),
  ],
};

beforeEach(() => {
  // Empties the same array that the mock writes to.
  scrolls.length = 0;
});

test('selecting a pin of the second picture scrolls the second lane only, to its middle', async () => {
  await render(<VerticalInnerContent currentPost={POST} selectingPin={pin('d', 40, 40)} />);
  // Pin d is second among c, d and e, hence index 1. Comparing the whole array also proves that
  // the first lane stayed still.
  expect(scrolls).toEqual([
    { lane: 'c', index: 1, animated: true, viewPosition: 0.5, viewOffset: 12 },
  ]);
  expect(screen.getByTestId('pin-image-d')).toBeTruthy();
});

test('a selected pin that no lane holds moves no lane; clearing it neither', async () => {
  // An unknown id is found in neither lane, and null ends the effect before any search.
  await render(<VerticalInnerContent currentPost={POST} selectingPin={pin('z', 1, 1)} />);
  await screen.rerender(<VerticalInnerContent currentPost={POST} selectingPin={null} />);
  expect(scrolls).toEqual([]);
});
