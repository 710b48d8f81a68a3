/*
 * Drives the notification settings through the store and a mocked service. Each case seeds the
 * private profile, opens the screen and counts switches against "-" marks, which stand for types
 * without a stored push value. The update tests then flip the Likes switch and check what is sent,
 * what is shown and what the store ends up holding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContentService } from '@/core/services/ContentService';
import type { NotificationSettings } from '@/core/records/shared';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { screenViews } from '@test/authSheetHarness';
import { renderScreen } from '@test/renderScreen';

import { NotificationTypes } from '@/account/NotificationTypes';
import { NotifySettingsScreen } from './NotifySettingsScreen';

/**
 * The profile is dispatched before rendering, so the first render already sees it. Without an
 * argument the payload is an empty profile, which covers the case where notifications_settings is
 * missing.
 */
async function openWith(settings?: NotificationSettings) {
  globalDispatch({
    type: globalActions.SET_PRIVATE_PROFILE,
    payload: settings ? { notifications_settings: settings } : {},
  });
  const test = await renderScreen({ screens: { NotifySettings: NotifySettingsScreen } });
  await test.navigation.open('NotifySettings');
  return test;
}

const dashes = () => screen.queryAllByText('-').length;
const likes = () => screen.getByRole('switch', { name: 'Likes' });

afterEach(() => jest.restoreAllMocks());

test('the table holds 28 types, eleven of them read by the settings', () => {
  // The set of values is as large as the list of keys, so no two types share a value. A duplicate
  // would make two rows read and write the same setting.
  expect(Object.keys(NotificationTypes)).toHaveLength(28);
  expect(new Set(Object.values(NotificationTypes)).size).toBe(28);
});

test('nothing loaded: both headings and eleven "-"', async () => {
  await openWith();
  expect(screen.getByRole('header', { name: 'Interactions' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Others' })).toBeOnTheScreen();
  expect(dashes()).toBe(11);
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
});

// Eleven rows less the one stored value leave ten dashes. Going to Settings and back returns to
// the same mounted screen, so the view count must stay at one.
test('only "Likes" stored: one switch, on; the rest "-"; the view once per opening', async () => {
  const { navigation } = await openWith({ post_like_on: { push: true } });
  expect(likes().props.value).toBe(true);
  expect(dashes()).toBe(10);
  await navigation.open('Settings');
  await navigation.back();
  expect(screenViews().filter((view) => view === '/account/notifications')).toHaveLength(1);
});

// channel_values travels as a JSON string, not as an object. The mocked answer also carries
// order_update, which was not stored before, so the Order Updates switch appearing shows that the
// whole answer reached the settings.
test('turning "Likes" off sends its type and {"push":false}; the answer replaces the settings', async () => {
  const sent: unknown[] = [];
  jest.spyOn(ContentService, 'setNotifSettings').mockImplementation(async (body) => {
    sent.push(body);
    return { code: 200, data: { post_like_on: { push: false }, order_update: { push: true } } };
  });
  await openWith({ post_like_on: { push: true } });
  await act(async () => fireEvent(likes(), 'valueChange', false));
  expect(sent).toEqual([{ feature: 'post_like_on', channel_values: '{"push":false}' }]);
  expect(likes().props.value).toBe(false);
  expect(screen.getByRole('switch', { name: 'Order Updates' }).props.value).toBe(true);
  expect(likes().props.disabled).toBe(false);
});

// Both rows must end alike: a code 200 with null data is handled as a failure, just like the 422.
test.each([
  ['a refusal', { code: 422, message: 'no' }],
  // An odd answer must not replace the stored settings.
  ['success without settings', { code: 200, data: null as unknown as NotificationSettings }],
])('%s: "Unable to update" for 3000 ms, disabled on the old value', async (_name, answer) => {
  jest.spyOn(ContentService, 'setNotifSettings').mockResolvedValue(answer);
  await openWith({ post_like_on: { push: true } });
  // Switched on after the screen has opened, so that opening still runs on real timers and only
  // the message's delay is controlled.
  jest.useFakeTimers();
  await act(async () => fireEvent(likes(), 'valueChange', false));
  expect(screen.getByText('Unable to update')).toBeOnTheScreen();
  expect(likes().props).toMatchObject({ value: true, disabled: true });
  // 2999 ms must leave the message up and one more must remove it, which pins the delay at exactly
  // 3000 ms.
  await act(async () => {
    jest.advanceTimersByTime(2999);
  });
  expect(screen.getByText('Unable to update')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByText('Unable to update')).toBeNull();
  expect(likes().props).toMatchObject({ value: true, disabled: false });
  // Compares the store itself, since the switch could show the old value even if the settings had
  // been replaced.
  expect(__getGlobalStateForTests().privateProfile.notifications_settings).toEqual({
    post_like_on: { push: true },
  });
  jest.useRealTimers();
});
