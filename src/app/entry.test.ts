/*
 * Loads the app's entry file and compares the order of the calls it makes: warnings are hidden and
 * the session request begins before the root component is registered. A second, separate test
 * calls `hideDevWarnings` directly for both kinds of build.
 */
import { LogBox } from 'react-native';

import { hiddenDevWarnings, hideDevWarnings } from './startUp/devWarnings';

afterEach(() => jest.restoreAllMocks());

test('the entry hides the warnings, starts the session request, then registers App under "Solani"; AppsFlyer starts at load', () => {
  // A fresh module registry makes the load-time work run here. Modules to be spied on or compared
  // must be required inside it, since the copies imported above are different objects.
  jest.isolateModules(() => {
    const { AppRegistry, LogBox: isolatedLogBox } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const ignore = jest.spyOn(isolatedLogBox, 'ignoreLogs');
    // Loading the whole app prints the platform's own deprecation notices.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sequence = require('@/app/navigation/startUpSequence');
    // A promise that never settles keeps the session request pending, so nothing that follows an
    // answer runs during the test.
    const authenticate = jest
      .spyOn(sequence, 'authenticate')
      .mockReturnValue(new Promise(() => {}));
    require('../../index');
    const { App } = require('@/app/App');
    const { fakeAppsFlyer } = require('@/platform/appsFlyer/fake');
    const { fakeLaunchScreen } = require('@/platform/launchScreen/fake');

    // Looks the registration up by name, so others would not disturb the check.
    const at = register.mock.calls.findIndex(([name]) => name === 'Solani');
    const provider = register.mock.calls[at][1] as () => unknown;
    expect(provider()).toBe(App);
    // Jest runs as a development build.
    expect(ignore).toHaveBeenCalledWith(hiddenDevWarnings);
    expect(ignore.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[at]);
    expect(fakeAppsFlyer.callsOf('initSdk')).toHaveLength(1);
    expect(fakeLaunchScreen.keeps).toBe(1);
    // The session request starts at load, before the root draws or its fonts load.
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate.mock.invocationCallOrder[0]).toBeLessThan(
      register.mock.invocationCallOrder[at],
    );
  });
});

test.each([
  [true, 1],
  [false, 0],
])('a development build (%s) hides the platform warnings: %i call', (isDevelopment, calls) => {
  const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
  hideDevWarnings(isDevelopment);
  expect(ignore).toHaveBeenCalledTimes(calls);
});
