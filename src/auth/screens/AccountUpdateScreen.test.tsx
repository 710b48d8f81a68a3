/*
 * Runs the account form inside a real navigation stack and checks what the user sees, which update
 * bodies reach the local shop service and where the stack ends up. Each test signs in a member,
 * opens the settings and then the form on top. The route params choose between the first step of a
 * new account and the edit from the settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { AuthService } from '@/core/tracked/AuthService';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { REMIND_LATER_KEY } from '@/shop/hooks/useRequestUpdateInfo';
import { screenViews } from '@test/authSheetHarness';
import { fetchRequests } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';
import { signedInCustomer } from '@test/signedInCustomer';

import { SettingsScreen } from './SettingsScreen';
import { AccountUpdateScreen } from './AccountUpdateScreen';

const shop = Constants.apiBaseURL;

/**
 * Reads back the update requests recorded for this session and unwraps the customer object from
 * each JSON body. An empty array therefore means that the form sent nothing.
 */
async function sentUpdates(session: string) {
  const requests = await fetchRequests(shop, {
    path: new URL('customers/update_info', shop).pathname,
    session,
  });
  return requests.map((request) => (JSON.parse(request.body) as { customer: object }).customer);
}

/**
 * The random user id keeps members of different tests apart. Settings is opened first so that
 * going back has a screen to land on, and leaving out the params gives the first step.
 */
async function openForm(params?: object, createdBy: 'login' | 'signup' = 'login') {
  const member = await signedInCustomer(
    { auth_user_id: `u-${Math.random()}`, first_name: 'Mei' },
    createdBy,
  );
  const test = await renderScreen({
    screens: { Settings: SettingsScreen, AccountUpdate: AccountUpdateScreen },
  });
  await test.navigation.open('Settings');
  await test.navigation.open('AccountUpdate', params);
  // An empty async act lets promises started by the opening settle and their state updates render
  // before the test looks at the screen.
  await act(async () => {});
  return { ...test, ...member };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The second act flushes work the press started, such as the asynchronous validation of the form;
 * an answer from the shop may still need a waitFor.
 */
async function press(name: string) {
  await fireEvent.press(button(name));
  await act(async () => {});
}

describe('without params, the first step of a new account', () => {
  test('"Account Info", no back button, "Next" sends requested_update_info and opens the profile step', async () => {
    const { navigation, session } = await openForm();
    expect(screen.getByText('Account Info')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await press('Next');
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'ProfileUpdate', params: undefined }),
    );
    const [customer] = await sentUpdates(session);
    // The member was made with a first name only, so the other fields go out as empty strings. The
    // form has no homepage value, which updateBody turns into an empty object.
    expect(customer).toEqual({
      first_name: 'Mei',
      last_name: '',
      birthday: '',
      gender: '',
      requested_update_info: true,
      homepage: {},
    });
    expect(screenViews()).toContain('/signup/account_info');
  });

  test('"Remind me later" stores a week from now under the member\'s key and goes back', async () => {
    const { navigation, customer, session } = await openForm();
    // A help line: small, grey and centred, like the form's other help lines.
    const line = StyleSheet.flatten(screen.getByText('Remind me later').props.style);
    expect(line).toMatchObject({ fontSize: 12, color: SLColors.hexGreyMid, textAlign: 'center' });
    expect(line.textDecorationLine ?? 'none').toBe('none');
    // The clock is real here, so the stored time is checked against two bounds: a week, 7 × 24 ×
    // 60 × 60 × 1000 = 604800000 ms, after this moment, and a week after the check.
    const before = Date.now();
    await press('Remind me later');
    await waitFor(() => expect(navigation.current().name).toBe('Settings'));
    const stored = Number(
      fakeKeyValueStore.values.get(`${REMIND_LATER_KEY}_${customer.auth_user_id}`),
    );
    expect(stored).toBeGreaterThanOrEqual(before + 604800000);
    expect(stored).toBeLessThanOrEqual(Date.now() + 604800000);
    expect(await sentUpdates(session)).toEqual([]);
  });
});

