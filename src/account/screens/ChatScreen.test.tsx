/*
 * Renders the chat screen in a navigator and checks its two faces: the live-chat offer while
 * `chatInfo` answers online, and the message form while it answers offline. `answerInfo` replaces
 * the service's answer and has to run before `openChat`, since the screen asks as soon as it gains
 * focus. One offline test leaves the service unmocked and switches chat off through a request to
 * the test services. Later tests leave the screen and return, to tell what lasts for a focus from
 * what lasts for a mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { chatStartSettings } from '@/account/chatStartSettings';
import { CustomerService } from '@/auth/services/CustomerService';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { TrackingHub } from '@/tracking/TrackingHub';
import { openShopSession, rawRequest } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';

import { ChatScreen, LIVE_CHAT_IN_APP, THANK_YOU_TEXT } from './ChatScreen';

const MEMBER = { id: 5, email: 'mei@solani.test', first_name: 'Mei', last_name: 'Tan' };

/**
 * The answer repeats for each call, so a second focus gets it too. The spy is returned so that a
 * test can change the answer midway or count the calls.
 */
function answerInfo(data: object) {
  return jest
    .spyOn(CustomerService, 'chatInfo')
    .mockResolvedValue({ success: true, status: 200, data });
}

async function openChat() {
  const test = await renderScreen({
    screens: { Chat: ChatScreen },
    initialRoute: { name: 'Chat' },
  });
  // Lets the promise of the mocked answer resolve and the resulting state changes render before
  // the test looks at the screen.
  await act(async () => {});
  return test;
}

/**
 * Looks the field up anew on each call, so a value read after a render is the current one.
 */
const field = (label: 'Email' | 'Message') => screen.getByLabelText(label);

// Without this, a service mocked in one test would go on answering in the next.
afterEach(() => jest.restoreAllMocks());

