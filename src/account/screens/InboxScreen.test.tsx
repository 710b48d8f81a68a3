/*
 * Checks the inbox on a fake clock with ContentService replaced by spies, so pages, counts and the
 * timing of requests are set exactly. A signed-in member's rows come from getNotifications and a
 * summary from getInbox; signed out, the rows come from reachMessages and the read ids are kept on
 * the device. Tests prepare the answers first, then open the tab, then press rows or move the
 * clock. The results are read from the title, the rows, the global store and the calls made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NotificationTypes as T } from '@/account/NotificationTypes';
import {
  anonReadList,
  ANON_READ_KEY,
  resetAnonReadListForTests,
} from '@/core/services/anonReadList';
import { ContentService } from '@/core/services/ContentService';
import type { InboxNotification, InboxSummary } from '@/core/records/content';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { notification, pageOf } from '@test/inboxFixtures';
import { listProps, listScrolls } from '@test/plainFlashList';
import { renderScreen } from '@test/renderScreen';

import { InboxScreen } from './InboxScreen';

// Jest lifts this call above the imports, so its factory has to use require. The plain list also
// records its props and scrolls, which listProps and listScrolls expose to the tests.
jest.mock('@shopify/flash-list', () => require('@test/plainFlashList').plainFlashListModule());

// Rows whose press opens nothing, so the inbox stays in front.
const rowsOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, at) =>
    notification(T.REMIND_CREDIT_1, { id: `${prefix}-${at + 1}` }),
  );

/**
 * The counts are independent of the results, so a section can claim 1234 unread while carrying a
 * single row.
 */
const section = (unread: number, total: number, first?: InboxNotification) => ({
  unread_count: unread,
  total_count: total,
  results: first ? [first] : [],
});

/**
 * Pages are numbered from 1, and a page past the end answers with no rows. Unless given, the total
 * is the number of rows on all pages and the unread count is 0.
 */
function answerList(pages: InboxNotification[][], extra: { unread?: number; total?: number } = {}) {
  const answer = (page: number) =>
    pageOf(pages[page - 1] ?? [], {
      total_pages: pages.length,
      total_count: extra.total ?? pages.flat().length,
      unread_count: extra.unread ?? 0,
    });
  // The member list and the signed-out list get the same answers, so a test that cares which one
  // was asked has to look at the calls.
  jest.spyOn(ContentService, 'getNotifications').mockImplementation(async (page) => answer(page));
  jest.spyOn(ContentService, 'reachMessages').mockImplementation(async (page) => answer(page));
}

function answerSummary(summary: InboxSummary) {
  jest
    .spyOn(ContentService, 'getInbox')
    .mockResolvedValue({ code: 200, status: 200, data: summary });
}

/**
 * Signs in through the store alone, without any request.
 */
const signIn = () =>
  globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 3, auth_user_id: 'me' } });

async function openInbox() {
  const test = await renderScreen({ screens: { Inbox: InboxScreen } });
  await test.navigation.open('InboxTab', { screen: 'Inbox' });
  // An empty act lets promises that are already resolved run on and their state updates be drawn.
  await act(async () => {});
  return test;
}

const state = () => __getGlobalStateForTests();
/**
 * The read state is taken from the row's accessibility value, either "read" or "unread".
 */
const readOf = (id: string) =>
  screen.getByTestId(`notif-${id}`).props.accessibilityValue?.text as string;

