/*
 * Drives the security form through the rendered screen with a signed-in customer, and checks what
 * is shown, what was requested and where navigation ends. Each test begins with openForm, which
 * signs in, renders and opens the form on top of the settings. Requests are looked up by that
 * customer's session, and the dialogs are answered through the fake system alert. Faults are
 * registered after openForm because they need its session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { SessionService } from '@/core/services/SessionService';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fetchRequests, registerFault } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';
import { signedInCustomer } from '@test/signedInCustomer';

import { SettingsScreen } from './SettingsScreen';
import { SecurityUpdateScreen } from './SecurityUpdateScreen';

const shop = Constants.apiBaseURL;
/**
 * Resolves the endpoint by URL rules, so the last segment of the base is kept only if the base
 * ends in a slash. Request lookups and faults both use it and so agree on the path.
 */
const path = (endpoint: string) => new URL(endpoint, shop).pathname;

/**
 * Signs in before rendering, so the first render already has the customer. Settings is opened
 * first to lie beneath the form; without it a successful save would have no screen to go back to.
 */
async function openForm(fields: object = { nickname: 'mei.sec' }) {
  const member = await signedInCustomer(fields);
  const test = await renderScreen({
    screens: { Settings: SettingsScreen, SecurityUpdate: SecurityUpdateScreen },
  });
  await test.navigation.open('Settings');
  await test.navigation.open('SecurityUpdate');
  return { ...test, ...member };
}

const button = (name: string) => screen.getByRole('button', { name });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The empty async act lets promises started by the press settle, and their state updates apply,
 * before the test goes on.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByLabelText(name));
  await act(async () => {});
}
/**
 * The session filter keeps requests of other customers out of the result, so an empty list means
 * that this one sent nothing.
 */
const updates = async (session: string) =>
  fetchRequests(shop, { path: path('customers/update_info'), session });

describe('password change', () => {
  test('untouched fields keep "Save" disabled; typing enables it', async () => {
    await openForm();
    expect(button('Save').props.accessibilityState.disabled).toBe(true);
    // One character is enough: the button depends on the form being changed, not on the entry
    // being valid.
    await type('Current Password', 'x');
    expect(button('Save').props.accessibilityState.disabled).toBe(false);
  });

  // Each row breaks one rule. 'abcde' is confirmed correctly, so its length of 5 against the
  // minimum of 6 is the fault; 'abcdef' is long enough, so there the confirmation is.
  test.each([
    [
      'a five-character new password',
      'abcde',
      'abcde',
      'Please ensure password has at least 6 characters',
    ],
    [
      'a confirmation one character off',
      'abcdef',
      'abcdeg',
      'Oops, seems like this password doesn\u2019t match!',
    ],
    ['an empty confirmation', 'abcdef', '', 'Oops, seems like this password doesn\u2019t match!'],
  ])('%s: the message and nothing sent', async (_name, next, confirm, message) => {
    const { session, password } = await openForm();
    // The real password is used so that the current-password field passes its rules and the
    // expected message comes from the field under test.
    await type('Current Password', password);
    await type('New Password', next);
    await type('Confirm Password', confirm);
    await press('Save');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The message alone would not prove that the submit was stopped; the empty request list does.
    expect(await updates(session)).toEqual([]);
  });

  test('the reveal button shows once a field holds text and switches that field alone', async () => {
    await openForm();
    expect(screen.queryByLabelText('Show New Password')).toBeNull();
    await type('New Password', 'abc');
    // Both fields need text, since the check below is that revealing one leaves the other masked.
    await type('Current Password', 'abc');
    await press('Show New Password');
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
  });

  test('a wrong current password shows the refusal and keeps the typed values', async () => {
    const { session } = await openForm();
    await type('Current Password', 'wrong-one');
    await type('New Password', 'abcdef');
    await type('Confirm Password', 'abcdef');
    await press('Save');
    // The refusal comes from the server's answer, so the text appears some time after the press.
    await waitFor(() =>
      expect(screen.getByText('Current password is incorrect.')).toBeOnTheScreen(),
    );
    expect(screen.getByLabelText('New Password').props.value).toBe('abcdef');
    const [sent] = await updates(session);
    // The form holds three values, so the empty homepage object is added on the way through
    // updateProfile. The exact comparison fixes the whole customer body, extra keys included.
    expect(JSON.parse(sent.body).customer).toEqual({
      current_password: 'wrong-one',
      new_password: 'abcdef',
      confirm_new_password: 'abcdef',
      homepage: {},
    });
  });

  test('a successful change goes back to the settings', async () => {
    const { navigation, password } = await openForm();
    await type('Current Password', password);
    await type('New Password', 'abcdef');
    await type('Confirm Password', 'abcdef');
    await press('Save');
    // The return follows the request's success, hence the wait.
    await waitFor(() => expect(navigation.current().name).toBe('Settings'));
  });
});

