/*
 * Tests the user search from typing to reports on a rendered screen, with the service calls mocked
 * and time under the test's control. The tests type into the box, move the clock with later and
 * then check requests, rows and logged events. The delays matter: a search starts 250 ms after the
 * last change and its intent is due 2000 ms after the last key. The closing group checks the
 * highlight helpers without a screen.
 */
import { act, screen } from '@testing-library/react-native';

import { highlightPieces } from '@/ui/author/DecoratedName';
import { ContentService } from '@/core/services/ContentService';
import type { PublicProfileRecord } from '@/core/records/content';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { renderScreen } from '@test/renderScreen';

import { highlightTextOf } from '../highlightText';
import { SearchUserScreen } from './SearchUserScreen';

/**
 * Adding 10 keeps the number at two digits for n from 0 to 89, so the ids stay equally long and
 * distinct.
 */
const userOf = (n: number, nickname = `user${n}`): PublicProfileRecord => ({
  id: `65a1c0de00000000000000${10 + n}`,
  auth_user_id: `auth-user-${n}`,
  nickname,
});

/**
 * The total may exceed the rows given, as on a first page: the default search answers 3 rows of
 * 12.
 */
const listOf = (users: PublicProfileRecord[], total = users.length) =>
  ({ code: 200, data: { results: users, total_count: total } }) as never;

let searchCall: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the screen is rendered, or its delays would run on the real clock.
  jest.useFakeTimers();
  jest.spyOn(ContentService, 'getTrendingProfile').mockResolvedValue(listOf([userOf(7, 'trendy')]));
  searchCall = jest
    .spyOn(ContentService, 'searchProfile')
    .mockResolvedValue(listOf([userOf(1, 'Sofa King'), userOf(2), userOf(3)], 12));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs inside act so that state changes from the timers and from settled promises are applied
 * before the next check.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openSearch(params?: object) {
  const test = await renderScreen({ screens: { SearchUser: SearchUserScreen } });
  await test.navigation.open('SearchUser', params);
  return test;
}

const box = () => screen.getByLabelText('Search');
/**
 * The logged events of one name, each still a pair of name and params; hence the [0][1] in the
 * checks.
 */
const events = (name: string) =>
  fakeFirebaseAnalytics.callsOf('logEvent').filter(([event]) => event === name);

test('an empty box shows the trending users, and each focus reports the screen', async () => {
  await openSearch();
  expect(screen.getByText('Trending users')).toBeTruthy();
  expect(await screen.findByText('trendy')).toBeTruthy();
  expect(screen.queryByText(/No results matching/)).toBeNull();
  expect(fakeFirebaseAnalytics.callsOf('logScreenView').at(-1)?.[0]).toMatchObject({
    screen_name: '/search_user',
  });
});

test('a burst of typing makes one request, and the intent follows 2000 ms after the last key', async () => {
  const { user } = await openSearch();
  await user.type(box(), 'Sofa');
  expect(searchCall).not.toHaveBeenCalled();
  await later(250);
  // Four letters typed, one request: each change cancels the timer of the one before.
  expect(searchCall.mock.calls).toEqual([['Sofa']]);
  expect(await screen.findByRole('button', { name: 'Sofa King' })).toBeTruthy();
  // Together with the 250 ms above this makes 1999 ms, one short of the pause; the next step of 1
  // ms completes it.
  await later(1749);
  expect(events('search_content_intent')).toHaveLength(0);
  await later(1);
  expect(events('search_content_intent')).toHaveLength(1);
  expect(events('search_content_intent')[0][1]).toMatchObject({
    search_term: 'Sofa',
    trigger: 'sofa',
    value: 12,
  });
  // The intent was used up when it was sent, so more time brings no second one.
  await later(5000);
  expect(events('search_content_intent')).toHaveLength(1);
});

