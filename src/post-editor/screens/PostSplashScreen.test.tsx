/*
 * Opens the splash on top of a plain home route and checks where its button and cross lead, which
 * analytics events go out and which picture address is shown. openSplash fills the shared
 * navigationRef, so routeNames and direct navigation work only after it has run. The clock is fake
 * in each test, so the pause between two presses ends only when a test advances it. The last table
 * calls pictureDrop directly and renders nothing.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import {
  estimatedBodyHeight,
  pictureDrop,
  postSplashImageUri,
} from '../hooks/usePrefetchPostSplashImage';
import { PostSplashScreen } from './PostSplashScreen';

let navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Prints the route's name and params as text, so a test can read what the splash handed over.
 * Absent params print as {}.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openSplash() {
  ({
    navigation: { ref: navigationRef },
  } = await renderScreen({
    testRoutes: {
      Home: Shown as TestScreen,
      PostSplash: PostSplashScreen as TestScreen,
      PhotoPicker: Shown as TestScreen,
      AuthSheet: Shown as TestScreen,
    },
    initialRoute: { name: 'Home', alone: true },
    settle: false,
  }));
  // The splash is pushed over Home rather than opened first, because its pop needs a route
  // underneath to return to.
  await act(async () => navigationRef.navigate('PostSplash'));
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const eventNames = () => fakeFirebaseAnalytics.callsOf('logEvent').map(([name]) => name);
const button = () => screen.getByRole('button', { name: 'Create Your 1st Post!' });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('signed in: one press closes the splash and opens the picker without a contest', async () => {
  globalDispatch({ type: globalActions.SIGN_IN, payload: { email: 'mei@example.test' } });
  await openSplash();
  await fireEvent.press(button());
  // PostSplash is missing from the list, which shows that it was popped and not just covered by
  // the picker.
  expect(routeNames()).toEqual(['Home', 'PhotoPicker']);
  expect(screen.getByText('PhotoPicker {"contestId":""}')).toBeOnTheScreen();
  expect(fakeFirebaseAnalytics.callsOf('logEvent')).toContainEqual(['click_new_post_initiate', {}]);
});

test('signed out: the sign-in sheet with the post-join greeting, and the splash stays', async () => {
  await openSplash();
  await fireEvent.press(button());
  expect(routeNames()).toEqual(['Home', 'PostSplash', 'AuthSheet']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    content: 'POST_JOIN',
    screenGoBack: 'PhotoPicker',
    token: 'PostSplash',
  });
  expect(eventNames()).toContain('view_sign_in_modal');
  expect(fakeFirebaseAnalytics.callsOf('logEvent')).toContainEqual([
    'view_sign_in_modal',
    expect.objectContaining({ referrer: '/ideas/new?view=splash' }),
  ]);
  // Closing the sheet leaves the splash, which asks again (after the press pause).
  await act(async () => navigationRef.goBack());
  // Timers are fake, so the second has to be advanced by hand. Without it the next press would be
  // dropped and AuthSheet would not come back.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await fireEvent.press(button());
  expect(routeNames()).toEqual(['Home', 'PostSplash', 'AuthSheet']);
});

test('a second press within a second does nothing', async () => {
  await openSplash();
  await fireEvent.press(button());
  await act(async () => navigationRef.goBack());
  // No time has been advanced since the first press, so this one must be ignored. Had it counted,
  // AuthSheet would be on the stack again.
  await fireEvent.press(button());
  expect(routeNames()).toEqual(['Home', 'PostSplash']);
});

test('the cross closes the splash with no event besides the screen view', async () => {
  await openSplash();
  // Taken once the splash is open, so its screen view is already in the list and equality later
  // means that closing added nothing.
  const before = eventNames();
  await fireEvent.press(screen.getByRole('button', { name: /close/i }));
  expect(routeNames()).toEqual(['Home']);
  expect(eventNames()).toEqual(before);
});

test('a body measured at another height asks for and shows a second address', async () => {
  // The mock records the requested addresses without loading anything. It is restored at the end
  // so that other tests get the real method.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await openSplash();
  const estimate = postSplashImageUri(estimatedBodyHeight(0, 0));
  expect(screen.getByTestId('post-splash-picture').props.source).toMatchObject([{ uri: estimate }]);
  await fireEvent(screen.getByTestId('post-splash-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
  });
  const measured = postSplashImageUri(500);
  expect(prefetch).toHaveBeenLastCalledWith(measured);
  expect(screen.getByTestId('post-splash-picture').props.source).toMatchObject([{ uri: measured }]);
  prefetch.mockRestore();
});

// On ios the drop is half the difference: 600 against 500 gives 50, and so does 600 against 700.
// Android's loaded height is in device pixels, so 90 pixels short become 45 / pixelRatio. On web a
// 1600 by 1600 file fitted to a width of 390 is 390 high and drops 105. A 600 by 1800 file would
// be 1170 high, more than the body, so it gets 0, and a size of zero also gives 0 instead of a
// division by zero.
test.each([
  ['ios', 600, { height: 500, width: 900 }, 50],
  ['ios', 600, { height: 700, width: 900 }, 50],
  [
    'android',
    600,
    { height: 600 * Constants.pixelRatio - 90, width: 1200 },
    45 / Constants.pixelRatio,
  ],
  // A browser reports the file's pixels: the drop follows the picture's fitted height.
  ['web', 600, { height: 1600, width: 1600 }, (600 - 390) / 2],
  ['web', 600, { height: 1800, width: 1266 }, (600 - (390 * 1800) / 1266) / 2],
  ['web', 600, { height: 1800, width: 600 }, 0],
  ['web', 600, { height: 0, width: 0 }, 0],
] as const)('on %s a body of %i and a picture of %o drop it by %p', (os, body, loaded, drop) => {
  expect(pictureDrop(body, loaded, os, 390)).toBeCloseTo(drop, 9);
});
