/*
 * Drives the reviews section through paging, failures and unmounting, mostly against the local
 * services and in one test against a mocked ProductService. Two clocks are in play: faked timers
 * let gap skip the buttons' press guard at once, while until polls on the real clock because the
 * services answer in real time. Each test has its own session, which ties together the faults it
 * registers and the requests it counts.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';
import { clearFaults, fetchRequests, registerFault } from '@test/localServices';

import { ProductService } from '../../services/ProductService';
import type { ProductReviewRecord } from '../../services/reviewTypes';
import { freshShopSession, renderSection, shop } from '../sectionHarness.testUtils';
import { ProductReviews } from './ProductReviews';

const SOFA_ID = 51011;
const PRESS_GAP_MS = 1000;
/**
 * Only the path part, since it is compared with the path of logged requests and also names the
 * path a fault applies to.
 */
const pagePath = new URL('search/product_reviews', shop).pathname;
let session: string;

// The clock as it is before the tests fake it: the local services answer in real time.
const wallClock = globalThis.setTimeout;

beforeEach(async () => {
  // Fetched before the timers are faked, so this call runs on the real clock.
  session = await freshShopSession();
  // The test's clock runs along with the wall clock, and jumps over the buttons' press guard.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(async () => {
  // Real timers come back first, so that clearing the faults does not wait on a faked clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearFaults(shop, { session });
});

