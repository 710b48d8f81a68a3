/*
 * Tests the sign-in buttons and the password input against fakes of the device's provider SDKs,
 * alerts and analytics, and against a local shop that records requests. A typical case sets the
 * provider's outcome, presses a button, then checks what the caller, the alert and the shop
 * received. Cases that look up requests open their own shop session first, and the lookup is
 * narrowed to it. The provider outcome has to be set before the press, since the press starts the
 * sign-in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { AuthService } from '@/core/tracked/AuthService';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeDeviceClass } from '@/platform/deviceClass/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeSignInProviders, googleError } from '@/platform/signInProviders/fake';
import { fetchRequests, openShopSession } from '@test/localServices';
import { loadForPlatform, type PlatformOS } from '@test/platform';

import { AppleSignInButton } from './AppleSignInButton';
import { EmailSignInButton } from './EmailSignInButton';
import { FacebookButton } from './FacebookButton';
import { GoogleButton } from './GoogleButton';
import { PasswordInput } from './PasswordInput';
import { SocialSignInButtons } from './SocialSignInButtons';

const shop = Constants.apiBaseURL;
/**
 * Resolves an endpoint as a URL relative to the shop's base, so a base path of /api/ turns
 * "login/google" into /api/login/google. The result is the path by which recorded requests are
 * looked up.
 */
const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;

/**
 * Opens a session at the shop and makes it the current one; the returned id later picks this
 * test's requests out of the shop's record.
 */
async function newSession(): Promise<string> {
  const session = await openShopSession(shop);
  globalThis.currentSessionId = session;
  return session;
}

/**
 * Names of the logged sign-in click events, in call order; other analytics events are filtered out
 * so they cannot disturb the exact comparisons.
 */
const clicks = () =>
  fakeFirebaseAnalytics
    .callsOf('logEvent')
    .map(([name]) => name)
    .filter((name) => name.startsWith('click_sign_in_'));

// Undoes the AuthService spies and also the replaced Platform.OS, which would otherwise leave
// later tests running as Android.
afterEach(() => jest.restoreAllMocks());

