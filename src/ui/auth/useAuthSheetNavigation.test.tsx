/*
 * Drives the hook through a rendered navigator, with buttons on two cards of one screen and on a
 * screen inside a tab stack. A button's action pushes its name into the shared `liked` list, so
 * the list shows which action ran and how often. Presses and navigation go through `press` and
 * `run`, which wait for the transitions before a test looks at the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { renderScreen, type ScreenTestNavigation } from '@test/renderScreen';

import { useAuthSheetNavigation } from './useAuthSheetNavigation';

/**
 * Emptied in place before each test, because the buttons' callbacks push into this same array.
 */
const liked: string[] = [];

/**
 * `via` is an extra parameter of the press; the tests follow it to the sheet and back to the
 * screen.
 */
function LikeButton({ name }: { name: string }) {
  const open = useAuthSheetNavigation({
    signedInCallback: () => liked.push(name),
    authContent: 'LIKES',
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => open({ via: `card-${name}` })}>
      <Text>{`Like ${name}`}</Text>
    </Pressable>
  );
}

function InboxRow() {
  return <LikeButton name="inbox" />;
}

function TwoCards() {
  return (
    <>
      <LikeButton name="A" />
      <LikeButton name="B" />
    </>
  );
}

const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
    // Awaited inside `act`, so state updates made while a transition ends still belong to it.
    await settle();
  });

const run = (work: () => void) =>
  act(async () => {
    work();
    await settle();
  });

/** Lets the screens' transitions end inside the update. */
function settle() {
  // Needs real timers: under fake ones the promise would stay pending until something advanced the
  // clock.
  return new Promise((resolve) => setTimeout(resolve, 30));
}

let navigation: ScreenTestNavigation;

/**
 * Reads whichever route is current, so it gives the sheet's parameters only while the sheet is on
 * top.
 */
const sheetParams = () => navigation.current().params as Record<string, unknown>;

beforeEach(async () => {
  liked.length = 0;
  ({ navigation } = await renderScreen({
    screens: { PostPictureDetail: TwoCards, Inbox: InboxRow },
    settle: false,
  }));
  // The screen starts with a parameter of its own, which shows later that a return from the sheet
  // merges parameters and doesn't replace them.
  await run(() => navigation.ref.navigate('PostPictureDetail', { postId: 'p1' }));
});

test('signed in, the action runs at once and no sheet opens', async () => {
  await run(() => globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7 } }));
  await press('Like A');
  expect(liked).toEqual(['A']);
  expect(navigation.current()).toEqual({ name: 'PostPictureDetail', params: { postId: 'p1' } });
});

test('signed out, only the pressed button resumes after the sign-in', async () => {
  await press('Like B');
  expect(navigation.current().name).toBe('AuthSheet');
  const opened = sheetParams();
  // An exact match, so a stray parameter fails too. The pattern asks for at least one character
  // before the token's suffix.
  expect(opened).toEqual({
    via: 'card-B',
    token: expect.stringMatching(/.+_AUTH_SHEET$/),
    content: 'LIKES',
    screenGoBack: 'PostPictureDetail',
  });
  expect(liked).toEqual([]);

  await press('Sign in');
  expect(liked).toEqual(['B']);
  // The token is gone; the screen's own and the returned parameters stay.
  expect(navigation.current()).toEqual({
    name: 'PostPictureDetail',
    params: { postId: 'p1', via: 'card-B', content: 'LIKES', screenGoBack: 'PostPictureDetail' },
  });

  // A later focus runs nothing.
  await run(() => navigation.ref.navigate('ProductDetail', { handle: 'oslo-sofa' }));
  // Coming back focuses the screen again and runs the hook's focus effect once more. With the
  // token gone from the parameters, it has nothing to resume.
  await run(() => navigation.handleOf('ProductDetail').goBack());
  expect(liked).toEqual(['B']);
});

test('closing the sheet runs nothing; the next press opens it again with the same token', async () => {
  await press('Like A');
  const first = sheetParams().token;
  await press('Close sheet');
  expect(navigation.current().name).toBe('PostPictureDetail');
  expect(liked).toEqual([]);

  await press('Like A');
  // The card stays mounted beneath the sheet, and the token lives in its state, so both presses
  // send the same one.
  expect(sheetParams().token).toBe(first);
});

test('two buttons carry tokens of their own', async () => {
  await press('Like A');
  const tokenA = sheetParams().token;
  await press('Close sheet');
  await press('Like B');
  // Both cards get the same route parameters, so distinct tokens are what lets a single card
  // resume.
  expect(sheetParams().token).not.toBe(tokenA);
});

test('inside a tab stack the return route is the inner screen', async () => {
  await run(() => navigation.ref.navigate('MainTab', { screen: 'InboxTab' }));
  await press('Like inbox');
  // The name comes from the navigator nearest to the button, hence 'Inbox' and not the enclosing
  // 'MainTab'.
  expect(sheetParams()).toMatchObject({ screenGoBack: 'Inbox', content: 'LIKES' });
  await press('Sign in');
  expect(liked).toEqual(['inbox']);
  expect(navigation.current().name).toBe('Inbox');
});
