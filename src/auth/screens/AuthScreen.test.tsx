/*
 * Drives AuthScreen through its labels and roles on a faked clock, and checks messages, tracked
 * views, sent requests and the resulting routes. openAccount renders the stack and stores the
 * navigation ref that routeNames reads later. A typical test spies on AuthService, types, presses,
 * waits for the service's answer with answerOf, and only then moves the clock with after, so that
 * the delay before the return can be measured apart from the network.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { AuthService } from '@/core/tracked/AuthService';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { newAppSession, screenViews } from '@test/authSheetHarness';
import { fetchRequests } from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { SEEDED_CUSTOMERS } from '../../../local-services/fixtures/customers';
import { AuthScreen } from './AuthScreen';

/**
 * Assigned by openAccount, so a test has to call that before routeNames or any direct use of the
 * ref.
 */
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;
const member = SEEDED_CUSTOMERS.testMember;
/**
 * Resolves an endpoint against the API base and keeps only the path, so the comparison does not
 * depend on host or port. With a base path of /api/, "registrations" becomes /api/registrations.
 */
const shopPath = (endpoint: string) => new URL(endpoint, Constants.apiBaseURL).pathname;

/**
 * Prints its route name and nothing else, which lets neighbouring routes be opened without
 * bringing in their real screens.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`probe:${route.name}`}</Text>;
}

/**
 * Places Splash under AuthScreen, so there is a route to go back to and the stack starts as
 * Splash, AuthScreen. The params reach the screen as its route params; left out, they exercise the
 * default log-in tab.
 */
async function openAccount(params?: Record<string, unknown>): Promise<void> {
  ({
    navigation: { ref: navigation },
  } = await renderScreen({
    testRoutes: {
      Splash: Probe as TestScreen,
      AuthScreen: AuthScreen as TestScreen,
      ForgotPassword: Probe as TestScreen,
      Back: Probe as TestScreen,
    },
    initialRoute: { name: 'AuthScreen', params, alone: true, below: ['Splash'] },
    settle: false,
  }));
}

const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The role matters because "LOGIN" names both a tab and the submit button; the default picks the
 * button.
 */
async function press(label: string, role: 'button' | 'tab' = 'button'): Promise<void> {
  // Past the kit's guard against a second press within 1000 ms.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await fireEvent.press(screen.getByRole(role, { name: label }));
}

/** Waits for the n-th answer of a spied call without moving the faked clock. */
async function answerOf(spy: jest.SpyInstance, call = 0): Promise<void> {
  // The spied method returns a promise, and this awaits that very promise inside act so the state
  // updates that follow it are applied. The index starts at 0. If the call was never made, the
  // optional chaining yields undefined and the wait ends at once, leaving the later expectations
  // to fail.
  await act(async () => {
    await spy.mock.results[call]?.value;
  });
}

/**
 * Fires the timers that fall due within ms, including one due exactly at its end, and applies
 * their state updates.
 */
async function after(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Timers stand still until a test moves them, while nextTick, setImmediate and queueMicrotask
  // stay real so that promises and requests can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // Without this the frozen clock would reach into whatever runs next; restoring the mocks also
  // undoes the property replaced in the Android test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"LOGIN" with both empty shows both messages and sends nothing', async () => {
  const login = jest.spyOn(AuthService, 'loginWithEmail');
  await openAccount();
  await press('LOGIN');
  expect(screen.getByText('Please enter your email.')).toBeTruthy();
  expect(screen.getByText('Please enter your password.')).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
  // One view only: a refused submit must not count as another visit.
  expect(screenViews()).toEqual(['/login']);
});

// Five characters is the longest password that must still fail a minimum of six. The valid e-mail
// keeps the other message away, so the test isolates the length rule.
test('a five-character sign-up password is refused before anything is sent', async () => {
  const signUp = jest.spyOn(AuthService, 'signUpWithEmail');
  await openAccount({ isLogin: false });
  expect(screenViews()).toEqual(['/signup']);
  await type('Email', 'mei@solani.test');
  await type('Password', '12345');
  await press('CREATE ACCOUNT');
  expect(screen.getByText('Your password must be at least 6 characters.')).toBeTruthy();
  expect(screen.queryByText('Please enter your email.')).toBeNull();
  expect(signUp).not.toHaveBeenCalled();
});