describe('titles by platform', () => {
  test('iOS: the provider titles and the Apple button beside Google', async () => {
    await render(
      <>
        <SocialSignInButtons />
        <EmailSignInButton />
      </>,
    );
    for (const title of [
      'Sign in with Facebook',
      'Sign in with Google',
      'Sign in with Apple',
      'Sign in with email',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
  });

  test('Android: Facebook, Google and e-mail read "Sign in", and there is no Apple button', async () => {
    // The buttons read the platform as they draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(
      <>
        <SocialSignInButtons />
        <EmailSignInButton />
        <AppleSignInButton title="Continue with Apple" />
      </>,
    );
    // The three are Facebook, Google and e-mail, which share one title here and so can be told
    // apart by count alone.
    expect(screen.getAllByRole('button', { name: 'Sign in' })).toHaveLength(3);
    // The Apple button is also rendered directly, with a title this pattern would match, so the
    // check covers the button itself and not just the layout of SocialSignInButtons.
    expect(screen.queryByText(/Apple/)).toBeNull();
  });

  test('a caller title wins', async () => {
    await render(<FacebookButton title="Continue with Facebook" />);
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeTruthy();
  });
});

describe('a cancelled or failed provider sign-in', () => {
  test.each([
    {
      provider: 'Facebook',
      setUp: () => {
        fakeSignInProviders.state.facebook = { kind: 'cancelled' };
      },
      button: FacebookButton,
    },
    {
      provider: 'Google (cancelled)',
      setUp: () => {
        fakeSignInProviders.state.google = { kind: 'cancelled' };
      },
      button: GoogleButton,
    },
    {
      provider: 'Google (code -1)',
      setUp: () => {
        // Code -1 is expected to be handled like a cancel, unlike the PLAY_SERVICES code further
        // down, which raises an alert.
        fakeSignInProviders.state.google = googleError('-1');
      },
      button: GoogleButton,
    },
  ])('$provider shows nothing and sends nothing', async ({ setUp, button }) => {
    setUp();
    const facebook = jest.spyOn(AuthService, 'loginWithFacebook');
    const google = jest.spyOn(AuthService, 'loginWithGoogle');
    const onLoggedEvent = jest.fn();
    await render(createElement(button, { onLoggedEvent }));
    await fireEvent.press(screen.getByRole('button'));
    // There is no event to wait for when nothing should happen, so a short pause gives a late call
    // or alert time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(facebook).not.toHaveBeenCalled();
    expect(google).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(onLoggedEvent).not.toHaveBeenCalled();
  });

  test.each([
    {
      provider: 'Facebook',
      setUp: () => {
        // The SDK's own text must not reach the user: the expected alert is a fixed sentence. For
        // Google, in the next case, the error's message is shown as it is.
        fakeSignInProviders.state.facebook = new Error('sdk broke');
      },
      button: FacebookButton,
      message: 'Login with Facebook failed.',
    },
    {
      provider: 'Google',
      setUp: () => {
        fakeSignInProviders.state.google = googleError('PLAY_SERVICES', 'Play services missing');
      },
      button: GoogleButton,
      message: 'Play services missing',
    },
  ])('$provider failure alerts "$message"', async ({ setUp, button, message }) => {
    setUp();
    await render(createElement(button));
    await fireEvent.press(screen.getByRole('button'));
    // The whole list of alerts is compared, so a second alert would fail the test as well.
    await waitFor(() => expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual([message]));
    expect(fakeSystemAlert.shown[0].title).toBe('Oops.');
  });
});

describe('Facebook sends the token of the platform', () => {
  test.each<[PlatformOS, string, boolean]>([
    ['ios', 'authentication', true],
    ['android', 'access', false],
  ])('%s: the %s token with limited %s', async (os, _kind, limited) => {
    const session = await newSession();
    // The time stamp keeps the address distinct between runs. The test token carries the same
    // address, which ties the customer in the answer to the token that was sent.
    const email = `fb-${os}-${Date.now()}@solani.test`;
    // The device facilities stay the one mocked instance inside the platform's registry.
    const signIn = loadForPlatform(
      os,
      () => require('../services/providerSignIn') as typeof import('../services/providerSignIn'),
    );
    // The token of the other kind is filled with "wrong-kind", so choosing the wrong one for the
    // platform would show up in both the answer and the recorded request.
    fakeSignInProviders.facebookSignsIn({
      authenticationToken: os === 'ios' ? `test-facebook-token-${email}` : 'wrong-kind',
      accessToken: os === 'android' ? `test-facebook-token-${email}` : 'wrong-kind',
    });
    const answer = await signIn.signInWithFacebook('/splash');
    expect(answer?.data?.customer?.email).toBe(email);
    const [sent] = await fetchRequests(shop, { path: shopPath('login/facebook'), session });
    // The path given to the sign-in gets the platform in front: "/splash" is sent as
    // "/mobile-ios/splash" or "/mobile-android/splash".
    expect(JSON.parse(sent.body)).toMatchObject({
      facebook: { token: `test-facebook-token-${email}`, limited },
      source_path: `/mobile-${os}/splash`,
    });
  });
});

describe('Apple', () => {
  // What the Apple sheet hands back. The family name is null to show that a missing part of the
  // name is passed on as null.
  const credential = (email: string) => ({
    user: 'apple-user-1',
    email,
    givenName: 'Mei',
    familyName: null,
    identityToken: `test-apple-token-${email}`,
  });

  test('on an emulator the sign-in goes on without the credential-state query', async () => {
    const session = await newSession();
    const email = `apple-${Date.now()}@solani.test`;
    // Must be set before the press, as it decides whether the credential state is queried.
    fakeDeviceClass.setEmulator(true);
    fakeSignInProviders.appleSignsIn(credential(email));
    const onLoggedEvent = jest.fn();
    await render(<AppleSignInButton screenPath="/splash" onLoggedEvent={onLoggedEvent} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(onLoggedEvent).toHaveBeenCalledTimes(1));
    // The full call list is compared, so an "apple.isAuthorized" entry would fail here; the device
    // cases below expect exactly that entry.
    expect(fakeSignInProviders.calls).toEqual(['apple.signIn']);
    const [sent] = await fetchRequests(shop, { path: shopPath('login/apple'), session });
    // The credential is renamed for the shop: givenName goes out as first_name, user as user_id
    // and identityToken as token.
    expect(JSON.parse(sent.body).apple).toEqual({
      email,
      first_name: 'Mei',
      last_name: null,
      token: `test-apple-token-${email}`,
      user_id: 'apple-user-1',
    });
  });

  test.each([
    { state: 'not authorised', answer: false },
    { state: 'unknown (the query failed)', answer: new Error('no state') },
  ])(
    'on a device with the credential state $state: "Apple Sign in failed!"',
    async ({ answer }) => {
      fakeSignInProviders.appleSignsIn(credential('mei@solani.test'));
      // Either a plain answer or an Error that makes the query fail; both must end in the same
      // alert.
      fakeSignInProviders.state.appleAuthorized = answer;
      const login = jest.spyOn(AuthService, 'loginWithApple');
      await render(<AppleSignInButton />);
      await fireEvent.press(screen.getByRole('button'));
      await waitFor(() =>
        expect(fakeSystemAlert.shown.map((shown) => shown.message)).toEqual([
          'Apple Sign in failed!',
        ]),
      );
      // The order counts: the state is queried after the sheet returns, with the user id taken
      // from its credential.
      expect(fakeSignInProviders.calls).toEqual([
        'apple.signIn',
        'apple.isAuthorized:apple-user-1',
      ]);
      // The sign-in stops before the shop is asked.
      expect(login).not.toHaveBeenCalled();
    },
  );

  test('a cancelled Apple sheet is silent', async () => {
    await render(<AppleSignInButton />);
    await fireEvent.press(screen.getByRole('button'));
    // Silence cannot be awaited, so the test pauses before it looks for alerts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fakeSystemAlert.shown).toEqual([]);
  });
});

describe('presses', () => {
  test('two quick taps on Google start one sign-in, which reaches the caller', async () => {
    const session = await newSession();
    const email = `g-${Date.now()}@solani.test`;
    fakeSignInProviders.googleSignsIn({ idToken: `test-google-token-${email}` });
    const onLoggedEvent = jest.fn();
    await render(
      <GoogleButton screenPath="/signin?pop=true" authUi="modal" onLoggedEvent={onLoggedEvent} />,
    );
    const button = screen.getByRole('button', { name: 'Sign in with Google' });
    await fireEvent.press(button);
    // The second tap comes before the test has waited for the first sign-in to be reported, and it
    // must start nothing new.
    await fireEvent.press(button);
    await waitFor(() => expect(onLoggedEvent).toHaveBeenCalledTimes(1));
    expect(onLoggedEvent.mock.calls[0][0].data.customer.email).toBe(email);
    expect(fakeSignInProviders.calls.filter((call) => call === 'google.signIn')).toHaveLength(1);
    // The authUi value sits in the middle of the event name, so "modal" gives
    // click_sign_in_modal_google. One entry for two taps shows that the ignored tap is not counted
    // either.
    expect(clicks()).toEqual(['click_sign_in_modal_google']);
    const sent = await fetchRequests(shop, { path: shopPath('login/google'), session });
    expect(sent).toHaveLength(1);
    // The query part of screenPath is kept when the platform prefix is added.
    expect(JSON.parse(sent[0].body).source_path).toBe('/mobile-ios/signin?pop=true');
  });

  test('a refusal by the shop alerts its message and does not reach the caller', async () => {
    await newSession();
    // The shop does not accept this token, so the provider step succeeds and the failure comes
    // from the shop, whose message is what the alert must show.
    fakeSignInProviders.googleSignsIn({ idToken: 'not-a-test-token' });
    const onLoggedEvent = jest.fn();
    await render(<GoogleButton onLoggedEvent={onLoggedEvent} />);
    await fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0].message).toBe('The google sign-in could not be verified');
    expect(onLoggedEvent).not.toHaveBeenCalled();
  });

  test('the e-mail button records its click, then runs the caller', async () => {
    const onPress = jest.fn();
    await render(<EmailSignInButton authUi="splash" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual(['click_sign_in_splash_email']);
  });

  test('"Show" reveals the password and turns to "Hide"', async () => {
    await render(<PasswordInput accessibilityLabel="Password" value="secret" />);
    // The field starts hidden; the same property is read again after the press to show that the
    // text button really switches it.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByText('Show'));
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });
});
