/*
 * Presses a fake back button and checks whether the hook goes back, shows the exit toast, leaves
 * the app or does not listen at all. Android and iOS run the hook beside the real AuthStack inside
 * a container, while the browser tests give it a small hand-made navigation handle. Fake timers
 * move the exit window forward exactly.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { fakeBackButton } from '@/platform/backButton/fake';

import { AuthStack } from './AuthStack';
import type { AuthStackParamList } from '@/core/navigation/paramLists';
import { EXIT_TOAST, useBackPressFallback } from './useBackPressFallback';

const navigationRef = createNavigationContainerRef<AuthStackParamList>();

function Flow() {
  // Called outside any screen, so useNavigation yields the container's handle, which acts on
  // whichever navigator is shown.
  useBackPressFallback();
  return <AuthStack />;
}

async function renderFlow() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Flow />
    </NavigationContainer>,
  );
}

async function press(): Promise<boolean> {
  // The fake's answer is carried out of act through this variable: true means the press was
  // handled, false that it was left to the system.
  let handled = false;
  await act(async () => {
    handled = fakeBackButton.press();
  });
  return handled;
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on Android', () => {
  // Must be set before rendering, because the effect reads Platform.OS when it mounts.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('at a root: the toast, and a second press within 2000 ms leaves the app', async () => {
    await renderFlow();

    expect(await press()).toBe(true);
    expect(fakeBackButton.toasts).toEqual([EXIT_TOAST]);
    expect(EXIT_TOAST).toBe('Back again to exit.');

    // One millisecond short of the window: the exit is still armed, so the press calls exitApp and
    // adds no toast.
    await wait(1999);
    expect(await press()).toBe(false);
    expect(fakeBackButton.exits).toBe(1);
    expect(fakeBackButton.toasts).toHaveLength(1);
  });

  test('a press after 2000 ms shows the toast again instead of leaving', async () => {
    await renderFlow();

    await press();
    // At exactly 2000 ms the timer fires and disarms the exit, so the next press counts as a first
    // one.
    await wait(2000);
    expect(await press()).toBe(true);
    expect(fakeBackButton.toasts).toEqual([EXIT_TOAST, EXIT_TOAST]);
    expect(fakeBackButton.exits).toBe(0);
  });

  test('where the navigator can go back it goes one screen back, without a toast', async () => {
    await renderFlow();
    await act(async () => navigationRef.navigate('AuthScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthScreen');

    expect(await press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
    expect(fakeBackButton.toasts).toEqual([]);
  });

  test('the handler goes with the flow', async () => {
    await renderFlow();
    expect(fakeBackButton.listenerCount).toBe(1);
    await screen.unmount();
    expect(fakeBackButton.listenerCount).toBe(0);
  });
});

describe('in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  /** A stack of screens behind the container's handle; the navigators' own web paths stay out. */
  async function renderOnStack(screens: string[]) {
    // A copy that goBack shortens; the caller gets the same array and can watch it change.
    const stack = [...screens];
    const handle = {
      canGoBack: () => stack.length > 1,
      goBack: () => stack.pop(),
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    function Hooked() {
      useBackPressFallback();
      return null;
    }
    await render(
      <NavigationContext.Provider value={handle}>
        <Hooked />
      </NavigationContext.Provider>,
    );
    return stack;
  }

  test('back goes one screen back, and at the root stays, with no toast and no leaving', async () => {
    const stack = await renderOnStack(['MainTab', 'PostPictureDetail']);

    expect(await press()).toBe(true);
    expect(stack).toEqual(['MainTab']);
    // Two presses 500 ms apart fall well inside the window and would leave the app on Android.
    // Here the exit is never armed.
    for (let again = 0; again < 2; again += 1) {
      expect(await press()).toBe(true);
      await wait(500);
    }
    expect(stack).toEqual(['MainTab']);
    expect(fakeBackButton.toasts).toEqual([]);
    expect(fakeBackButton.exits).toBe(0);
  });
});

// Platform.OS is not replaced here, so the test relies on the React Native test preset reporting
// ios.
test('on iOS nothing listens to a back button', async () => {
  await renderFlow();
  expect(fakeBackButton.listenerCount).toBe(0);
});