/** Waits on the wall clock, while answers land, until `done` holds. */
async function until(done: () => boolean, what: string) {
  // Tests the condition before each 20 ms wait and gives up after 150 of them, 3000 ms in all.
  // Waiting inside act lets React apply the updates that arrive meanwhile.
  for (let waited = 0; !done(); waited += 20) {
    if (waited >= 3000) throw new Error(`still waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => wallClock(resolve, 20)));
  }
}
const shows = (text: string) => until(() => screen.queryByText(text) !== null, `"${text}"`);

/**
 * A single record whose name is not expected on later pages, so seeing "Page One" proves that page
 * 1 is on screen.
 */
const firstPage: ProductReviewRecord[] = [
  { reviewer_intial: 'PO', reviewer_name: 'Page One', reviewed_at: '01/12/2026', rating: 5 },
];

/**
 * The total is independent of the one review passed in: show(11) gives three pages although
 * firstPage holds one record.
 */
async function show(total: number, average: number | string = 4.5) {
  const test = await renderSection(() => (
    <ProductReviews
      productID={SOFA_ID}
      summary={{ total_reviews: total, average_rating: average, highest_possible_rating: 5 }}
      reviews={firstPage}
      isShow
    />
  ));
  return test;
}

/**
 * Returns null when there is no such button, which lets a test assert that the footer is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const pageRequests = async () =>
  (await fetchRequests(shop, { session })).filter((r) => r.path === pagePath);
const gap = () => act(() => jest.advanceTimersByTimeAsync(PRESS_GAP_MS));

// The totals sit around the page size of five: 5 fit on one page and need no footer, 6 need a
// second page and 11 a third.
test.each([
  [5, false],
  [6, true],
  [11, true],
])(
  '%i reviews: footer shown %s; on page 1 "Next" is active and "Previous" not',
  async (total, footer) => {
    await show(total);
    expect(screen.getByText(`(based on ${total} reviews)`)).toBeTruthy();
    if (!footer) {
      expect(button('Next')).toBeNull();
      expect(button('Previous')).toBeNull();
      return;
    }
    expect(button('Next')).not.toBeDisabled();
    expect(button('Previous')).toBeDisabled();
  },
);

test('6 reviews: page 2 is the last', async () => {
  const { user } = await show(6);
  await user.press(button('Next')!);
  await shows('Marcus Teo');
  expect(button('Next')).toBeDisabled();
});

// 11 reviews split into 5, 5 and 1. Page 1 comes from the props, so only pages 2 and 3 are ever
// requested. On the way back the names are checked straight after the press, without waiting,
// because those pages are already held.
test('11 reviews: three pages, the last holding one with "Next" inactive; back and forth asks once per page', async () => {
  const { user } = await show(11);
  await user.press(button('Next')!);
  await shows('Marcus Teo');
  await gap();
  await user.press(button('Next')!);
  await shows('Hannah Goh');
  expect(screen.queryByText('Marcus Teo')).toBeNull();
  expect(button('Next')).toBeDisabled();
  expect(button('Previous')).not.toBeDisabled();

  await gap();
  await user.press(button('Previous')!);
  expect(screen.getByText('Marcus Teo')).toBeTruthy();
  await gap();
  await user.press(button('Previous')!);
  expect(screen.getByText('Page One')).toBeTruthy();
  await gap();
  await user.press(button('Next')!);
  expect(screen.getByText('Marcus Teo')).toBeTruthy();
  expect((await pageRequests()).map((r) => JSON.parse(r.body).page)).toEqual([2, 3]);
});

// The answer is held back 1500 ms of real time, while gap moves the faked clock 1000 ms at once.
// The second press therefore gets past the press guard and still finds page 2 loading. One logged
// request shows it was ignored, and the later press for page 3 shows it was not queued either.
test('a "Next" while its page loads sends nothing more, and the page lands in its own place', async () => {
  await registerFault(shop, { path: pagePath, session, kind: 'delay', ms: 1500, times: 1 });
  const { user } = await show(11);
  await user.press(button('Next')!);
  await gap();
  await user.press(button('Next')!);
  await shows('Marcus Teo');
  expect(await pageRequests()).toHaveLength(1);
  await gap();
  await user.press(button('Next')!);
  await shows('Hannah Goh');
  expect((await pageRequests()).map((r) => JSON.parse(r.body).page)).toEqual([2, 3]);
});

// The fault applies once, so the second press reaches a working service. Page 2 arriving then
// shows that the failure neither moved the page nor left "Next" blocked.
test('a failed page 2 alerts and stays on page 1 with "Next" still active; the next press asks again', async () => {
  await registerFault(shop, {
    path: pagePath,
    session,
    kind: 'status',
    status: 500,
    message: 'Reviews are resting',
    times: 1,
  });
  const { user } = await show(11);
  await user.press(button('Next')!);
  await until(() => fakeSystemAlert.shown.length > 0, 'the alert');
  expect(fakeSystemAlert.shown).toHaveLength(1);
  expect(fakeSystemAlert.shown[0]).toMatchObject({
    title: 'Oops.',
    message: 'Reviews are resting',
  });
  expect(screen.getByText('Page One')).toBeTruthy();
  expect(button('Next')).not.toBeDisabled();
  expect(button('Previous')).toBeDisabled();
  await gap();
  await user.press(button('Next')!);
  await shows('Marcus Teo');
});

// The counts add up to five stars: 4.5 gives 4 filled, 1 half and 0 empty; 3 gives 3, 0 and 2.
test.each([
  [4.5, { filled: 4, half: 1, empty: 0 }],
  [3, { filled: 3, half: 0, empty: 2 }],
])('an average of %s draws %j', async (average, counts) => {
  await show(6, average);
  expect(screen.getByText(`${average} out of 5 stars`)).toBeTruthy();
  // Limited to the summary's label, because the review listed below draws stars of its own.
  const summaryStars = within(screen.getByLabelText(`Rated ${average} out of 5`));
  for (const [kind, count] of Object.entries(counts)) {
    const stars = summaryStars.queryAllByTestId(`SLRating.${kind}`, {
      includeHiddenElements: true,
    });
    expect(stars).toHaveLength(count);
  }
});

test('a page that fails after the section is gone alerts nothing', async () => {
  // The promise's executor runs at once and stores resolve here, so the test decides when the
  // request ends. It unmounts first and answers afterwards; the other way round, the failure would
  // reach a section still on screen.
  let answer: (result: { success: false; message: string }) => void = () => {};
  jest
    .spyOn(ProductService, 'getProductReviews')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { user } = await show(11);
  await user.press(button('Next')!);
  expect(ProductService.getProductReviews).toHaveBeenCalledWith(SOFA_ID, 2, 5);
  await act(async () => screen.unmount());
  await act(async () => answer({ success: false, message: 'Too late' }));
  // Gives anything put off by a timer the chance to run before the alerts are checked.
  await act(() => jest.advanceTimersByTimeAsync(PRESS_GAP_MS));
  expect(fakeSystemAlert.shown).toEqual([]);
});
