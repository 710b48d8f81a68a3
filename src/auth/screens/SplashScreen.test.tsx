/*
 * Checks the splash screen's buttons per platform, its tracking, and its two ways on: skipping the
 * sign-in or opening the account screen. Each test renders through openSplash, which keeps the
 * navigation ref in a shared variable for later route checks.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { firebaseEvents, screenViews } from '@test/authSheetHarness';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { SplashScreen } from './SplashScreen';

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Takes the place of the account screen, since the tests need only a route to land on.
 */
function Probe() {
  return <Text>probe</Text>;
}

/**
 * Splash starts as the sole route, and the new ref replaces the one from the test before.
 */
async function openSplash(): Promise<void> {
  ({
    navigation: { ref: navigation },
  } = await renderScreen({
    testRoutes: { Splash: SplashScreen as TestScreen, AuthScreen: Probe },
    initialRoute: { name: 'Splash', alone: true },
    settle: false,
  }));
}

beforeEach(() => {
  // The reported referrer is expected to equal this path, so it is set again before each test.
  globalThis.previousScreen = { screenPath: '/ideas' };
});

// Also puts back the replaced Platform.OS, without which later tests would still run as Android.
afterEach(() => jest.restoreAllMocks());

test('iOS: four buttons with their titles; the view and screen view are reported', async () => {
  await openSplash();
  expect(
    [
      'Sign in with Facebook',
      'Sign in with Google',
      'Sign in with Apple',
      'Sign in with email',
    ].map((name) => screen.queryAllByRole('button', { name }).length),
  ).toEqual([1, 1, 1, 1]);
  expect(firebaseEvents('view_sign_in_splash')).toEqual([
    expect.objectContaining({ referrer: '/ideas' }),
  ]);
  expect(screenViews()).toEqual(['/splash']);
});

test('Android: three buttons, each "Sign in"', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await openSplash();
  // The three share one title, so they are counted rather than found by name.
  expect(screen.getAllByRole('button', { name: 'Sign in' })).toHaveLength(3);
  expect(screen.queryByText(/Apple/)).toBeNull();
});

test('"Nah, not now." skips the sign-in for this run and stores nothing', async () => {
  await openSplash();
  // Spreading takes a copy of the entries now; the comparison after the press needs the earlier
  // state, not a live view.
  const stored = [...fakeKeyValueStore.values.entries()];
  await fireEvent.press(screen.getByText('Nah, not now.'));
  expect(__getGlobalStateForTests().isSkipSignIn).toBe(true);
  expect([...fakeKeyValueStore.values.entries()]).toEqual(stored);
  // The press sets the flag but does not navigate by itself.
  expect(navigation.getCurrentRoute()?.name).toBe('Splash');
});

test('the e-mail button opens the account screen without params', async () => {
  await openSplash();
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in with email' }));
  // The undefined params are part of the check: an empty object would fail it.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AuthScreen', params: undefined });
  expect(firebaseEvents('click_sign_in_splash_email')).toHaveLength(1);
});
