/*
 * These tests check the two things in an order's lines that change over time: rows arriving in
 * batches and the review call-out fading in and out. Fake timers and JavaScript-driven animation
 * are set up before each test, so advance moves both by an exact number of milliseconds and the
 * opacity can be read from the drawn style in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Order, OrderLine } from '@/core/records/checkout';

import { OrderLineItems } from './OrderLineItems';

// The fades run in JavaScript, frame by frame, as they would without the native driver.
const animatedHelper = jest.requireActual<{
  /**
   * This path is internal to React Native and may move with an upgrade. The actual module is taken
   * because the spy has to change the very object that the animations consult.
   */
  default: { shouldUseNativeDriver(config: unknown): boolean };
}>('react-native/src/private/animated/NativeAnimatedHelper').default;

beforeEach(() => {
  jest.useFakeTimers();
  // With the native driver the steps of a fade would not show in the style props, and
  // calloutOpacity could not follow them.
  jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Points above zero also bring a review address, so line(0, 20) is a line that can be reviewed and
 * line(0) is not. The ids start at 100 and differ for each index.
 */
const line = (i: number, points = 0): OrderLine => ({
  product_variant_id: 100 + i,
  handle: `item-${i}`,
  title: `Item ${i}`,
  quantity: 1,
  price_with_format: '$10',
  earnable_points: points,
  product_reviews_url: points > 0 ? '/pages/reviews' : null,
});

/**
 * Timers that fire may set state, so they run inside an async act, which lets React finish drawing
 * before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Each line is a button named by what it shows, its title first.
const drawnRows = () => screen.queryAllByRole('button', { name: /^Item \d+\b/ }).length;
const CALL_OUT = 'Give 1 review to receive 20 points! Review now';
/**
 * getByTestId throws when the fade is not mounted, so this is read only while the call-out is
 * expected on screen.
 */
const calloutOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('GiveReview.fade').props.style).opacity as number;

test('14 lines are drawn six at first, then six a frame', async () => {
  const items = Array.from({ length: 14 }, (_, i) => line(i));
  await render(
    <OrderLineItems items={items} order={{ order_number: 1 }} onPressProduct={jest.fn()} />,
  );
  // The first batch lands with the first draw; the rest follow frame by frame.
  expect(drawnRows()).toBe(6);
  // Each step of 20 ms lets one more batch through: 6 lines become 12, and the second step adds
  // only the 2 that remain of 14.
  await advance(20);
  expect(drawnRows()).toBe(12);
  await advance(20);
  expect(drawnRows()).toBe(14);
  expect(screen.getByRole('button', { name: /^Item 13\b/ })).toBeOnTheScreen();
});

test('the review call-out fades in when shown and out when removed, then leaves', async () => {
  const order: Order = { order_number: 7, order_line_items: [line(0, 20)] };
  // The same component is drawn again with only the flag changed, so it goes through a fade
  // instead of being mounted afresh.
  const lines = (hideGiveReview: boolean) => (
    <OrderLineItems
      items={order.order_line_items}
      order={order}
      onPressProduct={jest.fn()}
      hideGiveReview={hideGiveReview}
    />
  );
  await render(lines(false));
  expect(calloutOpacity()).toBe(0);
  await advance(520);
  expect(calloutOpacity()).toBe(1);

  await screen.rerender(lines(true));
  // At 120 ms the fade-out is still under way, so the call-out is mounted and half transparent;
  // 150 ms later, 270 in all, it has been removed.
  await advance(120);
  expect(screen.getByLabelText(CALL_OUT)).toBeOnTheScreen();
  expect(calloutOpacity()).toBeGreaterThan(0);
  expect(calloutOpacity()).toBeLessThan(1);
  await advance(150);
  expect(screen.queryByLabelText(CALL_OUT)).toBeNull();

  // Shown again, it fades in once more.
  await screen.rerender(lines(false));
  expect(calloutOpacity()).toBe(0);
  await advance(520);
  expect(calloutOpacity()).toBe(1);
});

test('a call-out never shown is not drawn', async () => {
  const order: Order = { order_number: 8, order_line_items: [line(0, 20)] };
  await render(
    <OrderLineItems
      items={order.order_line_items}
      order={order}
      onPressProduct={jest.fn()}
      hideGiveReview
    />,
  );
  // The wait is longer than the 520 ms a fade-in is given above, so a call-out that was merely
  // slow to appear would be caught.
  await advance(600);
  expect(screen.queryByLabelText(CALL_OUT)).toBeNull();
});