describe('log out', () => {
  // The rows walk the fallbacks for the name: the nickname, then auth_user_id, then nothing, which
  // leaves a space before the question mark.
  test.each([
    [{ nickname: 'mei.sec' }, 'Are you sure you want to log out mei.sec?'],
    [{ nickname: null, auth_user_id: 'auth-77' }, 'Are you sure you want to log out auth-77?'],
    [{ nickname: null, auth_user_id: null }, 'Are you sure you want to log out ?'],
  ])('%j is asked %j', async (fields, question) => {
    await openForm(fields);
    await press('Log out');
    // The last open alert is the newest one, the one this press raised.
    expect(fakeSystemAlert.open.at(-1)?.title).toBe(question);
    expect(fakeSystemAlert.open.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', 'destructive'],
    ]);
  });

  test('"Log out" signs out and shows the Shop tab', async () => {
    const { navigation } = await openForm();
    await press('Log out');
    // Answering the alert starts the sign-out, so it runs inside act to have the resulting state
    // updates applied.
    await act(async () => fakeSystemAlert.press('Log out'));
    await waitFor(() => expect(navigation.current().name).toBe('TodayTab'));
    expect(__getGlobalStateForTests().isSignedIn).toBe(false);
  });
});

describe('delete account', () => {
  // The deletion itself succeeds in both rows; they differ in the logout request after it, whose
  // failure must not keep the customer signed in on the device.
  test.each([
    ['"logout" succeeds', false],
    ['"logout" answers 500', true],
  ])('a deletion lands on the Shop tab signed out when %s', async (_name, logoutFails) => {
    const { navigation, session } = await openForm();
    if (logoutFails) await registerFault(shop, { path: path('logout'), session, kind: 'error500' });
    await press('Delete your account');
    expect(fakeSystemAlert.open.at(-1)?.title).toBe('Delete my account');
    await act(async () => fakeSystemAlert.press('Delete account'));
    await waitFor(() => expect(navigation.current().name).toBe('TodayTab'));
    expect(__getGlobalStateForTests().isSignedIn).toBe(false);
    // Checks the session service as well as the global state, so a customer left behind in either
    // one fails the test.
    expect(await SessionService.customerInfo()).toBeNull();
  });

  test('a refused deletion shows the message and keeps the customer signed in', async () => {
    const { navigation, session } = await openForm();
    // The deletion path contains the customer's id, which is known only after the sign-in, so it
    // is read from the store here.
    await registerFault(shop, {
      path: path(`customers/${__getGlobalStateForTests().currentCustomer?.id}`),
      session,
      kind: 'status',
      status: 422,
      message: 'Orders are still open.',
    });
    await press('Delete your account');
    await act(async () => fakeSystemAlert.press('Delete account'));
    // The screen hands over just the message; the 'Oops.' title comes from the alert helper.
    await waitFor(() =>
      expect(fakeSystemAlert.shown.at(-1)).toMatchObject({
        title: 'Oops.',
        message: 'Orders are still open.',
      }),
    );
    // Nothing may have moved: the form is still on top and the sign-in intact.
    expect(navigation.current().name).toBe('SecurityUpdate');
    expect(__getGlobalStateForTests().isSignedIn).toBe(true);
  });
});
