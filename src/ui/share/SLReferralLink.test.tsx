/*
 * Presses the copy button and follows the three results of a copy: the clipboard write, the toast
 * and the tracking report. The clipboard is a fake that records writes, the global toast is a pair
 * of mocks and trackShare is stubbed, so each result can be counted separately. Because the copy
 * is asynchronous, the tests press through pressCopy, which lets it finish before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { ShareTracking } from '@/tracking/ShareTracking';

import { SLReferralLink } from './SLReferralLink';

const LINK = 'https://www.solani.test/referrals/u-1842';

let trackShare: jest.SpyInstance;
const toast = { show: jest.fn(), hideAll: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // One toast object serves all the tests, so its counts are cleared here to keep calls from one
  // test out of the next.
  toast.show.mockClear();
  toast.hideAll.mockClear();
  // showCopied looks the toast up on globalThis when it is called, so the mock has to be installed
  // there.
  globalThis.toast = toast;
  trackShare = jest.spyOn(ShareTracking, 'trackShare').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pressCopy() {
  await fireEvent.press(screen.getByText('COPY LINK'));
  await act(async () => {}); // the copy completes
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('"COPY LINK" copies the link, shows "Copied!" for 2000 ms and reports a clipboard share', async () => {
  await render(<SLReferralLink value={LINK} screenPath="/account/referrals" />);
  expect(screen.getByDisplayValue(LINK)).toBeOnTheScreen();

  await pressCopy();

  expect(fakeClipboard.writes).toEqual([LINK]);
  expect(toast.hideAll).toHaveBeenCalledTimes(1);
  expect(toast.show.mock.calls).toEqual([['Copied!', { duration: 2000 }]]);
  // invocationCallOrder numbers calls across all mocks, so the smaller number proves that hideAll
  // ran first. In the other order it would dismiss the new toast as well.
  expect(toast.hideAll.mock.invocationCallOrder[0]).toBeLessThan(
    toast.show.mock.invocationCallOrder[0],
  );
  expect(trackShare.mock.calls).toEqual([
    [
      {
        method: 'clipboard',
        contentType: 'url-referral',
        url: LINK,
        location: '/account/referrals',
      },
    ],
  ]);
});

test('a second press within a second counts once; one a second later copies and reports again', async () => {
  await render(<SLReferralLink value={LINK} />);

  await pressCopy();
  // The presses fall at 0, 500 and 1000 ms. The second is dropped and the third counts, so the
  // second is measured from the last press that counted, and a dropped press does not extend it.
  await wait(500);
  await pressCopy();
  expect(fakeClipboard.writes).toHaveLength(1);
  expect(trackShare).toHaveBeenCalledTimes(1);

  await wait(500);
  await pressCopy();
  expect(fakeClipboard.writes).toEqual([LINK, LINK]);
  expect(toast.hideAll).toHaveBeenCalledTimes(2);
  expect(toast.show).toHaveBeenCalledTimes(2);
  expect(trackShare).toHaveBeenCalledTimes(2);
  // Without a screen path share tracking fills in its own location.
  expect(trackShare.mock.calls[1][0].location).toBeUndefined();
});

test('the link is shown, copied and reported without user-info or a session id', async () => {
  await render(
    <SLReferralLink value="https://staff:pw@www.solani.test/referrals/u-1842?session_id=s3cr3t" />,
  );
  expect(screen.getByDisplayValue(LINK)).toBeOnTheScreen();

  await pressCopy();
  expect(fakeClipboard.text).toBe(LINK);
  expect(trackShare.mock.calls[0][0].url).toBe(LINK);
});

test('a copy that fails says nothing and reports nothing', async () => {
  await render(<SLReferralLink value={LINK} />);
  // The failure is armed after rendering and hits the next write. The component then returns
  // before both the toast and the report.
  fakeClipboard.failNext('setString');

  await pressCopy();
  expect(toast.show).not.toHaveBeenCalled();
  expect(trackShare).not.toHaveBeenCalled();
});
