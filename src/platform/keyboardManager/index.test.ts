/*
 * Checks the switch store through the module's exports: subscribers get one new state per real
 * change, and none after unsubscribing.
 */
import type * as KeyboardManagerModule from './index';

const manager = jest.requireActual<typeof KeyboardManagerModule>('./index');

test('listeners hear each change of the switches until they unsubscribe', () => {
  const heard: KeyboardManagerModule.KeyboardManagerState[] = [];
  const unsubscribe = manager.subscribe((state) => heard.push(state));

  manager.setEnabled(false);
  // Repeats the value already held, so it adds no entry to heard.
  manager.setEnabled(false);
  manager.setToolbarPlaceholderHidden(true);
  expect(heard).toEqual([
    { enabled: false, toolbarEnabled: true, toolbarPlaceholderHidden: false },
    { enabled: false, toolbarEnabled: true, toolbarPlaceholderHidden: true },
  ]);
  // Compared with toBe: getState returns the very object the listener received.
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
