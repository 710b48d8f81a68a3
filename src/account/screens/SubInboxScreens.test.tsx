/*
 * Drives the two inbox lists, Interactions and Order Updates, through real navigation and the
 * global store, with ContentService replaced by spies. A test first sets the pages with
 * answerPages, then signs in and opens the list with openList, since the list fetches as it opens.
 * The checks then compare three things that must agree: the calls made to the service, the unread
 * count in the title or store, and the screen in front.
 */
import { act, screen } from '@testing-library/react-native';

import { NotificationTypes as T } from '@/account/NotificationTypes';
import { ContentService } from '@/core/services/ContentService';
import type { InboxNotification } from '@/core/records/content';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeBackButton } from '@/platform/backButton/fake';
import { notification, pageOf } from '@test/inboxFixtures';
import { listProps } from '@test/plainFlashList';
import { renderScreen } from '@test/renderScreen';

import { CommunityScreen } from './CommunityScreen';
import { ShoppingScreen } from './ShoppingScreen';

/**
 * Ids count from 1, so rowsOf('p1', 2) gives p1-1 and p1-2, which the rows show as the test ids
 * notif-p1-1 and notif-p1-2.
 */
const rowsOf = (prefix: string, count: number, type: string = T.POST_LIKE_ON) =>
  Array.from({ length: count }, (_, at) => notification(type, { id: `${prefix}-${at + 1}` }));

function answerPages(
  fetch: 'getCommunityInbox' | 'getShoppingInbox',
  pages: InboxNotification[][],
  unread: number,
) {
  // Has to be called before the list opens, or the first fetch would go to the real service.
  return jest.spyOn(ContentService, fetch).mockImplementation(async (params = {}) => {
    // Pages count from 1 and a call without a page means the first, hence pages[page - 1]. A page
    // past the last one answers with no rows, while total_pages stays the number of pages given.
    const page = Number(params.page ?? 1);
    return pageOf(pages[page - 1] ?? [], { total_pages: pages.length, unread_count: unread });
  });
}

async function openList(name: 'CommunityInbox' | 'ShoppingInbox') {
  // Signing in comes before the render, so the screens find a member in the store from their first
  // draw.
  globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 3, auth_user_id: 'me' } });
  const test = await renderScreen({
    screens: { CommunityInbox: CommunityScreen, ShoppingInbox: ShoppingScreen },
  });
  // Inbox is opened first so that it lies under the list; the tests that leave the list expect to
  // land there.
  await test.navigation.open('InboxTab', { screen: 'Inbox' });
  await test.navigation.open('InboxTab', { screen: name });
  return test;
}

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name, which would not be ready yet.
jest.mock('@shopify/flash-list', () => require('@test/plainFlashList').plainFlashListModule());

/**
 * A function and not a constant, so that each use asks for the list's props again and does not
 * keep handlers from an earlier render.
 */
const list = () => listProps('community-inbox');
const state = () => __getGlobalStateForTests();

beforeEach(() => {
  // Set for all tests, so leaving a list sends nothing and the calls can be checked.
  jest.spyOn(ContentService, 'readAllNotif').mockResolvedValue({ code: 200, status: 200 });
});
// Takes the spies off again; the next test makes new ones, so its "not called" checks start from
// zero.
afterEach(() => jest.restoreAllMocks());

