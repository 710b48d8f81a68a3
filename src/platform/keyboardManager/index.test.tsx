/*
 * Checks the switch store and the toolbar that follows it, on the real module. Both parts share
 * one module-level manager, so switch values carry over from test to test; each toolbar test
 * therefore sets the switch before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type * as KeyboardManagerModule from './index';

const manager = jest.requireActual<typeof KeyboardManagerModule>('./index');

test('listeners hear each change of the switches until they unsubscribe', () => {
  const heard: KeyboardManagerModule.KeyboardManagerState[] = [];
  const unsubscribe = manager.subscribe((state) => heard.push(state));

  manager.setEnabled(false);
  manager.setEnabled(false);
  manager.setToolbarPlaceholderHidden(true);
  expect(heard).toEqual([
    { enabled: false, toolbarEnabled: true, toolbarPlaceholderHidden: false },
    { enabled: false, toolbarEnabled: true, toolbarPlaceholderHidden: true },
  ]);
  // Identity matters here: useSyncExternalStore compares snapshots by reference, so getState has
  // to return the same object until a switch changes.
  expect(manager.getState()).toBe(heard[1]);

  unsubscribe();
  manager.setToolbarEnabled(false);
  expect(heard).toHaveLength(2);
  expect(manager.getState()).toEqual({
    enabled: false,
    toolbarEnabled: false,
    toolbarPlaceholderHidden: true,
  });
});

describe('the bar above the keyboard', () => {
  afterEach(async () => {
    // Puts back Platform.OS, which the tests below change with replaceProperty.
    jest.restoreAllMocks();
    // Wrapped in act because a toolbar that is still mounted re-renders on the notice.
    await act(async () => manager.setToolbarEnabled(true));
  });

  test('on iOS it follows the toolbar switch', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await act(async () => manager.setToolbarEnabled(true));
    await render(<manager.KeyboardToolbarHost />);
    expect(screen.toJSON()).not.toBeNull();
    await act(async () => manager.setToolbarEnabled(false));
    expect(screen.toJSON()).toBeNull();
  });

  test('Android has none', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Switched on, so the null below comes from the platform and not from the switch.
    await act(async () => manager.setToolbarEnabled(true));
    await render(<manager.KeyboardToolbarHost />);
    expect(screen.toJSON()).toBeNull();
  });
});
