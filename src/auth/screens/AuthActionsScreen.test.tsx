/*
 * Tests the e-mail sign-in form on top of the auth sheet: its validation, the refusal line, thrown
 * errors and the way back to the screen that opened it. The clock is faked while requests go to
 * the local services, so tests move time by hand and wait for answers separately. Checks cover the
 * visible messages, the recorded requests, the tracked events and the routes left on the stack.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { AuthService } from '@/core/tracked/AuthService';
import { fakeSystemAlert } from '@/platform/alert/fake';
import {
  firebaseEvents,
  newAppSession,
  renderSheetStack,
  screen,
  routeNames,
  stackRoutes,
  type OpenRoute,
} from '@test/authSheetHarness';
import { fetchRequests } from '@test/localServices';

import { SEEDED_CUSTOMERS } from '../../../local-services/fixtures/customers';

/**
 * Resolves an endpoint against the shop's base address and keeps only the path, the form in which
 * recorded requests are filtered.
 */
const shopPath = (endpoint: string) => new URL(endpoint, Constants.apiBaseURL).pathname;
const member = SEEDED_CUSTOMERS.testMember;
/**
 * The same params go to the sheet and to the form; screenGoBack names the route that must be on
 * top after a sign-in.
 */
const sheetParams = { content: 'LIKES', token: 'c1_AUTH_SHEET', screenGoBack: 'PostPictureDetail' };
const postSplashParams = { content: 'POST_JOIN', screenGoBack: 'PhotoPicker', token: 'PostSplash' };

// The mocked text input keeps one focus function on its prototype; its calls tell which field.
const focus = jest.mocked(
  (TextInput as unknown as { prototype: { focus: () => void } }).prototype.focus,
);
/**
 * Each recorded context is the input on which focus was called, so the labels come out in call
 * order and a repeated focus would appear twice.
 */
const focusedLabels = () =>
  (focus.mock.contexts as { props: { accessibilityLabel?: string } }[]).map(
    (input) => input.props.accessibilityLabel,
  );

/**
 * Builds the stack from the bottom: the screens given in below, then the sheet, then the form. The
 * tests find MainTab underneath them all.
 */
