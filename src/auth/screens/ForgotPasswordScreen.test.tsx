/*
 * Checks the password-reset screen from the empty form to the confirmation, including a refusal
 * and leaving by Cancel. Each test opens the screen through openReset, which stores the navigation
 * ref that routeNames reads afterwards. The service is either spied on with the real call passing
 * through, or given a fixed answer when a refusal is needed.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { AuthService } from '@/core/tracked/AuthService';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { newAppSession, screenViews } from '@test/authSheetHarness';
import { fetchRequests } from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * Assigned anew by openReset, so a test must open the screen before it calls routeNames.
 */
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

function Probe() {
  return <Text>probe</Text>;
}

/**
 * Passing false leaves ForgotPassword as the sole route, which gives the screen nothing to go back
 * to.
 */
async function openReset(withScreenBelow = true): Promise<void> {
  ({
    navigation: { ref: navigation },
  } = await renderScreen({
    testRoutes: { Below: Probe, ForgotPassword: ForgotPasswordScreen as TestScreen },
    initialRoute: {
      name: 'ForgotPassword',
      alone: true,
      below: withScreenBelow ? ['Below'] : [],
    },
    settle: false,
  }));
}

/**
 * The root state is undefined until the container is ready; the fallback then gives an empty list.
 */
const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

async function send(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
}

// Puts the real forgotPassword back, so a fixed answer from one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

test('an empty address shows "Please enter your email." and sends nothing', async () => {
  const forgot = jest.spyOn(AuthService, 'forgotPassword');
  await openReset();
  await send();
  expect(screen.getByText('Please enter your email.')).toBeTruthy();
  expect(forgot).not.toHaveBeenCalled();
  expect(screenViews()).toEqual(['/passwords/forgot']);
});

test('a sent link: "Link Sent!" with the address as typed, "/passwords/requested" once', async () => {
  const session = await newAppSession();
  // A spy without an implementation still calls the real method, so the request goes out and can
  // be read back below.
  const forgot = jest.spyOn(AuthService, 'forgotPassword');
  const typed = 'Mei.Tan@Solani.test';
  await openReset();
  await fireEvent.changeText(screen.getByLabelText('Email'), typed);
  await send();
  // Waits for the very promise the screen's call returned. Doing so inside act lets the state
  // change to the confirmation render before the expectations run.
  await act(async () => {
    await forgot.mock.results[0]?.value;
  });
  expect(screen.getByText('Link Sent!')).toBeTruthy();
  expect(screen.getByText(typed)).toBeTruthy();
  expect(screenViews()).toEqual(['/passwords/forgot', '/passwords/requested']);
  // Filtering by path and session picks out this test's own request. The mixed-case address in its
  // body proves that the input is not lowercased on the way.
  const [sent] = await fetchRequests(Constants.apiBaseURL, {
    path: new URL('passwords/forgot_password', Constants.apiBaseURL).pathname,
    session,
  });
  expect(JSON.parse(sent.body).customer).toEqual({ email: typed });

  await fireEvent.press(screen.getByRole('button', { name: 'Okay, Got It' }));
  expect(routeNames()).toEqual(['Below']);
});

test('a refusal alerts the server message and keeps the form', async () => {
  jest
    .spyOn(AuthService, 'forgotPassword')
    .mockResolvedValue({ success: false, status: 422, message: 'Email is invalid' });
  await openReset();
  await fireEvent.changeText(screen.getByLabelText('Email'), 'mei@solani.test');
  await send();
  // Real time passes here, so an alert that took longer than 120 ms to appear would fail the test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
  expect(fakeSystemAlert.shown.map((alert) => [alert.title, alert.message])).toEqual([
    ['Oops.', 'Email is invalid'],
  ]);
  expect(screen.getByLabelText('Email').props.value).toBe('mei@solani.test');
  expect(screen.queryByText('Link Sent!')).toBeNull();
});

// With Below underneath, Cancel pops back to it. Alone in the stack, the screen must stay where it
// is.
test.each([
  { below: true, after: ['Below'] },
  { below: false, after: ['ForgotPassword'] },
])('"Cancel" with a screen below: $below', async ({ below, after }) => {
  await openReset(below);
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(routeNames()).toEqual(after);
});