describe('"extend", from the settings', () => {
  test('"Account" with a back button and "Save"; a save goes back', async () => {
    const { navigation, session } = await openForm({ mode: 'extend' });
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(button('Go back')).toBeOnTheScreen();
    expect(screen.queryByText('Remind me later')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Rather not say' }));
    await press('Save');
    await waitFor(() => expect(navigation.current().name).toBe('Settings'));
    // The label "Rather not say" is sent as the value rather_not_say. The exact match also proves
    // that an edit does not carry requested_update_info.
    expect(await sentUpdates(session)).toEqual([
      { first_name: 'Mei', last_name: '', birthday: '', gender: 'rather_not_say', homepage: {} },
    ]);
  });

  // "M" has one character and fails the minimum of two, while the empty text fails the required
  // rule first and gets its own message.
  test.each([
    ['M', 'Please ensure first name has at least 2 characters'],
    ['', 'Please enter your first name'],
  ])('first name %j: %s, nothing sent; leaving the field clears it', async (typed, message) => {
    const { session } = await openForm({ mode: 'extend' });
    await fireEvent.changeText(screen.getByLabelText('First Name'), typed);
    await press('Save');
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent(screen.getByLabelText('First Name'), 'blur');
    expect(screen.queryByText(message)).toBeNull();
    expect(await sentUpdates(session)).toEqual([]);
  });

  test('a picked day shows as DD/MM/YYYY and is sent as YYYY-MM-DD, within 1900 and today', async () => {
    const { session } = await openForm({ mode: 'extend' });
    await press('Choose your birthday');
    const open = fakeDatePicker.open();
    // Comparing date strings ignores the time of day, which would differ between the picker's
    // maximum and the date made here.
    expect(open?.minimumDate.toDateString()).toBe(new Date(1900, 0, 1).toDateString());
    expect(open?.maximumDate.toDateString()).toBe(new Date().toDateString());
    expect([open?.confirmText, open?.cancelText]).toEqual(['Done', 'Cancel']);
    // Months count from zero in the Date constructor, so (1990, 2, 5) is 5 March: 05/03/1990 on
    // screen and 1990-03-05 in the request.
    await act(async () => fakeDatePicker.choose(new Date(1990, 2, 5)));
    expect(screen.getByText('05/03/1990')).toBeOnTheScreen();
    await press('Save');
    await waitFor(async () =>
      expect(await sentUpdates(session)).toEqual([
        expect.objectContaining({ birthday: '1990-03-05' }),
      ]),
    );
  });

  // Only the combination of a signup record and an untouched form disables the button. Typing
  // "Lim" makes the form differ from its defaults, which enables it for the signup record as well.
  test.each([
    ['signup', true],
    ['login', false],
  ] as const)(
    'a record made by %s: "Save" disabled until a change is %s',
    async (createdBy, disabled) => {
      await openForm({ mode: 'extend' }, createdBy);
      expect(button('Save').props.accessibilityState.disabled).toBe(disabled);
      await fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lim');
      expect(button('Save').props.accessibilityState.disabled).toBe(false);
    },
  );

  test('each focus reloads the customer with the stored mark; "/account/particulars" once per opening', async () => {
    const reload = jest.spyOn(AuthService, 'loginWithEmail');
    const { navigation } = await openForm({ mode: 'extend' }, 'login');
    // Opening another screen and coming back gives the form its second focus without unmounting
    // it, hence two reloads but a single screen view.
    await navigation.open('SecurityUpdate');
    await navigation.back();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    // The fourth argument of the call carries the stored mark; both reloads must pass on "login"
    // unchanged.
    expect(reload.mock.calls.map((call) => call[3])).toEqual(['login', 'login']);
    expect(screenViews().filter((view) => view === '/account/particulars')).toHaveLength(1);
    reload.mockRestore();
  });
});