async function openForm(params: Record<string, unknown> = sheetParams, below: OpenRoute[] = []) {
  await renderSheetStack([...below, { name: 'AuthSheet', params }], {
    name: 'AuthActions',
    params,
  });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const leave = (label: string) => fireEvent(screen.getByLabelText(label), 'blur');

/** Waits for the answer of the n-th sign-in call (from 0) without moving the faked clock. */
async function answerOf(spy: jest.SpyInstance, call: number): Promise<void> {
  // Awaiting the spy's own promise inside act lets the form render the answer. No timer moves, so
  // the life of the result line can be measured from here to the millisecond.
  await act(async () => {
    await spy.mock.results[call]?.value;
  });
}

/** Presses "Continue" once the kit's press guard of the last press has passed. */
async function pressContinue(): Promise<void> {
  // This also uses up 1000 ms of any timer already running, which matters when a test measures
  // time.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Returns the known messages now on screen in the order of this list, not in layout order, so
 * expected arrays must follow the same order.
 */
const messages = () =>
  [
    'Please enter your email',
    'Please enter a valid email',
    'Please enter a password',
    'Please ensure password has at least 6 characters',
  ].filter((message) => screen.queryByText(message) !== null);

async function authRequests(session: string) {
  return fetchRequests(Constants.apiBaseURL, { path: shopPath('auth'), session });
}

beforeEach(() => {
  // Date and the ordinary timers are faked, but these three stay real so that promises and the
  // requests to the local services can finish without the clock moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The focus mock is shared through the prototype, so calls from an earlier test would show up in
  // focusedLabels.
  focus.mockClear();
  globalThis.isNotificationsBlocked = false;
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real AuthService methods back, as several tests spy on them or replace them.
  jest.restoreAllMocks();
});

describe('validation', () => {
  test('"Continue" with both empty: both messages, the focus on e-mail, nothing sent', async () => {
    const session = await newAppSession();
    await openForm();
    await pressContinue();
    await waitFor(() =>
      expect(messages()).toEqual(['Please enter your email', 'Please enter a password']),
    );
    // Both fields are invalid, yet only the first one receives the focus.
    expect(focusedLabels()).toEqual(['Email']);
    expect(await authRequests(session)).toEqual([]);
    expect(firebaseEvents('click_sign_in_email_submit')).toEqual([]);
  });

  // The first address has no dot after the @, the second has no @ at all, and "12345" is one
  // character short of six. The middle row proves that both fields report at the same time.
  test.each([
    ['mei@solani', 'secret-1', ['Please enter a valid email']],
    [
      'mei.solani.test',
      '12345',
      ['Please enter a valid email', 'Please ensure password has at least 6 characters'],
    ],
    ['mei@solani.test', '12345', ['Please ensure password has at least 6 characters']],
  ])('%s / %s shows %j', async (email, password, expected) => {
    const session = await newAppSession();
    await openForm();
    await type('Email', email);
    await type('Password', password);
    await pressContinue();
    await waitFor(() => expect(messages()).toEqual(expected));
    expect(await authRequests(session)).toEqual([]);
  });

  test('nothing shows while typing before the first press; after it, leaving clears and a change validates again', async () => {
    await newAppSession();
    await openForm();
    await type('Email', 'mei');
    expect(messages()).toEqual([]);

    await pressContinue();
    await waitFor(() =>
      expect(messages()).toEqual(['Please enter a valid email', 'Please enter a password']),
    );
    // Leaving the e-mail field removes its own message only; the one for the password must remain.
    await leave('Email');
    await waitFor(() => expect(messages()).toEqual(['Please enter a password']));

    // The text is still invalid, so the message that was just cleared returns on the change,
    // without another press.
    await type('Email', 'mei@');
    await waitFor(() =>
      expect(messages()).toEqual(['Please enter a valid email', 'Please enter a password']),
    );
    await type('Email', 'mei@solani.test');
    // "secret" has exactly six characters, the shortest password that passes.
    await type('Password', 'secret');
    await waitFor(() => expect(messages()).toEqual([]));
  });
});

test('the clear and reveal buttons show from one character on', async () => {
  await openForm();
  expect(screen.queryByLabelText('Clear email')).toBeNull();
  expect(screen.queryByLabelText('Show password')).toBeNull();

  await type('Email', 'm');
  await type('Password', 's');
  // Clearing empties the field, and with no character left the button hides itself again.
  await fireEvent.press(screen.getByLabelText('Clear email'));
  expect(screen.getByLabelText('Email').props.value).toBe('');
  expect(screen.queryByLabelText('Clear email')).toBeNull();

  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByLabelText('Show password'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Hide password')).toBeTruthy();
});

test('a refusal shows the server message by the red cross for 5000 ms, and again after the next press', async () => {
  await newAppSession();
  const spy = jest.spyOn(AuthService, 'authWithEmail');
  await openForm();
  await type('Email', member.email);
  await type('Password', 'not-the-password');
  await pressContinue();
  await answerOf(spy, 0);
  const refusal = 'Invalid email or password.';
  expect(screen.getByText(refusal)).toBeTruthy();
  expect(screen.getByLabelText('Email').props.value).toBe(member.email);

  // After 4000 ms the line has 1000 ms left, and the press guard has passed, so the next press can
  // be made without pressContinue moving the clock further.
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  expect(screen.getByText(refusal)).toBeTruthy();
  // The next press comes 4000 ms into the line; its own answer gets a full 5000 ms.
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await answerOf(spy, 1);
  expect(spy).toHaveBeenCalledTimes(2);
  await act(async () => {
    jest.advanceTimersByTime(4999);
  });
  expect(screen.getByText(refusal)).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByText(refusal)).toBeNull();
  // A refused sign-in is not reported as a submission, and the stack stays as it was.
  expect(firebaseEvents('click_sign_in_email_submit')).toEqual([]);
  expect(routeNames()).toEqual(['MainTab', 'AuthSheet', 'AuthActions']);
});

test('a thrown sign-in is an "Oops." alert and the form can be pressed again', async () => {
  jest.spyOn(AuthService, 'authWithEmail').mockRejectedValue(new Error('network broke'));
  await openForm();
  await type('Email', member.email);
  await type('Password', member.password);
  await pressContinue();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await waitFor(() =>
    expect(fakeSystemAlert.shown.map((alert) => alert.message)).toEqual(['network broke']),
  );
  // An enabled button shows that the loading state ended although the call threw.
  expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

describe('after a sign-in', () => {
  test('two pops, then the opener with the sheet params; the submit event only now', async () => {
    await newAppSession();
    // The stack starts as MainTab, PostPictureDetail, AuthSheet, AuthActions; two pops remove the
    // last two and uncover the opener.
    await openForm(sheetParams, [{ name: 'PostPictureDetail', params: { postId: 'p1' } }]);
    await type('Email', member.email);
    await type('Password', member.password);
    await pressContinue();
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PostPictureDetail']));
    // The opener keeps its own postId and gains the sheet's params, so they are merged rather than
    // replaced.
    expect(stackRoutes()[1].params).toEqual({ postId: 'p1', ...sheetParams });
    expect(firebaseEvents('click_sign_in_email_submit')).toHaveLength(1);
    expect(firebaseEvents('click_new_post_initiate')).toEqual([]);
  });

  test('from the post splash: three pops and the photo picker; a new account starts the post as "login" read before', async () => {
    await newAppSession();
    // With the flag set, the sign-in also schedules the notifications reminder that is checked at
    // the end.
    globalThis.isNotificationsBlocked = true;
    await openForm(postSplashParams, [{ name: 'PostSplash' }]);
    // The faked clock starts at the real time, so the address differs between runs and the service
    // sees a new account.
    await type('Email', `new-${Date.now()}@solani.test`);
    await type('Password', 'secret-1');
    await pressContinue();
    // PostSplash lies below the sheet and goes with the third pop; PhotoPicker was not on the
    // stack before and is added above MainTab.
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PhotoPicker']));
    expect(stackRoutes()[1].params).toEqual(postSplashParams);
    // The account has just been created, yet the event says "login", because the mode is read
    // before the sign-in changes it.
    expect(firebaseEvents('click_new_post_initiate')).toEqual([{ mode: 'login' }]);

    // The navigation comes first; the reminder appears only after its own delay of 100 ms, over
    // the photo picker.
    expect(fakeSystemAlert.shown).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(fakeSystemAlert.shown.map((alert) => alert.title)).toEqual(['Stay Connected with Us!']);
  });
});
