/*
 * Exercises the profile form against the local shop service, reading back the requests it really
 * received. openForm signs a member in, seeds the private profile and opens the form above the
 * settings; each test then edits fields, presses the save button and checks the screen, the route
 * and the sent bodies. The session from signing in ties requests to their own test. Cases cover
 * both form modes, nickname rules, the picture fallback, the professional label and a refused
 * save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { SessionService } from '@/core/services/SessionService';
import type { PrivateProfile } from '@/core/records/shared';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fetchRequests } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';
import { signedInCustomer } from '@test/signedInCustomer';

import { SettingsScreen } from './SettingsScreen';
import { ProfileUpdateScreen } from './ProfileUpdateScreen';

const shop = Constants.apiBaseURL;
/**
 * Resolves an endpoint against the base URL, so a path prefix in the base is kept or dropped just
 * as URL resolution would do it.
 */
const path = (endpoint: string) => new URL(endpoint, shop).pathname;

/**
 * Returns the parsed bodies this session posted to one endpoint. An empty array therefore means
 * that nothing was sent.
 */
async function sent(session: string, endpoint: string) {
  const requests = await fetchRequests(shop, { path: path(endpoint), session });
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/**
 * Signing in comes first and the given profile is dispatched after it, so the test's values are
 * the ones in the store when the form mounts. Settings is opened before the form to give a save in
 * extend mode something to go back to. createdBy decides whether the record counts as a sign-up or
 * a log-in.
 */
async function openForm(
  params: object | undefined,
  profile: PrivateProfile = {},
  createdBy: 'login' | 'signup' = 'login',
) {
  const member = await signedInCustomer({}, createdBy);
  globalDispatch({ type: globalActions.SET_PRIVATE_PROFILE, payload: profile });
  const test = await renderScreen({
    screens: { Settings: SettingsScreen, ProfileUpdate: ProfileUpdateScreen },
  });
  await test.navigation.open('Settings');
  await test.navigation.open('ProfileUpdate', params);
  // The sign-up mark is read from the device once.
  await act(async () => {});
  return { ...test, ...member };
}

// Nicknames are unique across the shop stand-in, which every test file shares.
const nick = () => `n${Math.random().toString(36).slice(2, 12)}`;

/**
 * Looks the button up afresh on each call, so its props are read from the latest render.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The empty act after the press flushes promise callbacks already queued, but it does not wait for
 * a network answer; tests use waitFor for that.
 */
async function press(name: string) {
  await fireEvent.press(button(name));
  await act(async () => {});
}

/**
 * The save finishes after a request, so the route is polled until it has the expected name.
 */
async function settled(navigation: { current(): { name: string } }, name: string) {
  await waitFor(() => expect(navigation.current().name).toBe(name));
}

test('without params: "Community Profile", "Next", no bio or address; a save opens the tabs', async () => {
  const nickname = nick();
  const { navigation, session, routes } = await openForm(undefined, { nickname });
  expect(screen.getByText('Community Profile')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Bio')).toBeNull();
  expect(screen.queryByLabelText('URL')).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('Instagram'), 'mei.ig');
  await press('Next');
  // The full route list must be MainTab alone, so neither Settings nor the form is left to go back
  // to.
  await waitFor(() => expect(routes()).toEqual(['MainTab']));
  expect(navigation.current().name).not.toBe('ProfileUpdate');
  const [body] = await sent(session, 'customers/update_info');
  // An exact match: without params no description key is sent, while a missing picture goes out as
  // '' and a missing homepage as {}.
  expect(body.customer).toEqual({
    nickname,
    instagram_handle: 'mei.ig',
    image_url: '',
    homepage: {},
  });
});

test('"extend": "Edit Community Profile", four fields, a save goes back to the settings', async () => {
  const nickname = nick();
  const { navigation, session } = await openForm(
    { mode: 'extend' },
    { nickname, description: 'hi', homepage: { value: 'https://mei.example' } },
  );
  expect(screen.getByText('Edit Community Profile')).toBeOnTheScreen();
  expect(screen.getByLabelText('Bio').props.maxLength).toBe(80);
  expect(screen.getByLabelText('URL').props.maxLength).toBe(80);
  await fireEvent.changeText(screen.getByLabelText('Bio'), 'Loves plants');
  await press('Save');
  await settled(navigation, 'Settings');
  // The untouched homepage is sent along with the edited bio, so a save carries the form's values
  // and not merely the changed one.
  const [body] = await sent(session, 'customers/update_info');
  expect(body.customer).toMatchObject({
    nickname,
    description: 'Loves plants',
    homepage: { value: 'https://mei.example' },
  });
  // Reads the customer back from the service, which shows that the bio was stored and not just
  // sent.
  expect((await SessionService.customerInfo())?.description).toBe('Loves plants');
});

describe('nickname', () => {
  // Tests both sides of the limit: 18 characters fail locally without a request, and 17 pass on to
  // the shop's check.
  test('18 characters: the length message and no request; 17 go to the check', async () => {
    const { session } = await openForm({ mode: 'extend' });
    await fireEvent.changeText(screen.getByLabelText('Nickname'), 'a'.repeat(18));
    await press('Save');
    expect(screen.getByText('Maximum length is 17 characters')).toBeOnTheScreen();
    expect(await sent(session, 'customers/nickname_validators')).toEqual([]);
    // After the first press each change is checked again, with a request.
    await fireEvent.changeText(screen.getByLabelText('Nickname'), 'b'.repeat(17));
    await waitFor(async () =>
      expect((await sent(session, 'customers/nickname_validators')).map((b) => b.nickname)).toEqual(
        ['b'.repeat(17)],
      ),
    );
    await waitFor(() => expect(screen.queryByText('Maximum length is 17 characters')).toBeNull());
    // The re-check after an edit must not save; that still takes another press.
    expect(await sent(session, 'customers/update_info')).toEqual([]);
  });

  // An empty nickname is allowed and skips the check. The save goes through, and the shop then
  // fills the nickname with the slug.
  test('an emptied nickname sends no check; the stored nickname becomes the slug', async () => {
    const { navigation, session } = await openForm({ mode: 'extend' }, { nickname: nick() });
    await fireEvent.changeText(screen.getByLabelText('Nickname'), '');
    await press('Save');
    await settled(navigation, 'Settings');
    expect(await sent(session, 'customers/nickname_validators')).toEqual([]);
    const stored = await SessionService.customerInfo();
    expect(stored?.nickname).toBe(stored?.slug);
  });

  // This name is short enough for the local length rule, so the message has to come from the
  // shop's validator.
  test("a nickname of signs the shop does not take shows the shop's rule and saves nothing", async () => {
    const { session } = await openForm({ mode: 'extend' });
    await fireEvent.changeText(screen.getByLabelText('Nickname'), 'bad name!*');
    await press('Save');
    await waitFor(() =>
      expect(
        screen.getByText(
          'A nickname may use only letters, digits, ".", "_" and "-", without spaces.',
        ),
      ).toBeOnTheScreen(),
    );
    expect(await sent(session, 'customers/update_info')).toEqual([]);
  });

  // A first member claims the nickname, then openForm signs in a second one who asks for the same.
  // The claim must come first, because the update applies to whoever is signed in at that moment.
  test("a taken nickname shows the shop's message and saves nothing; typed values stay", async () => {
    const taken = nick();
    await signedInCustomer({}, 'login');
    const { CustomerService } = await import('@/auth/services/CustomerService');
    await CustomerService.update({ customer: { nickname: taken } });
    const { session } = await openForm({ mode: 'extend' });
    await fireEvent.changeText(screen.getByLabelText('Nickname'), taken);
    await fireEvent.changeText(screen.getByLabelText('Bio'), 'kept');
    await press('Save');
    await waitFor(() =>
      expect(screen.getByText('This nickname has already been taken.')).toBeOnTheScreen(),
    );
    expect(await sent(session, 'customers/update_info')).toEqual([]);
    // The bio typed before the refusal must survive it, so the member can correct the nickname
    // alone.
    expect(screen.getByLabelText('Bio').props.value).toBe('kept');
  });
});

// After a sign-up, Save waits for a first change; after a log-in it is enabled from the start. One
// typed character is enough to enable it in both rows.
test.each([
  ['signup', true],
  ['login', false],
] as const)(
  'extend mode, a record made by %s: "Save" disabled at first is %s',
  async (createdBy, disabledAtFirst) => {
    await openForm({ mode: 'extend' }, { nickname: nick() }, createdBy);
    expect(button('Save').props.accessibilityState.disabled).toBe(disabledAtFirst);
    await fireEvent.changeText(screen.getByLabelText('Instagram'), 'x');
    expect(button('Save').props.accessibilityState.disabled).toBe(false);
  },
);

// With no stored picture, the address is built from the facebook_id, here 1234. The same address
// must be displayed and sent as image_url, even though no field was touched.
test('a Facebook member without a picture is shown and sends the Facebook picture', async () => {
  const { navigation, session } = await openForm({ mode: 'extend' }, { facebook_id: '1234' });
  const picture = 'https://graph.facebook.com/1234/picture?type=large';
  expect(screen.getByTestId('ProfileAvatarUpload.picture').props.source).toEqual([
    { uri: picture },
  ]);
  await press('Save');
  await settled(navigation, 'Settings');
  const [body] = await sent(session, 'customers/update_info');
  expect((body.customer as Record<string, unknown>).image_url).toBe(picture);
});

// The label depends on valid being true: a professional record with valid false hides it just as
// null does.
test.each([
  [{ valid: true }, true],
  [{ valid: false }, false],
  [null, false],
])('professional %j shows "Professional Account": %s', async (professional, shown) => {
  await openForm({ mode: 'extend' }, { professional });
  expect(screen.queryByText('Professional Account') !== null).toBe(shown);
});

// The fault is tied to this session and path, so other tests using the same service are
// unaffected. It has to be registered after openForm, which supplies the session, and before the
// press that triggers the request.
test('a refused save keeps what was typed and shows the message', async () => {
  const { session } = await openForm({ mode: 'extend' });
  const { registerFault } = await import('@test/localServices');
  await registerFault(shop, {
    path: path('customers/update_info'),
    session,
    kind: 'status',
    status: 422,
    message: 'Homepage is invalid',
  });
  await fireEvent.changeText(screen.getByLabelText('URL'), 'not a site');
  await press('Save');
  await waitFor(() => expect(screen.getByText('Homepage is invalid')).toBeOnTheScreen());
  // The rejected text stays in the field and the form stays open, so it can be corrected and saved
  // again.
  expect(screen.getByLabelText('URL').props.value).toBe('not a site');
  expect(screen.getByText('Edit Community Profile')).toBeOnTheScreen();
});