describe('the Interactions list', () => {
  test('leaving by the back button marks the namespace read, waits 2.25 s and zeroes the count', async () => {
    // The count of 25 comes from the answer and not from the 3 rows, so the title shows the
    // server's figure.
    answerPages('getCommunityInbox', [rowsOf('c', 3)], 25);
    const { user, navigation } = await openList('CommunityInbox');
    expect(await screen.findByText('Interactions (25)')).toBeTruthy();
    expect(ContentService.getCommunityInbox).toHaveBeenCalledWith({ paginated: false, page: 1 });
    // Taken before the press, so the measured wait is 2250 ms plus the time the press itself took.
    // The upper bound below leaves 1000 ms for that.
    const before = Date.now();
    await user.press(screen.getByLabelText('Go back', { exact: false }));
    expect(ContentService.readAllNotif).toHaveBeenCalledWith(['community']);
    // If no time was set, the 0 makes the result a large negative number and the lower bound
    // fails.
    const wait = (state().nextFetchInboxTime?.getTime() ?? 0) - before;
    expect(wait).toBeGreaterThanOrEqual(2250);
    expect(wait).toBeLessThan(2250 + 1000);
    expect(state().unreadCommunityCount).toBe(0);
    expect(navigation.current().name).toBe('Inbox');
  });

  test('pressing two unread rows reads both and lowers the count by 2; a failed read changes nothing', async () => {
    // A credit reminder with no credits opens nothing, so the list stays in front.
    const rows = rowsOf('c', 3, T.REMIND_CREDIT_1);
    // Five unread with three rows: c-1 and c-2 take the count from 5 to 4 to 3, and the refused
    // c-3 leaves it there.
    answerPages('getCommunityInbox', [rows], 5);
    jest
      .spyOn(ContentService, 'readNotif')
      .mockImplementation(async (id) =>
        id === 'c-3'
          ? { success: false, status: 500, message: 'down' }
          : { code: 200, status: 200, data: { ...rows.find((row) => row.id === id)!, read: true } },
      );
    const { user } = await openList('CommunityInbox');
    await screen.findByText('Interactions (5)');
    for (const id of ['c-1', 'c-2', 'c-3']) {
      await user.press(screen.getByTestId(`notif-${id}`));
      // Lets the answer to this read settle and reach the store before the next row is pressed.
      await act(async () => {});
    }
    expect(screen.getByText('Interactions (3)')).toBeTruthy();
    // The read state is taken from the accessibility value, the text a screen reader is given for
    // the row.
    const readOf = (id: string) =>
      screen.getByTestId(`notif-${id}`).props.accessibilityValue?.text as string;
    expect(['c-1', 'c-2', 'c-3'].map(readOf)).toEqual(['read', 'read', 'unread']);
  });

  test('a next page is appended; a pull on page 3 replaces everything with page 1', async () => {
    answerPages('getCommunityInbox', [rowsOf('p1', 2), rowsOf('p2', 2), rowsOf('p3', 2)], 0);
    await openList('CommunityInbox');
    await screen.findByTestId('notif-p1-1');
    // Calls the list's handler directly, as no real scrolling happens here. Each call must finish
    // before the next, since page 3 can only follow page 2.
    await act(async () => list().onEndReached());
    await screen.findByTestId('notif-p2-1');
    await act(async () => list().onEndReached());
    await screen.findByTestId('notif-p3-1');
    expect(ContentService.getCommunityInbox).toHaveBeenLastCalledWith({ paginated: true, page: 3 });
    // The pull has to go back to page 1 with paginated false, the same request as at opening, and
    // not ask for page 3 again or go on to a fourth.
    await act(async () => list().refreshControl.props.onRefresh());
    expect(ContentService.getCommunityInbox).toHaveBeenLastCalledWith({
      paginated: false,
      page: 1,
    });
    // Page 1 was loaded before too, so its row alone proves little; the missing rows of pages 2
    // and 3 show that the list was replaced and not added to.
    expect(screen.getByTestId('notif-p1-2')).toBeTruthy();
    expect(screen.queryByTestId('notif-p2-1')).toBeNull();
    expect(screen.queryByTestId('notif-p3-1')).toBeNull();
  });

  test('a sign-out leaves the list without marking anything read', async () => {
    answerPages('getCommunityInbox', [rowsOf('c', 1)], 4);
    const { navigation } = await openList('CommunityInbox');
    await screen.findByText('Interactions (4)');
    await act(async () => globalDispatch({ type: globalActions.SIGN_OUT }));
    expect(navigation.current().name).toBe('Inbox');
    // Leaving by sign-out must differ from leaving by the back button, which does mark the
    // namespace read.
    expect(ContentService.readAllNotif).not.toHaveBeenCalled();
  });

  test('the Android back button leaves the list only while it is in front', async () => {
    answerPages('getCommunityInbox', [rowsOf('c', 1)], 2);
    const { navigation } = await openList('CommunityInbox');
    await screen.findByText('Interactions (2)');
    // Puts an order in front while the list stays below it in the same tab.
    await navigation.open('InboxTab', { screen: 'OrderDetail', params: { orderNumber: 'R1' } });
    // Starts as true so that the false expected below can only come from the press. The second
    // press then has to turn it back to true.
    let handled = true;
    await act(async () => {
      handled = fakeBackButton.press();
    });
    // False means that no handler took the press, so the covered list neither left nor marked
    // anything read.
    expect(handled).toBe(false);
    expect(ContentService.readAllNotif).not.toHaveBeenCalled();
    await navigation.back();
    await act(async () => {
      handled = fakeBackButton.press();
    });
    expect(handled).toBe(true);
    expect(ContentService.readAllNotif).toHaveBeenCalledWith(['community']);
    expect(navigation.current().name).toBe('Inbox');
  });
});

