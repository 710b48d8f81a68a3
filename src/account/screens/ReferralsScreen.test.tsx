/*
 * Runs the referrals screen against the local shop services with seeded customers. Each test signs
 * in through openReferrals, which opens the screen inside the Me tab and waits for its answers,
 * and then reads what is drawn. The session it stores at module level lets a test look up the
 * requests made under it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { renderScreen } from '@test/renderScreen';

import { shopPath, signInAs, waitABit, shopRequests } from './accountScreens.testUtils';
import { ReferralsScreen } from './ReferralsScreen';

let session: string;
/**
 * Steps that put shared state back, run after the test that added them.
 */
const undo: (() => void)[] = [];
const afterThis = (step: () => void) => undo.push(step);
// splice(0) empties the list as it hands the steps over, so none runs again after a later test.
afterEach(() => undo.splice(0).forEach((step) => step()));

async function openReferrals(who: 'testMember' | 'mei' | 'sora' = 'testMember') {
  ({ session } = await signInAs(who));
  const test = await renderScreen({ screens: { Referrals: ReferralsScreen } });
  await test.navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Referrals' } });
  await waitABit(150);
  return test;
}

test('the offer with its link, and the two friends in the order received', async () => {
  await openReferrals();
  expect(screen.getByText('GIVE $30, GET $30')).toBeOnTheScreen();
  expect(screen.getByDisplayValue(`${Constants.solaniURL}/referrals/SLN1001`)).toBeOnTheScreen();
  // Matches come back in the order they are drawn, so comparing the names also checks the order of
  // the rows.
  const names = screen.getAllByText(/^(Jamie Koh|Priya Nair)$/);
  expect(names.map((name) => name.props.children)).toEqual(['Jamie Koh', 'Priya Nair']);
  expect(screen.getByText('Purchased')).toBeOnTheScreen();
});

test('amounts stand as they are: 12.5 and 20 give "GIVE $12.5, GET $20"', async () => {
  const before = globalThis.referralsInfo;
  globalThis.referralsInfo = { discount_for_customer_referral: 12.5, add_credits_to_referrer: 20 };
  // Registered before the screen opens, so the global is put back even if an expectation below
  // fails.
  afterThis(() => (globalThis.referralsInfo = before));
  await openReferrals('mei');
  expect(screen.getByText('GIVE $12.5, GET $20')).toBeOnTheScreen();
  expect(screen.getByText('You do not have any referral history.')).toBeOnTheScreen();
});

test('a suspended member sees only the history', async () => {
  await openReferrals('sora');
  expect(screen.getByText('REFERRAL HISTORY')).toBeOnTheScreen();
  expect(screen.queryByText(/^GIVE/)).toBeNull();
  expect(screen.queryByText('COPY LINK')).toBeNull();
});

test('the history loads once per opening: back from the FAQ page asks nothing', async () => {
  const { navigation } = await openReferrals();
  await fireEvent.press(screen.getByText('FAQ.'));
  await waitABit();
  expect(navigation.current()).toEqual({
    name: 'WebView',
    params: { url: `${Constants.solaniURL}/pages/faqs`, title: 'FAQs', contentType: 'faq' },
  });
  await navigation.back();
  await waitABit(100);
  // The one request is the load at opening; a reload on return would make it two.
  expect(await shopRequests({ session, path: shopPath('referrals') })).toHaveLength(1);
  expect(screen.getByText('Jamie Koh')).toBeOnTheScreen();
});