// Every test on the fake clock: the inbox waits, polls and debounces on timers.
beforeEach(() => {
  // Must come before rendering, or the inbox would set its timers on the real clock.
  jest.useFakeTimers();
  // The device list outlives a test in memory, so it is reset before each one.
  resetAnonReadListForTests();
  jest.spyOn(ContentService, 'readAllNotif').mockResolvedValue({ code: 200, status: 200 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the inbox, signed in', () => {
  test('the title sums the three counts with separators; the header rows show their badges', async () => {
    signIn();
    answerList([rowsOf('n', 2)], { unread: 3 });
    // The title adds the list's 3, the interactions' 0 and the order updates' 1234 to 1,237. On a
    // header row the badge stops counting after 99, so 1234 appears as "99+".
    answerSummary({
      interactions: section(0, 4, notification(T.POST_LIKE_ON, { id: 'i-1' })),
      order_updates: section(1234, 1234, notification(T.ORDER_UPDATE, { id: 'o-1' })),
    });
    await openInbox();
    expect(await screen.findByText('Inbox (1,237)')).toBeTruthy();
    // Interactions has nothing unread but something to show: the row stays, without a badge.
    expect(screen.getByRole('button', { name: /Interactions(?!.*unread)/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Order Updates.*99\+ unread/ })).toBeTruthy();
    expect(screen.getByText('Mark all as read')).toBeTruthy();
    // Sets the counts on both sides of that limit: 99 is still written out, 100 becomes "99+".
    await act(async () =>
      globalDispatch({
        type: globalActions.SET_UNREAD_NOTIFICATIONS_COUNT,
        payload: { unreadCommunityCount: 99, unreadShoppingCount: 100 },
      }),
    );
    expect(screen.getByRole('button', { name: /Interactions.*99 unread/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Order Updates.*99\+ unread/ })).toBeTruthy();
  });

  test('no header rows without counts or totals; all counts 0 read "Inbox"', async () => {
    signIn();
    answerList([rowsOf('n', 1)], { unread: 0 });
    // A count of -4 must neither show a badge nor pull the sum below 0.
    answerSummary({ interactions: section(0, 0), order_updates: section(-4, 0) });
    await openInbox();
    expect(await screen.findByText('All messages read')).toBeTruthy();
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Interactions|Order Updates/ })).toBeNull();
  });

  test('mark all with 30 unread: 0 at once, and the next requests wait 2.5 s', async () => {
    signIn();
    answerList([rowsOf('n', 3)], { unread: 30 });
    answerSummary({});
    const { user } = await openInbox();
    await screen.findByText('Inbox (30)');
    const lists = ContentService.getNotifications as jest.Mock;
    // Remembers the requests made by opening, so that what follows is measured as a difference.
    const before = lists.mock.calls.length;
    await user.press(screen.getByText('Mark all as read'));
    expect(ContentService.readAllNotif).toHaveBeenCalledWith(['content', 'shopping']);
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(['n-1', 'n-2', 'n-3'].map(readOf)).toEqual(['read', 'read', 'read']);
    expect(screen.getByText('All messages read')).toBeTruthy();
    // At 2400 ms nothing may have been asked yet; the further 150 ms make 2550, just past the wait
    // of 2.5 s, and exactly one request appears.
    await act(async () => jest.advanceTimersByTime(2400));
    expect(lists.mock.calls.length).toBe(before);
    await act(async () => jest.advanceTimersByTime(150));
    expect(lists.mock.calls.length).toBe(before + 1);
  });

  test('a press reads the row and lowers the count; a failed read changes nothing', async () => {
    signIn();
    const rows = rowsOf('n', 2);
    answerList([rows], { unread: 2 });
    answerSummary({});
    // The failure for n-2 is a resolved answer with code 500 and not a rejection, so the inbox has
    // to look at the code before it marks the row.
    jest
      .spyOn(ContentService, 'readNotif')
      .mockImplementation(async (id) =>
        id === 'n-2'
          ? { code: 500, status: 500, message: 'down' }
          : { code: 200, status: 200, data: { ...rows[0], read: true } },
      );
    const { user } = await openInbox();
    await screen.findByText('Inbox (2)');
    await user.press(screen.getByTestId('notif-n-2'));
    await act(async () => {});
    expect(readOf('n-2')).toBe('unread');
    expect(screen.getByText('Inbox (2)')).toBeTruthy();
    await user.press(screen.getByTestId('notif-n-1'));
    await act(async () => {});
    expect(readOf('n-1')).toBe('read');
    // Only the successful read lowers the count, from 2 to 1.
    expect(screen.getByText('Inbox (1)')).toBeTruthy();
  });

  test('page 2 is appended; a pull replaces everything with page 1', async () => {
    signIn();
    answerList([rowsOf('p1', 2), rowsOf('p2', 2)]);
    answerSummary({});
    await openInbox();
    await screen.findByTestId('notif-p1-1');
    // Calls the list's own handler, because no real scrolling takes place in the test.
    await act(async () => listProps('inbox-list').onEndReached());
    expect(screen.getByTestId('notif-p1-2')).toBeTruthy();
    expect(screen.getByTestId('notif-p2-2')).toBeTruthy();
    expect(ContentService.getNotifications).toHaveBeenLastCalledWith(2);
    await act(async () => listProps('inbox-list').refreshControl.props.onRefresh());
    expect(ContentService.getNotifications).toHaveBeenLastCalledWith(1);
    // The rows of page 2 have to go, which shows that the pull replaced the list and did not merge
    // into it.
    expect(screen.queryByTestId('notif-p2-1')).toBeNull();
    expect(screen.getByTestId('notif-p1-1')).toBeTruthy();
  });

  test('the summary is polled every 60 s though the tab was never opened', async () => {
    signIn();
    answerList([]);
    answerSummary({ interactions: section(7, 7) });
    // Renders the app without opening the Inbox tab, so the calls counted below come from the poll
    // and not from a visit.
    await renderScreen({ screens: { Inbox: InboxScreen } });
    expect(ContentService.getInbox).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(ContentService.getInbox).toHaveBeenCalledTimes(1);
    expect(state().unreadCommunityCount).toBe(7);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(ContentService.getInbox).toHaveBeenCalledTimes(2);
    // The poll fetches the summary alone; the list waits until the tab is opened.
    expect(ContentService.getNotifications).not.toHaveBeenCalled();
  });

  // Two presses count as a double press when less than 300 ms lie between them: 299 refreshes
  // once, 300 no longer does.
  test.each([
    [299, 1],
    [300, 0],
  ])('two presses of the Inbox tab %i ms apart refresh %i times', async (gap, refreshes) => {
    signIn();
    answerList([rowsOf('n', 1)]);
    answerSummary({});
    await openInbox();
    await screen.findByTestId('notif-n-1');
    const lists = ContentService.getNotifications as jest.Mock;
    const before = lists.mock.calls.length;
    // Presses without the press gesture's own duration, so the gap is exact.
    await act(async () => fireEvent.press(screen.getByTestId('InboxTab')));
    await act(async () => jest.advanceTimersByTime(gap));
    await act(async () => fireEvent.press(screen.getByTestId('InboxTab')));
    expect(lists.mock.calls.length - before).toBe(refreshes);
  });
});