describe('ChatScreen online', () => {
  test('signed out, a chat starts with an empty name and e-mail and the support bot', async () => {
    answerInfo({ is_online: true, avg_queue_wait_time: 'Currently replies in 9 mins' });
    const { user } = await openChat();
    expect(screen.getByText("Hello, we're here to help!")).toBeTruthy();
    expect(screen.getByText('Currently replies in 9 mins')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Chat now' }));
    // The one-element array also proves that a single press starts a single chat;
    // `objectContaining` leaves the other settings unchecked.
    expect(fakeSupportChat.chats).toEqual([
      expect.objectContaining({
        visitorName: '',
        visitorEmail: '',
        visitorPhone: '',
        botName: 'Sasha from Solani',
        hiddenPreChatFields: ['name', 'email', 'phone', 'department'],
      }),
    ]);
  });

  test('signed in, the chat carries the name and e-mail', async () => {
    globalDispatch({ type: globalActions.SIGN_IN, payload: MEMBER });
    answerInfo({ is_online: true });
    const { user } = await openChat();
    // An answer without a wait text keeps the one shown before it.
    expect(screen.getByText('Currently replies in 2 mins')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Chat now' }));
    expect(fakeSupportChat.chats.map((chat) => [chat.visitorName, chat.visitorEmail])).toEqual([
      ['Mei Tan', 'mei@solani.test'],
    ]);
  });

  // Calls `chatStartSettings` directly, without a screen. A null, empty or missing name part must
  // leave no stray space: "Mei" with a null last name gives "Mei", not "Mei ".
  test.each([
    [{ first_name: 'Mei', last_name: 'Tan' }, 'Mei Tan'],
    [{ first_name: 'Mei', last_name: null }, 'Mei'],
    [{ first_name: '', last_name: 'Tan' }, 'Tan'],
    [{}, ''],
  ])('the visitor name of %j is "%s"', (names, expected) => {
    expect(chatStartSettings({ id: 1, ...names }).visitorName).toBe(expected);
  });

  test('without a live chat on the platform, "Chat now" opens the message form, which sends', async () => {
    fakeSupportChat.withoutLiveChat();
    answerInfo({ is_online: true, avg_queue_wait_time: 'Currently replies in 9 mins' });
    const { user } = await openChat();
    await user.press(screen.getByRole('button', { name: 'Chat now' }));
    expect(fakeSupportChat.chats).toEqual([]);
    // Support is still online here, so the form appears under the online greeting with this text
    // in place of the office hours. That is why the "Oops" heading must be absent.
    expect(screen.getByText(LIVE_CHAT_IN_APP)).toBeOnTheScreen();
    expect(screen.queryByText('Oops, sorry we missed you!')).toBeNull();
    const contact = jest
      .spyOn(CustomerService, 'contactUs')
      .mockResolvedValue({ success: true, status: 200 });
    await user.type(field('Email'), 'visitor@solani.test');
    await user.type(field('Message'), 'Is the oak table back?');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(contact).toHaveBeenCalledWith('visitor@solani.test', 'Is the oak table back?');
    expect(await screen.findByText(THANK_YOU_TEXT)).toBeOnTheScreen();
  });

  test('a failed answer leaves the body empty', async () => {
    jest
      .spyOn(CustomerService, 'chatInfo')
      .mockResolvedValue({ success: false, status: 500, message: 'down' });
    await openChat();
    // Neither face is drawn: the screen stays on the blank view it shows while nothing has loaded.
    expect(screen.queryByRole('button', { name: 'Chat now' })).toBeNull();
    expect(screen.queryByText('Oops, sorry we missed you!')).toBeNull();
  });
});

describe('ChatScreen offline', () => {
  test('the switched-off service shows its hours on two lines and an empty e-mail', async () => {
    // Chat is switched off for one session, so the app must carry the same session id, and both
    // steps must come before the screen asks.
    const session = await openShopSession(Constants.apiBaseURL);
    globalThis.currentSessionId = session;
    await rawRequest(`${Constants.apiBaseURL}apps/__chat_offline`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on: true, session }),
    });
    await renderScreen({ screens: { Chat: ChatScreen }, initialRoute: { name: 'Chat' } });
    // This answer comes from a real request, so the test waits for the text to appear instead of
    // expecting it after one turn.
    expect(await screen.findByText('Oops, sorry we missed you!')).toBeTruthy();
    expect(screen.getByText('We are here Mon - Fri\n10am - 6pm')).toBeTruthy();
    expect(field('Email').props.value).toBe('');
  });

  test('the two fields form one group for the keyboard bar’s previous and next', async () => {
    answerInfo({ is_online: false });
    await openChat();
    // `within` limits the search to the group, so a field placed outside it makes the lookup
    // throw.
    const group = within(screen.getByTestId('keyboard-field-group'));
    expect(group.getByLabelText('Email')).toBeTruthy();
    expect(group.getByLabelText('Message')).toBeTruthy();
  });

  test('an answer without hours keeps the starting hours, on two lines', async () => {
    answerInfo({ is_online: false });
    await openChat();
    // These hours differ from the ones the service sends in the test above, so they can only be
    // the screen's own starting values.
    expect(screen.getByText('We are here Mon - Sat\n9.30am - 5.30pm')).toBeTruthy();
  });

  // The columns are the case name, the e-mail, the message, the error expected under the e-mail
  // and the one under the message. An empty text in the last two means no error there.
  test.each([
    ['an empty message', 'mei@solani.test', '', '', 'Oops, please fill in this field!'],
    ['a malformed e-mail', 'abc', 'Hello', 'Please enter a valid email address.', ''],
    ['an empty e-mail', '', 'Hello', 'Please enter your email.', ''],
    [
      'a message of blanks, trimmed',
      'mei@solani.test',
      '   ',
      '',
      'Oops, please fill in this field!',
    ],
  ])(
    '%s is reported under its field and nothing is sent',
    async (_n, email, message, emailError, messageError) => {
      answerInfo({ is_online: false });
      const send = jest.spyOn(CustomerService, 'contactUs');
      const { user } = await openChat();
      await fireEvent.changeText(field('Email'), email);
      await fireEvent.changeText(field('Message'), message);
      // Leaving the field is what trims it: three blanks become an empty message, which then gets
      // the same error as the first case.
      await fireEvent(field('Message'), 'endEditing');
      await user.press(screen.getByRole('button', { name: 'Send' }));
      for (const text of [emailError, messageError].filter(Boolean)) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      // Counts whatever error texts are on screen, so a second, unexpected error fails the test
      // even when the expected one is present.
      expect(screen.queryAllByText(/Oops, please|Please enter/)).toHaveLength(
        [emailError, messageError].filter(Boolean).length,
      );
      expect(send).not.toHaveBeenCalled();
    },
  );

  test('a sent message shows the thank-you text until the screen closes', async () => {
    globalDispatch({ type: globalActions.SIGN_IN, payload: MEMBER });
    answerInfo({ is_online: false });
    // The answers are used up in order: the first Send is refused, the second accepted.
    const send = jest
      .spyOn(CustomerService, 'contactUs')
      .mockResolvedValueOnce({ success: false, status: 422, message: 'Email is invalid' })
      .mockResolvedValueOnce({ success: true, status: 200 });
    const { user, navigation } = await openChat();
    await fireEvent.changeText(field('Message'), 'Where is my sofa?');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    // Past the alert's delay and the button's press-ignore window.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(fakeSystemAlert.shown.map((shown) => shown.message)).toEqual(['Email is invalid']);
    // A refused message stays in the field, so the member can send it again without retyping.
    expect(field('Message').props.value).toBe('Where is my sofa?');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenLastCalledWith('mei@solani.test', 'Where is my sofa?');
    expect(await screen.findByText(THANK_YOU_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // Away and back: the answer is asked again, the text stays.
    await navigation.open('WebView', { url: 'https://www.solani.test/pages/faq' });
    await navigation.back();
    expect(screen.getByText(THANK_YOU_TEXT)).toBeTruthy();
    // This step back leaves the chat itself. It unmounts, and opening it again starts with an
    // empty message and the Send button.
    await navigation.back();
    await navigation.open('Chat');
    expect(await screen.findByRole('button', { name: 'Send' })).toBeTruthy();
    expect(field('Message').props.value).toBe('');
  });

  test('each focus asks again and resets the e-mail; the view is reported once per mount', async () => {
    globalDispatch({ type: globalActions.SIGN_IN, payload: MEMBER });
    const info = answerInfo({ is_online: false });
    const views = jest.spyOn(TrackingHub, 'trackScreenView');
    const { navigation } = await openChat();
    // Typed only to be overwritten: coming back must restore the member's own e-mail.
    await fireEvent.changeText(field('Email'), 'other@solani.test');
    info.mockResolvedValue({ success: true, status: 200, data: { is_online: true } });
    await navigation.open('WebView', { url: 'https://www.solani.test/pages/faq' });
    info.mockResolvedValue({ success: true, status: 200, data: { is_online: false } });
    await navigation.back();
    await act(async () => {});
    // One call for opening and one for the return; a request made on leaving would bring the count
    // to 3.
    expect(info).toHaveBeenCalledTimes(2);
    expect(field('Email').props.value).toBe('mei@solani.test');
    // Filtered by path, so views reported by other screens do not count.
    expect(views.mock.calls.filter(([path]) => path === '/chat')).toHaveLength(1);
  });

  test('the support e-mail and phone open the mail and phone apps', async () => {
    answerInfo({ is_online: false });
    // The mock must return a promise, because the screen chains `catch` onto the result of
    // `openURL`.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await openChat();
    await user.press(screen.getByRole('button', { name: Constants.solaniEmail }));
    await user.press(screen.getByRole('button', { name: Constants.solaniPhoneNumber }));
    expect(open.mock.calls).toEqual([
      [`mailto:${Constants.solaniEmail}`],
      [`tel:${Constants.solaniPhoneNumber}`],
    ]);
  });
});
