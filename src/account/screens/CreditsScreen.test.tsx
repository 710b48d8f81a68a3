/*
 * Drives the credits screen through its rendered text, against a local shop that records requests
 * and can be told to fail. Each test signs a member in first, because the session obtained there
 * keys both the faults it registers and the requests it counts. Most tests let the real service
 * talk to the shop; the table of prices replaces the service's answer instead. The checks cover
 * what the member reads as well as what was sent, so that a refused code or a failed history
 * cannot pass for an empty one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { clearFaults, type FaultRule, registerFault } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';

import { CreditsService } from '../services/CreditsService';
import { shop, shopPath, signInAs, waitABit, shopRequests } from './accountScreens.testUtils';
import { CreditsScreen } from './CreditsScreen';

/**
 * Set at sign-in by openCredits or by the test itself, and read by the cleanup, which clears the
 * faults of the latest session.
 */
let session: string;
afterEach(() => {
  // Takes down the spies on setTimeout and CreditsService, which would otherwise reach into the
  // next test.
  jest.restoreAllMocks();
  return clearFaults(shop, { session });
});

async function openCredits(who: 'testMember' | 'mei' | 'sora' = 'testMember') {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
  ({ session } = await signInAs(who));
  const test = await renderScreen({ screens: { Credits: CreditsScreen } });
  await test.navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Credits' } });
  // Gives the first answers time to arrive, since many tests go on with getByText, which does not
  // wait.
  await waitABit(150);
  return test;
}

const sent = async () => shopRequests({ session, path: shopPath('credits/apply_gift_card_code') });

async function submit(code: string) {
  // An empty code types nothing, so the button is pressed on the field as it stands.
  if (code !== '') await fireEvent.changeText(screen.getByLabelText('Gift card code'), code);
  await fireEvent.press(screen.getByText('SUBMIT'));
  await waitABit(150);
}

test('the offer, the balance and the history of the test member; a visit is no new sign-in', async () => {
  await openCredits();
  expect(screen.getByText('Give your friends $30,')).toBeOnTheScreen();
  expect(screen.getByText(/Your current balance:/)).toHaveTextContent(
    'Your current balance: $45.50',
  );
  expect(screen.getByText('Referral reward: Jamie Koh')).toBeOnTheScreen();
  expect(screen.getByText('02 Nov 2026')).toBeOnTheScreen();
  // The count covers the whole session including the sign-in in openCredits, so one more login
  // request caused by the visit would fail here.
  expect(await shopRequests({ session, path: shopPath('login') })).toHaveLength(2);
  const events = fakeFirebaseAnalytics.callsOf('logEvent').map(([name]) => name);
  expect(events).not.toContain('login');
});

test.each([
  ['mei', 'Your current balance: $0', 'You do not have any credit history.'],
  ['sora', 'Your current balance: $12', 'Goodwill credit'],
] as const)('%s: %s', async (who, balance, history) => {
  await openCredits(who);
  expect(screen.getByText(/Your current balance:/)).toHaveTextContent(balance);
  expect(screen.getByText(history)).toBeOnTheScreen();
  // A suspended member sees neither the offer, the link, nor the gift cards.
  const suspended = who === 'sora';
  // One comparison serves both members: for sora the text has to be absent, for mei it has to be
  // present.
  expect(screen.queryByText('COPY LINK') === null).toBe(suspended);
  expect(screen.queryByText('Gift Cards') === null).toBe(suspended);
});