test('the title, and the Inbox tab pressed while selected, scroll the list to its top', async () => {
  answerList([rowsOf('n', 1)]);
  const { user } = await openInbox();
  await screen.findByTestId('notif-n-1');
  // The record is shared between tests, so it is emptied in place before the presses are counted.
  listScrolls.length = 0;
  await user.press(screen.getByRole('button', { name: 'Inbox (1)' }));
  // Moves well past the double-press limit, so the tab press that follows stands alone.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByTestId('InboxTab')));
  expect(listScrolls).toEqual([
    { testID: 'inbox-list', offset: 0, animated: true },
    { testID: 'inbox-list', offset: 0, animated: true },
  ]);
  // A press of the tab from another tab only selects it.
  await act(async () => fireEvent.press(screen.getByTestId('IdeasTab')));
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByTestId('InboxTab')));
  // Still the two scrolls from before: coming back from the Ideas tab added none.
  expect(listScrolls).toHaveLength(2);
});

describe('the inbox, signed out', () => {
  test('the count is the total less the ids read on this device, never below 0', async () => {
    // Stored before the screen is opened, so the list read from the device already holds seven
    // ids. Against a total of 5 the difference would be -2, and the count has to stop at 0.
    fakeKeyValueStore.values.set(
      ANON_READ_KEY,
      JSON.stringify({ value: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] }),
    );
    answerList([rowsOf('n', 5)], { total: 5 });
    await openInbox();
    await screen.findByTestId('notif-n-1');
    expect(state().unreadNotifCount).toBe(0);
    expect(screen.getByText('Inbox')).toBeTruthy();
    // A signed-out visitor must not cause a request for the member list.
    expect(ContentService.getNotifications).not.toHaveBeenCalled();
  });

  test('pressed rows are kept read on the device, each once', async () => {
    answerList([rowsOf('b', 3)], { total: 3 });
    const { user } = await openInbox();
    await screen.findByText('Inbox (3)');
    expect(screen.queryByText('Mark all as read')).toBeNull();
    await user.press(screen.getByTestId('notif-b-1'));
    await user.press(screen.getByTestId('notif-b-2'));
    // The clock is moved on before b-1 is pressed again, and once more before the storage is read,
    // so timers started by a press have run by then.
    await act(async () => jest.advanceTimersByTime(1000));
    await user.press(screen.getByTestId('notif-b-1'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(anonReadList.ids()).toEqual(['b-1', 'b-2']);
    // Memory and storage must hold the same ids in the order of the presses, with b-1 there once
    // in spite of its second press.
    expect(JSON.parse(fakeKeyValueStore.values.get(ANON_READ_KEY) ?? '{}')).toEqual({
      value: ['b-1', 'b-2'],
    });
    expect(['b-1', 'b-2', 'b-3'].map(readOf)).toEqual(['read', 'read', 'unread']);
    // Three broadcasts less two read ids leave 1.
    expect(screen.getByText('Inbox (1)')).toBeTruthy();
  });

  test('signing in replaces the broadcasts by the member list and empties the device list', async () => {
    answerList([rowsOf('b', 1)], { total: 1 });
    answerSummary({ order_updates: section(2, 2) });
    const { user } = await openInbox();
    await user.press(await screen.findByTestId('notif-b-1'));
    expect(anonReadList.ids()).toEqual(['b-1']);
    // Gives the member list a row of its own, m-1, so it can be told from the broadcast b-1 that
    // was on screen before.
    jest
      .spyOn(ContentService, 'getNotifications')
      .mockResolvedValue(pageOf(rowsOf('m', 1), { unread_count: 1 }));
    // The sign-in happens while the inbox is open, so the screen has to react to the store without
    // being opened again.
    await act(async () => signIn());
    await screen.findByTestId('notif-m-1');
    expect(screen.queryByTestId('notif-b-1')).toBeNull();
    expect(within(screen.getByTestId('inbox-list')).getByText('Order Updates')).toBeTruthy();
    // The ids read while signed out belong to the device list and must not remain after the
    // sign-in.
    expect(anonReadList.ids()).toEqual([]);
  });
});
