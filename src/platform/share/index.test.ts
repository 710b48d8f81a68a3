/*
 * Checks what the native and the web share facility hand to the platform and how they turn its
 * reply into a shared, dismissed or failed answer. Linking, the native sheet and the browser's
 * share function are mocked, so each test sets the platform's reply first, calls the facility,
 * then reads the recorded arguments. The openURL mock is common to the native and the web tests
 * and starts afresh before each one.
 */
import { Linking, Share } from 'react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { loadForPlatform } from '@test/platform';

import type { ShareFacility } from './types';

/**
 * requireActual passes over any mock registered for this path, so the real facility runs.
 */
const { shareSheet } = jest.requireActual<{ shareSheet: ShareFacility }>('./index');

/**
 * The message holds "$", "&" and spaces on purpose: left unescaped, the "&" would end the text
 * field of a query. It must arrive as %26.
 */
const content = {
  title: 'Share and get rewarded! | Solani',
  subject: 'Share and get rewarded! | Solani',
  message: 'Claim $30 & create a home you',
  url: 'https://www.solani.test/referrals/u-1842',
};

const openURL = Linking.openURL as jest.Mock;

// mockReset also drops queued results and the default reply, so the resolving default has to be
// set again after it.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('single-target share', () => {
  test.each([
    [
      'facebook',
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.solani.test%2Freferrals%2Fu-1842',
    ],
    [
      'twitter',
      'https://twitter.com/intent/tweet?text=Claim%20%2430%20%26%20create%20a%20home%20you&url=https%3A%2F%2Fwww.solani.test%2Freferrals%2Fu-1842',
    ],
    [
      'email',
      'mailto:?subject=Share%20and%20get%20rewarded!%20%7C%20Solani&body=Claim%20%2430%20%26%20create%20a%20home%20you%20https%3A%2F%2Fwww.solani.test%2Freferrals%2Fu-1842',
    ],
    [
      'whatsapp',
      'whatsapp://send?text=Claim%20%2430%20%26%20create%20a%20home%20you%20https%3A%2F%2Fwww.solani.test%2Freferrals%2Fu-1842',
    ],
  ] as const)('%s opens its own share form and answers with its name', async (target, address) => {
    await expect(shareSheet.shareSingle(target, content)).resolves.toEqual({
      status: 'shared',
      target,
    });
    // Comparing the whole call list also proves that one address was opened: for WhatsApp, the
    // loop stops once the app's scheme succeeds.
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  test('without the WhatsApp app the web form opens instead', async () => {
    // Only the first call rejects; the second falls back to the default from beforeEach, so the
    // loop goes on to the web form, found in calls[1].
    openURL.mockRejectedValueOnce(new Error('No app handles whatsapp:'));
    await expect(shareSheet.shareSingle('whatsapp', content)).resolves.toEqual({
      status: 'shared',
      target: 'whatsapp',
    });
    expect(openURL.mock.calls[1][0]).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?text=Claim/);
  });

  test('a target that cannot open answers failed', async () => {
    // Every call rejects here. Twitter has a single address, so the loop runs out and the last
    // error's message becomes the answer.
    openURL.mockRejectedValue(new Error('No browser'));
    await expect(shareSheet.shareSingle('twitter', content)).resolves.toEqual({
      status: 'failed',
      message: 'No browser',
    });
  });

  test('the address leaves without user-info or session id', async () => {
    await shareSheet.shareSingle('facebook', {
      url: 'https://staff:pw@www.solani.test/referrals/u-1842?session_id=s3cr3t',
    });
    expect(openURL.mock.calls[0][0]).toBe(
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.solani.test%2Freferrals%2Fu-1842',
    );
  });
});

describe('share sheet', () => {
  // A missing activityType must come out as a null target, not undefined.
  test.each([
    [
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' },
      { status: 'shared', target: 'com.apple.UIKit.activity.Mail' },
    ],
    [{ action: 'sharedAction' }, { status: 'shared', target: null }],
    [{ action: 'dismissedAction' }, { status: 'dismissed' }],
  ] as const)('answers %j as %j', async (result, answer) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(shareSheet.open(content)).resolves.toEqual(answer);
  });

  test('a sheet that fails answers failed', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    await expect(shareSheet.open(content)).resolves.toEqual({
      status: 'failed',
      message: 'No activity',
    });
  });

  test('iOS gets the address apart; Android, whose sheet takes one text, inside the message', async () => {
    const ios = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareSheet.open(content);
    expect(ios.mock.calls[0][0]).toEqual({
      title: content.title,
      url: content.url,
      message: content.message,
    });

    // Called while the Android registry is open: React Native's exports are looked up lazily.
    const android = loadForPlatform('android', () => {
      // The spy must sit on the react-native instance the Android facility uses, hence the require
      // inside the callback.
      const native = require('react-native') as typeof import('react-native');
      const share = jest.spyOn(native.Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      const { shareSheet: sheet } = jest.requireActual<{ shareSheet: ShareFacility }>('./index');
      // open runs synchronously as far as Share.share, so the promise can be returned here and
      // awaited outside.
      return { share, answer: sheet.open(content) };
    });
    await expect(android.answer).resolves.toEqual({ status: 'shared', target: null });
    expect(android.share.mock.calls[0][0]).toEqual({
      title: content.title,
      url: content.url,
      message: `${content.message} ${content.url}`,
    });
  });
});

describe('in the browser', () => {
  // Loaded once for the group; open reads navigator at each call, so tests can swap it afterwards.
  const web = jest.requireActual<{ shareSheet: ShareFacility }>('./index.web').shareSheet;
  const browserShare = jest.fn<Promise<void>, [ShareData]>();

  function setNavigator(value: object | undefined) {
    // configurable lets the next test, and the final restore, define the property again.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  }

  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  beforeEach(() => {
    browserShare.mockReset();
  });

  test("the browser's share sheet takes the share; closing it is a cancel", async () => {
    setNavigator({ share: browserShare });
    browserShare.mockResolvedValueOnce(undefined);
    await expect(web.open(content)).resolves.toEqual({ status: 'shared', target: null });
    expect(browserShare).toHaveBeenCalledWith({
      title: content.title,
      text: content.message,
      url: content.url,
    });

    // A cancel is recognised by the error's name, not its message, and it must be a real Error.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    browserShare.mockRejectedValueOnce(abort);
    await expect(web.open(content)).resolves.toEqual({ status: 'dismissed' });
  });

  test('without one the link goes on the clipboard', async () => {
    // With no share function, open copies the address alone, without the message.
    setNavigator({});
    await expect(web.open(content)).resolves.toEqual({ status: 'shared', target: 'clipboard' });
    expect(fakeClipboard.text).toBe(content.url);
  });

  test('a single-target share opens the web form', async () => {
    await expect(web.shareSingle('whatsapp', content)).resolves.toEqual({
      status: 'shared',
      target: 'whatsapp',
    });
    // The web facility opens the last address of the list, so the web form is already the first
    // call here.
    expect(openURL.mock.calls[0][0]).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?text=Claim/);
  });
});
