/*
 * Presses each share button against a fake share sheet and compares what was handed to the sheet
 * with what was reported to tracking. The sheet's answer decides whether a report follows, so the
 * tests cover shared, cancelled and failed answers. trackShare is stubbed before each test and
 * restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeShareSheet } from '@/platform/share/fake';
import { ShareTracking } from '@/tracking/ShareTracking';

import { SLShareButtons } from './SLShareButtons';

const LINK = 'https://www.solani.test/referrals/u-1842';
const TITLE = 'Share and get rewarded! | Solani';

let trackShare: jest.SpyInstance;

beforeEach(() => {
  trackShare = jest.spyOn(ShareTracking, 'trackShare').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function press(label: string) {
  await fireEvent.press(screen.getByText(label));
  await act(async () => {}); // the share facility answers
}

// Each row pairs a button's label with the target it must reach. The same name is expected as the
// method in the report.
test.each([
  ['SHARE', 'facebook'],
  ['TWEET', 'twitter'],
  ['EMAIL', 'email'],
  ['WHATSAPP', 'whatsapp'],
])('"%s" shares the link straight to %s and reports the share', async (label, target) => {
  await render(<SLShareButtons shareUrl={LINK} amount={30} screenPath="/account/referrals" />);
  await press(label);

  expect(fakeShareSheet.calls).toEqual([
    {
      kind: 'single',
      target,
      content: { title: TITLE, subject: TITLE, message: expect.any(String), url: LINK },
    },
  ]);
  expect(trackShare.mock.calls).toEqual([
    [{ method: target, contentType: 'url-referral', url: LINK, location: '/account/referrals' }],
  ]);
});

// The amount is printed as a plain number, so 30.5 must give "$30.5" and not "$30.50".
test.each([
  [30, 'Claim $30 & create a home you'],
  [30.5, 'Claim $30.5 & create a home you'],
])('with amount %s the message is the tagline, then "%s" and nothing more', async (amount, end) => {
  await render(<SLShareButtons shareUrl={LINK} amount={amount} />);
  await press('TWEET');

  const { message } = fakeShareSheet.calls[0].content;
  // The first full stop must be followed directly by "Claim", so the tagline has to remain one
  // sentence with no dot inside it. The check on the ending then rules out anything after the
  // offer.
  expect(message).toMatch(/^[^.]+\. Claim/);
  expect(message?.endsWith(` ${end}`)).toBe(true);
});

// The answers are functions because the table is built before the tests run. Each one is called
// inside its own test, just ahead of the press.
test.each([
  ['cancelled', () => fakeShareSheet.cancelNext()],
  ['failed', () => fakeShareSheet.failNext('No app can share this')],
])('a %s share is dropped silently', async (_case, answer) => {
  await render(<SLShareButtons shareUrl={LINK} amount={30} />);
  answer();
  await press('WHATSAPP');

  // The sheet was really asked, so the absent report is due to its answer and not to a press that
  // went nowhere.
  expect(fakeShareSheet.calls).toHaveLength(1);
  expect(trackShare).not.toHaveBeenCalled();
});

test('the shared and reported link carries no user-info or session id', async () => {
  await render(
    <SLShareButtons
      shareUrl="https://staff:pw@www.solani.test/referrals/u-1842?session_id=s3cr3t"
      amount={30}
    />,
  );
  await press('EMAIL');
  expect(fakeShareSheet.calls[0].content.url).toBe(LINK);
  expect(trackShare.mock.calls[0][0].url).toBe(LINK);
});