// Path and session are left out of the rows because the test adds them. The last four rows are
// answers that arrive well but have the wrong shape; they must count as failures and not as a
// history of no entries.
test.each<[string, Omit<FaultRule, 'path' | 'session'>]>([
  ['a 500', { kind: 'error500' }],
  ['a refusal', { kind: 'status', status: 503, message: 'Down for maintenance.' }],
  ['an HTML page', { kind: 'html' }],
  ['null', { kind: 'body', body: null }],
  ['a list', { kind: 'body', body: [] }],
  ['no data', { kind: 'body', body: { success: true } }],
  ['data as a string', { kind: 'body', body: { success: true, data: 'credits' } }],
])(
  '%s: the history shows a failure with a retry, never "no credit history"',
  async (_case, rule) => {
    ({ session } = await signInAs('mei'));
    // Registered before the screen is rendered, so the first load meets it. With times set to 1
    // the fault is then used up, and the retry gets the shop's normal answer. As mei has no
    // history, that answer shows the very line that had to be missing before.
    await registerFault(shop, { path: shopPath('credit_histories'), session, times: 1, ...rule });
    const test = await renderScreen({ screens: { Credits: CreditsScreen } });
    await test.navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Credits' } });
    const retry = await screen.findByText('Try again');
    expect(screen.queryByText('You do not have any credit history.')).toBeNull();
    await fireEvent.press(retry);
    expect(await screen.findByText('You do not have any credit history.')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  },
);

test('an empty code is refused here and never sent; a code of spaces goes as typed', async () => {
  await openCredits();
  await submit('');
  expect(screen.getByText('Please enter a valid gift card code.')).toBeOnTheScreen();
  expect(await sent()).toEqual([]);
  // The kit's buttons take no second press within a second.
  await waitABit(1000);
  await submit('  ');
  // The two spaces must reach the shop untrimmed: only the empty string is stopped on the device.
  expect((await sent()).map((request) => JSON.parse(String(request.body)).gift_code)).toEqual([
    '  ',
  ]);
});

test.each([
  ['a used code', 'SOLANI-GIFT-USED', 'This gift card has already been used.'],
  ['an unknown code', 'NOPE', 'This gift card code is not valid.'],
])("%s shows the shop's words under the field", async (_case, code, words) => {
  await openCredits();
  await submit(code);
  expect(await screen.findByText(words)).toBeOnTheScreen();
  // The refused code stays in the field, so the member can correct it instead of typing it again.
  expect(screen.getByDisplayValue(code)).toBeOnTheScreen();
});

test('a refusal without words of its own shows the standard text', async () => {
  await openCredits();
  // The answer does carry a top-level message, "nope", but the member must see the standard text
  // in its place.
  await registerFault(shop, {
    path: shopPath('credits/apply_gift_card_code'),
    session,
    kind: 'body',
    body: { success: false, message: 'nope' },
  });
  await submit('X');
  expect(await screen.findByText('Please enter a valid gift card code.')).toBeOnTheScreen();
});

test('a success of 25 shows the amount, adds the history line and gives the field back after 10 s', async () => {
  await openCredits();
  // The spy still calls the real setTimeout; it only records the callbacks and delays from here
  // on.
  const timers = jest.spyOn(globalThis, 'setTimeout');
  await submit('SOLANI-GIFT-25');
  expect(await screen.findByText(/^Success!/)).toHaveTextContent(
    'Success! $25 has been added to your account.',
  );
  expect(screen.getByText('+$25.00')).toBeOnTheScreen();
  expect(screen.queryByText('SUBMIT')).toBeNull();
  // The success line stands for 10 s; then the field comes back with the code.
  const [back, ms] = timers.mock.calls.find(([, delay]) => delay === 10_000) ?? [];
  expect(ms).toBe(10_000);
  // Runs the recorded callback by hand, which spares the test a real wait of 10 s.
  await act(async () => (back as () => void)());
  expect(screen.getByDisplayValue('SOLANI-GIFT-25')).toBeOnTheScreen();
});

test.each([
  ['12.50 as a text', { price: '12.50' }, 'Success! $12.50 has been added to your account.'],
  ['1500', { price: 1500 }, 'Success! $1,500 has been added to your account.'],
  ['0', { price: 0 }, null],
  ['no price', {}, null],
])('a price of %s', async (_case, data, line) => {
  await openCredits();
  jest.spyOn(CreditsService, 'applyGiftCode').mockResolvedValue({ success: true, data });
  // Spied on after the screen has loaded, so the single call expected below is the reload that
  // follows the submission. It is expected in the rows without a success line too.
  const list = jest.spyOn(CreditsService, 'list');
  await submit('CODE');
  // A null line stands for a price of 0 or none: no amount is announced and the form stays in
  // place.
  if (line) expect(screen.getByText(/^Success!/)).toHaveTextContent(line);
  else {
    expect(screen.queryByText(/^Success!/)).toBeNull();
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
  }
  expect(list).toHaveBeenCalledTimes(1);
});

test('coming back clears the error and reloads history and balance', async () => {
  const { navigation } = await openCredits();
  await submit('');
  // Orders opens over the credits, and going back gives the screen focus again, which is what
  // triggers the reload.
  await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Orders' } });
  await navigation.back();
  await waitABit(150);
  expect(screen.queryByText('Please enter a valid gift card code.')).toBeNull();
  // One request belongs to the first visit and one to the return.
  await waitFor(async () =>
    expect(await shopRequests({ session, path: shopPath('credit_histories') })).toHaveLength(2),
  );
});