describe('the Order Updates list', () => {
  test('counts in its title and shows the items strip by count', async () => {
    answerPages(
      'getShoppingInbox',
      [
        [
          notification(T.ORDER_UPDATE, { id: 'o-1', body_data: { items_count: 1 } }),
          notification(T.ORDER_UPDATE, { id: 'o-3', body_data: { items_count: 3 } }),
          notification(T.ORDER_UPDATE, { id: 'o-0', body_data: { items_count: 0 } }),
          notification(T.ORDER_UPDATE, { id: 'o-none', body_data: {} }),
          notification(T.ORDER_UPDATE, { id: 'o-bare', cover_photo: null }),
        ],
      ],
      1500,
    );
    await openList('ShoppingInbox');
    // The count is printed with a thousands separator: 1500 becomes "1,500".
    expect(await screen.findByText('Order Updates (1,500)')).toBeTruthy();
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    // Five rows but two strips: the counts 1 and 3 give one each, while a count of 0 or a missing
    // one gives none. The pattern fits both "item" and "items".
    expect(screen.queryAllByText(/items?$/)).toHaveLength(2);
    // Four thumbnails for five rows, as o-bare has no cover photo. Elements hidden from
    // accessibility are counted too.
    expect(screen.queryAllByTestId('notif-thumb', { includeHiddenElements: true })).toHaveLength(4);
  });

  test('pressing an unread update marks it read and opens its order inside the Inbox tab', async () => {
    // The order number is the last part of the path, and R123456 is what the order screen must
    // receive.
    const link = 'https://www.solani.test/account/order/R123456';
    const item = notification(T.ORDER_UPDATE, { id: 'o-1', body_data: { link } });
    answerPages('getShoppingInbox', [[item]], 1);
    jest
      .spyOn(ContentService, 'readNotif')
      .mockResolvedValue({ code: 200, status: 200, data: { ...item, read: true } });
    const { user, navigation } = await openList('ShoppingInbox');
    await user.press(await screen.findByTestId('notif-o-1'));
    expect(ContentService.readNotif).toHaveBeenCalledWith('o-1');
    expect(navigation.current()).toEqual({
      name: 'OrderDetail',
      params: { orderNumber: 'R123456' },
    });
    await navigation.back();
    // The text must match in full, so this also shows that the bracketed count is gone: reading
    // the one unread update took it from 1 to 0.
    expect(screen.getByText('Order Updates')).toBeTruthy();
    expect(screen.getByTestId('notif-o-1').props.accessibilityValue).toEqual({ text: 'read' });
  });
});