// The box starts ticked, so leaving it alone sends true and a single press sends false.
test.each([
  { box: 'left ticked', untick: false, expected: true },
  { box: 'unticked', untick: true, expected: false },
])(
  'the newsletter box $box sends newsletter_subscription $expected',
  async ({ untick, expected }) => {
    const session = await newAppSession();
    const signUp = jest.spyOn(AuthService, 'signUpWithEmail');
    await openAccount();
    await press('NEW ACCOUNT', 'tab');
    expect(screenViews()).toEqual(['/login', '/signup']);
    // The address differs by case and by clock, so neither case registers an e-mail that the other
    // has already used.
    await type('Email', `nl-${expected}-${Date.now()}@solani.test`);
    await type('Password', 'secret-1');
    if (untick) await fireEvent.press(screen.getByRole('checkbox'));
    await press('CREATE ACCOUNT');
    await answerOf(signUp);
    // Reads the request as the service received it rather than the arguments of the spy, so the
    // serialised field names are checked too.
    const [sent] = await fetchRequests(Constants.apiBaseURL, {
      path: shopPath('registrations'),
      session,
    });
    expect(JSON.parse(sent.body)).toMatchObject({
      newsletter_subscription: expected,
      source_path: '/mobile-ios/signup',
    });
  },
);

test('a written "\\n" in the server headline breaks the line', async () => {
  // The doubled backslash leaves two characters, a backslash and an n, in the stored text even
  // after JSON parsing. The screen has to turn them into a real line break. The cache is filled
  // before rendering because the headline is read from it.
  fakeKeyValueStore.values.set(
    Constants.homeData,
    JSON.stringify({ usp_text: { sign_up_desc: 'Join us!\\nGet $50 off.' } }),
  );
  await openAccount({ isLogin: false });
  expect(await screen.findByText('Join us!\nGet $50 off.')).toBeTruthy();
});

test('without a cached headline the built-in one stays', async () => {
  await openAccount({ isLogin: false });
  // Lets work that is already due finish first, so the built-in headline is checked after that
  // step and not merely on the first render.
  await after(0);
  expect(
    screen.getByText('Not a member yet?\nSubscribe and get up to $1200 off your first order!'),
  ).toBeTruthy();
});

test('a refused log-in alerts the server message and keeps what was typed', async () => {
  await newAppSession();
  const login = jest.spyOn(AuthService, 'loginWithEmail');
  await openAccount();
  await type('Email', member.email);
  await type('Password', 'wrong-password');
  await press('LOGIN');
  await answerOf(login);
  // 100 ms is also the delay of the return after a sign-in, so the unchanged routes below show
  // that a refusal schedules no return.
  await after(100);
  expect(fakeSystemAlert.shown.map((alert) => alert.message)).toEqual([
    'Invalid email or password.',
  ]);
  expect(screen.getByLabelText('Email').props.value).toBe(member.email);
  expect(routeNames()).toEqual(['Splash', 'AuthScreen']);
});

describe('the return after a sign-in', () => {
  test('iOS waits 100 ms, then opens screenGoBack with all the params', async () => {
    await newAppSession();
    const login = jest.spyOn(AuthService, 'loginWithEmail');
    // The extra key is there to prove that params are passed on whole, not picked one by one;
    // email also prefills the field.
    const params = { screenGoBack: 'Back', email: member.email, extra: 1 };
    await openAccount(params);
    expect(screen.getByLabelText('Email').props.value).toBe(member.email);
    await type('Password', member.password);
    await press('LOGIN');
    await answerOf(login);
    expect(__getGlobalStateForTests().isSignedIn).toBe(true);

    // Checks both sides of the limit: at 99 ms nothing has moved, and the next millisecond, 100 in
    // all, opens the route.
    await after(99);
    expect(routeNames()).toEqual(['Splash', 'AuthScreen']);
    await after(1);
    expect(routeNames()).toEqual(['Splash', 'AuthScreen', 'Back']);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  test('Android uses a zero timer; without screenGoBack it goes back', async () => {
    // Replaces the delay before the screen is rendered and pressed; restoreAllMocks in afterEach
    // puts the old value back.
    jest.replaceProperty(Constants, 'defaultAlertTimeout', 0);
    await newAppSession();
    const login = jest.spyOn(AuthService, 'loginWithEmail');
    await openAccount();
    await type('Email', member.email);
    await type('Password', member.password);
    await press('LOGIN');
    await answerOf(login);
    // Even a zero delay goes through a timer, so the route stays until the clock is run; after(0)
    // then goes back to Splash.
    expect(routeNames()).toEqual(['Splash', 'AuthScreen']);
    await after(0);
    expect(routeNames()).toEqual(['Splash']);
  });
});

test('"Forgot your password?" opens the password reset', async () => {
  await openAccount();
  await press('Forgot your password?');
  expect(routeNames()).toEqual(['Splash', 'AuthScreen', 'ForgotPassword']);
});
