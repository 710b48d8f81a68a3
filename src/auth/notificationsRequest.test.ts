/*
 * Drives notificationsRequest on a fake clock, with fakes recording the alerts shown and the
 * settings openings. The global blocked flag picks the path: false stays silent, true brings one
 * reminder.
 */
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeAppSettings } from '@/platform/appSettings/fake';

import { notificationsRequest } from './notificationsRequest';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The flag lives on globalThis, so a test that set it to true would otherwise change the next
  // one.
  globalThis.isNotificationsBlocked = false;
  jest.useRealTimers();
});

test('not blocked: no reminder, then or later', () => {
  notificationsRequest();
  jest.advanceTimersByTime(5000);
  expect(fakeSystemAlert.shown).toEqual([]);
});

test('blocked: one reminder 100 ms later, cancelable, whose "Enable Notifications" opens the settings', async () => {
  globalThis.isNotificationsBlocked = true;
  notificationsRequest();
  // At 99 ms nothing may show; the one extra millisecond below reaches the delay of 100.
  jest.advanceTimersByTime(99);
  expect(fakeSystemAlert.shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(fakeSystemAlert.shown).toHaveLength(1);
  // Another five seconds prove that the reminder is a single timeout and does not repeat.
  jest.advanceTimersByTime(5000);
  expect(fakeSystemAlert.shown).toHaveLength(1);

  const [reminder] = fakeSystemAlert.shown;
  expect(reminder.title).toBe('Stay Connected with Us!');
  expect(reminder.message).toMatch(/^Would you like to receive push notifications from Solani\?/);
  expect(reminder.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Not Now', 'cancel'],
    ['Enable Notifications', 'default'],
  ]);
  expect(reminder.options?.cancelable).toBe(true);

  fakeSystemAlert.press('Enable Notifications');
  expect(fakeAppSettings.opened).toBe(1);
});

test('"Not Now" changes nothing', () => {
  globalThis.isNotificationsBlocked = true;
  notificationsRequest();
  jest.advanceTimersByTime(100);
  fakeSystemAlert.press('Not Now');
  expect(fakeAppSettings.opened).toBe(0);
  expect(globalThis.isNotificationsBlocked).toBe(true);
});
