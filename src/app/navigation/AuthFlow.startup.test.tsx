/*
 * Runs the real start-up sequence against the local shop service and checks which stack follows
 * the logo. Each test first writes what an earlier run would have left on the device into the fake
 * secure store and key-value store, then starts the flow and waits for whichever stack shows
 * first. The stored state therefore has to be in place before the app is rendered. Sign-in state
 * and the logged launch event are read afterwards.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { SEEDED_CUSTOMERS } from '../../../local-services/fixtures/customers';
import { openShopSession, signInOnShop } from '@test/localServices';

import { AuthFlow } from './AuthFlow';
import type { AuthStackParamList } from '@/core/navigation/paramLists';

// The whole start against the local services, on real timers: the logo plays in real time.

const shop = Constants.apiBaseURL;
const kv = fakeKeyValueStore.values;
const member = SEEDED_CUSTOMERS.testMember;
const LOGO_MS = 1800;

const issueSession = () => openShopSession(shop);

/** A device from an earlier run: its session, a stored customer, maybe still signed in. */
async function storedCustomer({ signedInOnShop }: { signedInOnShop: boolean }): Promise<void> {
  // The shop sign-in and the secure store must use the same session. Without the shop sign-in, the
  // device still holds a customer and a token, but the shop answers 401 for them.
  const session = await issueSession();
  if (signedInOnShop) await signInOnShop(shop, session, member);
  fakeSecureStore.set(Constants.customerSessionID, session);
  fakeSecureStore.set(Constants.customerAccessToken, 'local-token-auth-user-test');
  kv.set(
    Constants.customerInfo,
    JSON.stringify({ id: 1001, email: member.email, created_at: '2023-04-05T12:00:00Z' }),
  );
}

function previousStart(daysAgo: number): void {
  // Only the calendar day is kept, without a time of day.
  kv.set(Constants.splashLastShowDate, dayjs().subtract(daysAgo, 'day').format('YYYYMMDD'));
}

const navigationRef = createNavigationContainerRef<AuthStackParamList>();

async function startApp(): Promise<number> {
  // Taken before rendering, so the measured time includes the mount as well as the logo.
  const startedAt = Date.now();
  await render(
    <NavigationContainer ref={navigationRef}>
      <AuthFlow fontsReady />
    </NavigationContainer>,
  );
  return startedAt;
}

/** Waits for the first stack after the logo; answers which one and when it showed. */
async function firstStack(startedAt: number): Promise<{ stack: 'sign-in' | 'root'; at: number }> {
  expect(screen.getByTestId('logo-view')).toBeTruthy();
  // The first finder to succeed decides. The other one's timeout is swallowed by Promise.any, and
  // the wait fails only if neither stack appears within 5000 ms.
  const shown = await Promise.any([
    screen.findByText('Nah, not now.', {}, { timeout: 5000 }).then(() => 'sign-in' as const),
    // A member without account details gets the update prompt over the feeds at once.
    screen
      .findByTestId('Featured', { includeHiddenElements: true }, { timeout: 5000 })
      .then(() => 'root' as const),
  ]);
  return { stack: shown, at: Date.now() - startedAt };
}

function launchEvent(): Record<string, unknown> | undefined {
  // Each recorded call is a list of event name and parameters. The answer is undefined when no
  // launch was logged, which makes the matchers below fail.
  const call = fakeFirebaseAnalytics.callsOf('logEvent').find(([name]) => name === 'launch_app');
  return call?.[1] as Record<string, unknown> | undefined;
}

beforeEach(() => {
  kv.set(Constants.sessionBaseURL, shop);
  // This global outlives a single test, so the previous start's session is cleared here.
  globalThis.currentSessionId = '';
});

test('a first signed-out start shows the sign-in splash after the logo, then its forms', async () => {
  const { stack, at } = await firstStack(await startApp());
  expect(stack).toBe('sign-in');
  // Allows 100 ms of slack: any stack shown before 1700 ms would have cut the logo short.
  expect(at).toBeGreaterThanOrEqual(LOGO_MS - 100);
  expect(screen.queryByTestId('logo-view')).toBeNull();

  await fireEvent.press(screen.getByText('Sign in with email'));
  expect(await screen.findByText('Account')).toBeTruthy();

  // Goes straight to the form through the container's ref; act lets the navigator finish rendering
  // first.
  await act(async () => navigationRef.navigate('ForgotPassword'));
  expect(await screen.findByText('Reset Password')).toBeTruthy();
});

// Pins the boundary for signed-out starts: 13 days since the last splash is too soon, 14 days
// makes it due again.
test.each([
  { case: 'previous start 13 days ago', setUp: () => previousStart(13), stack: 'root' },
  { case: 'previous start 14 days ago', setUp: () => previousStart(14), stack: 'sign-in' },
])('$case: the $stack stack', async ({ setUp, stack }) => {
  setUp();
  expect((await firstStack(await startApp())).stack).toBe(stack);
});

test('a stored customer answered 401 is signed out and sees the sign-in splash', async () => {
  await storedCustomer({ signedInOnShop: false });

  expect((await firstStack(await startApp())).stack).toBe('sign-in');
  expect(__getGlobalStateForTests().isSignedIn).toBe(false);
  expect(kv.has(Constants.customerInfo)).toBe(false);
  expect(launchEvent()).toMatchObject({ is_member: false });
});

test('a successful resume gives the root stack and a member launch, the splash due or not', async () => {
  await storedCustomer({ signedInOnShop: true });

  // No splash date is stored, just as in the first signed-out start that led to the splash, so
  // here it is the resumed customer that brings the root stack.
  expect((await firstStack(await startApp())).stack).toBe('root');
  expect(__getGlobalStateForTests().currentCustomer?.email).toBe(member.email);
  // Unlike toMatchObject above, toEqual also fails on an extra field. The creation time is
  // reported as a day only.
  expect(launchEvent()).toEqual({
    is_member: true,
    created_at: '2023-04-05',
    is_first_user: true,
  });
});
