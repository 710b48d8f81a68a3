/*
 * Exercises `lazyScreen` with loads that the tests settle by hand. Each test wraps a mock `load`,
 * opens its route in the rendered app, then resolves or rejects one pending load and checks
 * whether the loading view, the screen or the failure view is up. How often `load` was called
 * tells a kept result from a fresh attempt.
 */
import { act, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { lazyScreen } from './lazyScreen';

/** A screen's code that arrives when the test says, or fails to. */
function controlledLoad() {
  // Holds one entry for each call of `load`, in call order: `loads[0]` settles the first attempt,
  // `loads[1]` the retry. An entry exists only once `load` has been called, so a route must be
  // opened, or `preload` called, before the test indexes it.
  const loads: { resolve: (screen: ComponentType<object>) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () => new Promise<ComponentType<object>>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

const Loaded = () => <Text>Order shown</Text>;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // React names the caught error on the console; the failure view is what this test reads.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

test('a route shown first waits on a loading view, then shows its screen; later visits at once', async () => {
  const { load, loads } = controlledLoad();
  const { navigation } = await renderScreen({ testRoutes: { Order: lazyScreen(load) } });

  await navigation.open('Order');
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // Settling inside an async `act` lets the promise callbacks and the state update they cause
  // finish, so the next line already sees the loaded screen.
  await act(async () => loads[0].resolve(Loaded));
  expect(screen.getByText('Order shown')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  await navigation.back();
  await navigation.open('Order');
  expect(screen.getByText('Order shown')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  // The second visit starts from the component that `lazyScreen` kept after the first load, so the
  // count stays at 1.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the failure view; trying again loads again, going back leaves', async () => {
  const { load, loads } = controlledLoad();
  const { user, navigation, routes } = await renderScreen({
    testRoutes: { Order: lazyScreen(load) },
  });

  await navigation.open('Order');
  await act(async () => loads[0].reject(new Error('Loading module Order.js failed.')));
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // The retry fails as well, which brings back the failure view and with it the button pressed
  // next.
  await act(async () => loads[1].reject(new Error('Loading module Order.js failed.')));

  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(routes()).toEqual(['MainTab']);

  // The next visit tries once more.
  await navigation.open('Order');
  // Index 2 exists because each failure clears the remembered promise: the first visit, the retry
  // and this visit make three calls.
  await act(async () => loads[2].resolve(Loaded));
  expect(screen.getByText('Order shown')).toBeTruthy();
});

/** A screen that loads what it shows each time its route takes the focus, as the cart does. */
function LoadsOnFocus({
  navigation,
}: {
  navigation: { addListener: (type: 'focus', cb: () => void) => () => void };
}) {
  // The count catches both ways of getting the focus wrong: 0 means the event was lost while the
  // code loaded, 2 means it came both from the navigator and from the replay.
  const [focuses, setFocuses] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setFocuses((n) => n + 1)), [navigation]);
  return <Text>{`focused ${focuses} times`}</Text>;
}

const Inner = createStackNavigator();
function NestedStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Inner" component={LoadsOnFocus} />
    </Inner.Navigator>
  );
}

// In the nested case the listener sits one navigator deeper, so the replayed event has to travel
// through the inner stack to reach it.
test.each([
  ['a screen', LoadsOnFocus],
  ['the first screen of a nested stack', NestedStack],
])('%s loaded after its route took the focus is told of that focus once', async (_kind, Screen) => {
  const { load, loads } = controlledLoad();
  const { navigation } = await renderScreen({ testRoutes: { Late: lazyScreen(load) } });
  await navigation.open('Late');
  await act(async () => loads[0].resolve(Screen as ComponentType<object>));
  expect(await screen.findByText('focused 1 times')).toBeTruthy();
});

test('a preloaded screen opens at once, told of its focus once, and its code loads once', async () => {
  const { load, loads } = controlledLoad();
  const Late = lazyScreen(load);
  const preloaded = Late.preload();
  // This call comes while the first load is pending and joins it, so there is only `loads[0]` to
  // settle.
  void Late.preload();
  await act(async () => loads[0].resolve(LoadsOnFocus as ComponentType<object>));
  await preloaded;
  // The app is rendered only after the preload is done. The screen therefore mounts with its route
  // and hears the focus from the navigator itself, with no replay.
  const { navigation } = await renderScreen({ testRoutes: { Late } });
  await navigation.open('Late');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(await screen.findByText('focused 1 times')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload is silent: the first visit loads again', async () => {
  const { load, loads } = controlledLoad();
  const Order = lazyScreen(load);
  const preloaded = Order.preload();
  await act(async () => loads[0].reject(new Error('Loading module Order.js failed.')));
  // `lazyScreen` turns the rejection into an error value, so the preload promise fulfils and a
  // caller that ignores it causes no unhandled rejection.
  await expect(preloaded).resolves.toBeUndefined();
  const { navigation } = await renderScreen({ testRoutes: { Order } });
  await navigation.open('Order');
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => loads[1].resolve(Loaded));
  expect(screen.getByText('Order shown')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
