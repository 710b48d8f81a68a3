/*
 * Checks the scroll-to-top hook against a hand-made navigation handle and a fake list, covering
 * presses before and after focus, removal of the listener, and use without navigation or list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollToTopTabPress, type TabNavigation } from './useScrollToTopTabPress';

/**
 * `focused` is an object rather than a boolean so a test can flip it after the hook has
 * subscribed; `isFocused` reads it afresh at each press.
 */
function tabNavigation(focused: { now: boolean }) {
  const listeners = new Set<() => void>();
  const navigation: TabNavigation = {
    isFocused: () => focused.now,
    addListener: (_type, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  return { navigation, press: () => listeners.forEach((listener) => listener()), listeners };
}

test('a press on the tab already showing scrolls to the top; a press that switches to it does not', async () => {
  const focused = { now: false };
  const tab = tabNavigation(focused);
  const { result, unmount } = await renderHook(() => useScrollToTopTabPress(tab.navigation));
  const list = { scrollToOffset: jest.fn() };
  // No list is mounted here, so the ref is filled by hand as a rendered list would do.
  result.current.scrollRef.current = list;

  await act(async () => tab.press());
  expect(list.scrollToOffset).not.toHaveBeenCalled();
  focused.now = true;
  await act(async () => tab.press());
  expect(list.scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }]]);

  // Unmounting must run the unsubscribe function that `addListener` returned, which leaves the set
  // empty.
  await unmount();
  expect(tab.listeners.size).toBe(0);
});

test('without a navigation handle only scrollToTop scrolls; without a list nothing happens', async () => {
  const { result } = await renderHook(() => useScrollToTopTabPress());
  expect(() => result.current.scrollToTop()).not.toThrow();
  const list = { scrollToOffset: jest.fn() };
  result.current.scrollRef.current = list;
  result.current.scrollToTop();
  expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
});