test('a row pressed before the pause sends the intent at the press, once, and opens the profile', async () => {
  const { user, navigation } = await openSearch();
  await user.type(box(), 'Sofa');
  await later(250);
  await user.press(await screen.findByRole('button', { name: 'Sofa King' }));
  expect(navigation.current()).toMatchObject({
    name: 'PublicProfile',
    params: { userId: 'auth-user-1' },
  });
  // The value 3 is the number of rows in the list, unlike the intent's value, which is the total
  // of 12. The first row counts as position 1.
  expect(events('search_user_suggestion').at(-1)?.[1]).toMatchObject({
    list_position: 1,
    value: 3,
    mode: 'query',
  });
  expect(events('search_content_intent')).toHaveLength(1);
  // The key press timer still runs out in this time but finds no pending intent, as the press has
  // already sent it.
  await later(3000);
  expect(events('search_content_intent')).toHaveLength(1);
});

test('a box of spaces asks nothing and shows the trending users without the no-results line', async () => {
  const { user } = await openSearch();
  await user.type(box(), '   ');
  await later(1000);
  expect(searchCall).not.toHaveBeenCalled();
  expect(screen.getByText('Trending users')).toBeTruthy();
  expect(screen.queryByText(/No results matching/)).toBeNull();
});

test('the typed text goes out as typed and shows in the no-results line until results come', async () => {
  let answer: (value: never) => void = () => undefined;
  // This answer is held back for one call, so the screen can be checked between the request and
  // its result.
  searchCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { user } = await openSearch();
  await user.type(box(), 'Anna!');
  await later(250);
  expect(searchCall).toHaveBeenCalledWith('Anna!');
  expect(screen.getByText('No results matching “Anna!”')).toBeTruthy();
  await act(async () => answer(listOf([userOf(4, 'Anna Banana')])));
  expect(await screen.findByRole('button', { name: 'Anna Banana' })).toBeTruthy();
});

test('an answer for a box emptied meanwhile is dropped', async () => {
  let answer: (value: never) => void = () => undefined;
  searchCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { user } = await openSearch();
  await user.type(box(), 'mei');
  await later(250);
  // Emptying the box also drops the searched term at once, without the 250 ms, so the answer that
  // follows belongs to no current search.
  await user.clear(box());
  await act(async () => answer(listOf([userOf(5, 'mei.homes')])));
  await later(3000);
  expect(screen.queryByText('mei.homes')).toBeNull();
  expect(screen.getByText('Trending users')).toBeTruthy();
  expect(events('search_content_intent')).toHaveLength(0);
});

// The second column is the full list of calls: none for a blank start query, one call with 'mei'
// for the other.
test.each([
  ['  ', []],
  ['mei', [['mei']]],
])('the start query %j is searched %j', async (query, calls) => {
  await openSearch({ query });
  await later(1000);
  expect(searchCall.mock.calls).toEqual(calls);
});

test('back leaves to the Ideas tab', async () => {
  const { navigation, user } = await openSearch();
  // The back arrow is the first button on the screen, as the header draws it before the box.
  await user.press(screen.getAllByRole('button')[0]);
  expect(navigation.current().name).toBe('IdeasTab');
});

describe('the highlight', () => {
  test.each([
    ['Anna!', 'Anna'],
    ['Zoë', 'Zo'],
    ['mei_homes 2', 'mei_homes 2'],
  ])('of %s is %s', (typed, highlight) => {
    expect(highlightTextOf(typed)).toBe(highlight);
  });

  test('"an" in "Anna Banana" sets An, an, an apart, each with its own letters', () => {
    const pieces = highlightPieces('Anna Banana', 'an');
    // Matches stand at the odd indexes and the text between them at the even ones. The join below
    // proves that no letter is lost or changed in case.
    expect(pieces.filter((_piece, index) => index % 2 === 1)).toEqual(['An', 'an', 'an']);
    expect(pieces.join('')).toBe('Anna Banana');
  });
});
