/*
 * Drives the real main tabs as a signed-in user, starting from the shopping menu that openShopping
 * reaches by pressing tabs. The tests cover the menu's rows and referral amounts, the header
 * buttons, the back path from a linked account list, and hiding the tab bars. Waits between
 * presses give navigation time to settle before the next query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { Constants } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import { renderScreen } from '@test/renderScreen';

import { signInAs, waitABit } from '../../account/screens/accountScreens.testUtils';
import { MainTab } from './MainTab';

/**
 * Steps that restore globals a test has changed, run after it whether it passed or failed.
 */
const undo: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the steps over, so none runs again after a later test.
  undo.splice(0).forEach((step) => step());
  jest.restoreAllMocks();
});

/** Signed in, the real main tabs on the Profile tab's shopping menu. */
async function openShopping() {
  await signInAs('mei');
  const test = await renderScreen({ screens: { MainTab } });
  // The tab button is looked up even if it is hidden from accessibility, which the default query
  // would skip.
  await fireEvent.press(screen.getByTestId('MeTab', { includeHiddenElements: true }));
  await waitABit(300);
  await fireEvent.press(screen.getByRole('tab', { name: 'My Shopping' }));
  await waitABit(300);
  return test;
}

test('the menu, the referral amounts of the home data at the next render, and where each row leads', async () => {
  const { navigation } = await openShopping();
  expect(screen.getByText('Referral (Give $30, Get $30!)')).toBeOnTheScreen();

  const before = globalThis.referralsInfo;
  // Assigning a plain global triggers no render, so the test leaves the tab and returns to make
  // the menu read the new amounts: 25 to give and 15 to get.
  globalThis.referralsInfo = { discount_for_customer_referral: 25, add_credits_to_referrer: 15 };
  // Queued before the assertions, so a failing one still gets the old amounts restored.
  undo.push(() => (globalThis.referralsInfo = before));
  await fireEvent.press(screen.getByRole('tab', { name: 'My Profile' }));
  await waitABit(300);
  await fireEvent.press(screen.getByRole('tab', { name: 'My Shopping' }));
  await waitABit(300);
  expect(screen.getByText('Referral (Give $25, Get $15!)')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Frequently Asked Questions'));
  await waitABit(300);
  expect(navigation.current().name).toBe('Help');
  expect(screen.getAllByText('Frequently Asked Questions').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByText('Returns'));
  await waitABit();
  expect(navigation.current()).toEqual({
    name: 'WebView',
    params: {
      url: `${Constants.solaniURL}/pages/faqs#returns`,
      title: 'Returns',
      contentType: 'faq',
    },
  });
  // The recorded calls are searched as one JSON string, so the check depends on the paths and not
  // on the shape of the arguments.
  const views = JSON.stringify(fakeFirebaseAnalytics.callsOf('logScreenView'));
  expect(views).toContain('/account/shopping');
  expect(views).toContain('/help');
});

test('the shopping tab sets the header over the top tabs: no title, settings and cart', async () => {
  const { navigation } = await openShopping();
  expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cart' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await waitABit(300);
  expect(navigation.current().name).toBe('Settings');
});

test('a link to an account list leaves the menu beneath it', async () => {
  const { navigation } = await openShopping();
  // Nested params name the tab first and then the screen inside it; going back must then reveal
  // MyShopping, not leave the tab.
  await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Credits' } });
  await waitABit(300);
  expect(navigation.current().name).toBe('Credits');
  // Screens further down may still be in the tree with back buttons of their own, so the last
  // match is pressed.
  await fireEvent.press(screen.getAllByRole('button', { name: /back/i }).at(-1)!);
  await waitABit(300);
  expect(navigation.current().name).toBe('MyShopping');
});

test('the top tab bar hides and comes back with the bottom bar', async () => {
  // The original function is kept before the spy replaces it; calling Animated.timing inside the
  // mock would call the mock itself without end.
  const timing = Animated.timing;
  // With the native driver off, the animation runs in JavaScript, where the test can see its
  // result in the rendered tree.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  await openShopping();
  // A function, not a stored result, because the label has to be looked up afresh after each
  // toggle.
  const tabLabel = () => screen.queryByRole('tab', { name: 'My Profile' });
  expect(tabLabel()).toBeOnTheScreen();
  await act(async () => globalDispatch({ type: 'TOGGLE_HIDE_BOTTOM_TABS', payload: true }));
  await waitABit(400);
  expect(tabLabel()).toBeNull();
  await act(async () => globalDispatch({ type: 'TOGGLE_HIDE_BOTTOM_TABS', payload: false }));
  await waitABit(400);
  expect(tabLabel()).toBeOnTheScreen();
  expect(within(screen.getByTestId('MeTab')).getByText('Profile')).toBeOnTheScreen();
});
