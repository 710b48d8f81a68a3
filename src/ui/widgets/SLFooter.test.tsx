/*
 * Tests the footer through the key-value store it reads from: each test puts a home data record
 * into the fake store, renders, and looks at the texts and styles that result. The record has to
 * be stored before rendering, because the footer keeps what it read when it was first shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { SLFooter } from './SLFooter';

const usp_text = {
  free_shipping_title: 'Free shipping',
  free_shipping_desc: 'On orders above $500',
  happy_customers_title: 'Happy customers',
  happy_customers_desc: 'Homes furnished',
  sign_up_desc: 'Sign up for $30 off',
};

/**
 * Stored as JSON text under the home data key, the form in which the footer's read expects it.
 */
function cacheHomeData(data: unknown) {
  fakeKeyValueStore.values.set(Constants.homeData, JSON.stringify(data));
}

/** Renders the footer and lets its read of the cache answer. */
async function renderFooter(props: Parameters<typeof SLFooter>[0] = {}) {
  const view = await render(<SLFooter {...props} />);
  // The read answers asynchronously, so the first render has no data yet. Waiting one setImmediate
  // turn inside act lets the answer arrive and the state update render before any assertion.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return view;
}

test.each<[string, () => void]>([
  ['no cached home data', () => undefined],
  ['home data without selling points', () => cacheHomeData({ total_orders: 5 })],
  ['an unreadable cache', () => fakeKeyValueStore.values.set(Constants.homeData, '{oops')],
  ['a failed read', () => fakeKeyValueStore.failNext('getItem')],
])('takes no room with %s', async (_case, arrange) => {
  arrange();
  const view = await renderFooter();
  const tree = view.toJSON() as { type: string; props: object; children: unknown[] };
  // An exact match on empty props shows that neither the band's height of 100 nor its top margin
  // of 30 is left behind when there is nothing to show.
  expect([tree.type, tree.props, tree.children]).toEqual(['View', {}, []]);
  expect(screen.queryByText('Free shipping')).toBeNull();
});

test('shows both selling points in a band, with the caller style over it', async () => {
  cacheHomeData({ usp_text, total_orders: 12345 });
  await renderFooter({ style: { marginTop: 0 } });

  for (const text of [
    'Free shipping',
    'On orders above $500',
    'Happy customers',
    'Homes furnished',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('12,345')).toHaveStyle({ fontSize: 20, lineHeight: 22 });
  expect(screen.getByText('Free shipping')).toHaveStyle({ fontSize: 11, color: '#00BDB3' });
  expect(screen.getByText('Homes furnished')).toHaveStyle({ fontSize: 10, color: '#848484' });
  // The band's own marginTop is 30, so the 0 here proves that the caller's style is applied after
  // it.
  expect(screen.toJSON()).toHaveStyle({ height: 100, backgroundColor: '#FAFAFA', marginTop: 0 });
});

// Pairs 100000 with 100001 to pin the limit: the "+" starts only above it. A stored 0 is a real
// count and is shown, and numeric text is formatted like a number.
test.each<[unknown, string]>([
  [100000, '100,000'],
  [100001, '100,000+'],
  [2500000, '100,000+'],
  [98765, '98,765'],
  [0, '0'],
  ['4321', '4,321'],
])('an order count of %p shows %p', async (total_orders, text) => {
  cacheHomeData({ usp_text, total_orders });
  await renderFooter();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('shows no count when the cache has none', async () => {
  cacheHomeData({ usp_text });
  await renderFooter();
  expect(screen.getByText('Happy customers')).toBeOnTheScreen();
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});

test('keeps the record it read when it was shown', async () => {
  cacheHomeData({ usp_text, total_orders: 500 });
  await renderFooter();
  // The store now holds another title and 600 orders; the rerender must still show the first title
  // and 500, since a style change does not read the cache again.
  cacheHomeData({ usp_text: { ...usp_text, free_shipping_title: 'Changed' }, total_orders: 600 });
  await screen.rerender(<SLFooter style={{ marginTop: 10 }} />);
  expect(screen.getByText('Free shipping')).toBeOnTheScreen();
  expect(screen.getByText('500')).toBeOnTheScreen();
});
