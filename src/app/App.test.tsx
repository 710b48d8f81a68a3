/*
 * Mounts the root component over faked platform modules and checks the work done at launch: its
 * order, its wait for the first frame, how it bears failures, and the removal of its listeners.
 * Most tests prepare fakes or spies, call `mountApp`, then read the global store, the fakes'
 * records or the screen. That preparation has to come before mounting, because the launch work
 * runs during it. Later groups cover links, push messages, memory warnings, the first-launch flag,
 * the search configuration and toasts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import * as GlobalStore from '@/core/store/GlobalStore';
import {
  __getGlobalStateForTests,
  globalDispatch,
  resetGlobalStoreForTests,
} from '@/core/store/GlobalStore';
import { fakeFacebookEvents } from '@/platform/facebookEvents/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import * as keyboardManager from '@/platform/keyboardManager';
import { links } from '@/platform/links';
import { fakeLinks } from '@/platform/links/fake';
import { memoryWarnings } from '@/platform/memoryWarnings';
import { fakeMemoryWarnings } from '@/platform/memoryWarnings/fake';
import { permissions } from '@/platform/permissions';
import { fakePermissions } from '@/platform/permissions/fake';
import { pushMessaging } from '@/platform/push';
import { fakePush } from '@/platform/push/fake';
import { remoteConfig } from '@/platform/remoteConfig';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { searchClient } from '@/platform/searchClient';
import { fakeSearchClient } from '@/platform/searchClient/fake';
import { keyValueStore } from '@/platform/storage';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { supportChat } from '@/platform/supportChat';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { trackingTransparency } from '@/platform/trackingTransparency';
import { fakeTrackingTransparency } from '@/platform/trackingTransparency/fake';

import { loadForPlatform } from '@test/platform';
import { App } from './App';
import { ANON_READ_KEY, resetAnonReadListForTests } from '@/core/services/anonReadList';
import type { ToastOptions } from './AppToastHost';
import { FIRST_LAUNCH_KEY } from './startUp/useInitialize';

// The start-up flow has its own tests; here it only marks when its mount work runs.
jest.mock('@/app/navigation/AuthFlow', () => {
  // Jest lifts `jest.mock` above the imports, so the factory requires what it needs itself instead
  // of using the names imported at the top.
  const { createElement, useEffect } = require('react');
  const { Text } = require('react-native');
  const flowMounted = jest.fn();
  return {
    flowMounted,
    AuthFlow: () => {
      // The empty dependency list makes this count mounts, not renders, so rendering the app again
      // leaves the count at one.
      useEffect(() => flowMounted(), []);
      return createElement(Text, null, 'start-up flow');
    },
  };
});

/**
 * `flowMounted` exists only in the mocked module, so it is fetched from there and given its type
 * by hand.
 */
const { flowMounted } = jest.requireMock('@/app/navigation/AuthFlow') as {
  flowMounted: jest.Mock;
};

beforeEach(() => {
  resetAnonReadListForTests();
  // One `flowMounted` serves all the tests, so its calls are cleared for those that expect exactly
  // one.
  flowMounted.mockClear();
});

afterEach(() => {
  // Fake timers and spies outlast the test that installed them, so both are undone before the next
  // one mounts the app.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets callbacks of already resolved promises run and applies the state
 * updates they cause. It does not move a fake clock.
 */
const settle = () => act(async () => {});

/**
 * Jest's modern fake timers put a `clock` property on `setTimeout`, which the real function lacks,
 * so this tells which kind is active.
 */
const isFaked = () => 'clock' in setTimeout;

/** Lets the first frame be drawn, after which the launch work starts. */
async function firstFrame() {
  // Both branches let 50 ms pass. On a fake clock the time must be advanced, since awaiting a
  // timeout there would never end; on the real clock it is simply waited for.
  await act(async () => {
    if (isFaked()) jest.advanceTimersByTime(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The work started by that frame goes on in promises, so they get a turn before the caller
  // checks anything.
  await settle();
}

/**
 * Returns once the flow is on screen and the launch work has begun. The view is handed back for
 * tests that render again or unmount.
 */
async function mountApp() {
  const view = await render(<App />);
  await screen.findByText('start-up flow');
  await firstFrame();
  return view;
}

const openUrl = () => __getGlobalStateForTests().openUrl;

/**
 * Keeps the whole argument list of each matching call, so an entry reads `[name, parameters]`.
 */
const eventsNamed = (name: string) =>
  fakeFirebaseAnalytics.callsOf('logEvent').filter(([event]) => event === name);

describe('mount work', () => {
  test('runs once per start, after the start-up flow, in its order', async () => {
    // This one spy sees reads of every storage key, which is why later checks on it look for a key
    // instead of counting calls.
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    // The order of these properties is the expected order of the steps: the sorted names are
    // compared with `Object.keys(steps)`. Moving an entry changes what the test demands.
    const steps = {
      flow: flowMounted,
      launchLink: jest.spyOn(links, 'getInitialLink'),
      readList: getItem,
      remoteConfig: jest.spyOn(remoteConfig, 'setConfigSettings'),
      launchMessage: jest.spyOn(pushMessaging, 'getInitialNotification'),
      foregroundMessages: jest.spyOn(pushMessaging, 'onMessage'),
      pushPermission: jest.spyOn(permissions, 'requestNotifications'),
      supportChat: jest.spyOn(supportChat, 'initialize'),
      linkEvents: jest.spyOn(links, 'addListener'),
      tracking: jest.spyOn(trackingTransparency, 'getStatus'),
      keyboardManager: jest.spyOn(keyboardManager, 'setEnabled'),
      memoryWarnings: jest.spyOn(memoryWarnings, 'addListener'),
      searchService: jest.spyOn(searchClient, 'configure'),
    };
    const view = await mountApp();

    // Jest numbers the calls of all mocks with one shared counter, so these numbers can be
    // compared between spies. If `getItem` was called for another key as number 3 and for
    // `ANON_READ_KEY` as number 8, asking for that key finds index 1 and returns 8.
    const firstCall = (mock: jest.Mock | jest.SpyInstance, key?: string) => {
      const at = mock.mock.calls.findIndex((args) => key === undefined || args[0] === key);
      return mock.mock.invocationCallOrder[at];
    };
    const order = Object.entries(steps)
      .map(([name, mock]) => ({
        name,
        at: name === 'readList' ? firstCall(mock, ANON_READ_KEY) : firstCall(mock),
      }))
      .sort((a, b) => a.at - b.at)
      .map(({ name }) => name);
    expect(order).toEqual(Object.keys(steps));
    // The first-launch flag is read after the search service is configured.
    expect(firstCall(getItem, FIRST_LAUNCH_KEY)).toBeGreaterThan(firstCall(steps.searchService));
    expect(steps.keyboardManager).toHaveBeenCalledWith(false);
    expect(fakeSupportChat.initializations).toEqual([Constants.ZendeskAccountKey]);

    // Sign-in changes and new renders leave the mount work as it was.
    await act(async () => {
      globalDispatch({ type: 'SIGN_IN', payload: { id: 1, email: 'member@solani.test' } });
    });
    await view.rerender(<App />);
    await settle();
    for (const mock of Object.values(steps)) {
      // `getItem` is left out because it is called for more than one key in a normal start.
      if (mock !== getItem) expect(mock).toHaveBeenCalledTimes(1);
    }
  });

  test('only the start-up flow and the launch link start before the first frame is drawn', async () => {
    // On a fake clock the first frame comes only when the test advances time, so the state before
    // it can be examined.
    jest.useFakeTimers();
    const launchWork = [
      jest.spyOn(remoteConfig, 'setConfigSettings'),
      jest.spyOn(pushMessaging, 'getInitialNotification'),
      jest.spyOn(permissions, 'requestNotifications'),
      jest.spyOn(supportChat, 'initialize'),
      jest.spyOn(links, 'addListener'),
      jest.spyOn(trackingTransparency, 'getStatus'),
      jest.spyOn(memoryWarnings, 'addListener'),
      jest.spyOn(searchClient, 'configure'),
    ];
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    const launchLink = jest.spyOn(links, 'getInitialLink');
    // Rendered directly, because `mountApp` would already run past the first frame.
    await render(<App />);
    await settle();

    expect(flowMounted).toHaveBeenCalledTimes(1);
    expect(launchLink).toHaveBeenCalledTimes(1);
    for (const work of launchWork) expect(work).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalledWith(ANON_READ_KEY);
    expect(getItem).not.toHaveBeenCalledWith(FIRST_LAUNCH_KEY);

    await firstFrame();
    // The same spies that had no calls above now have exactly one, so it is the frame that
    // releases the work.
    for (const work of launchWork) expect(work).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith(ANON_READ_KEY);
    expect(getItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY);
  });

  // Seven steps are made to fail in one start. The checks then look at work that must still
  // happen: the three kinds of listener are attached, the search service is configured, and the
  // first-launch flag is read and stored.
  test('a failing step stops none of the others', async () => {
    fakeRemoteConfig.failNextFetch();
    fakePush.failInitialNotification();
    fakePermissions.failNext();
    fakeSupportChat.failNextInitialize();
    fakeTrackingTransparency.failNextStatusRead();
    fakeSearchClient.failNextConfigure();
    fakeLinks.failInitialLink();
    await mountApp();

    expect(fakeLinks.listenerCount).toBe(1);
    expect(fakeMemoryWarnings.listenerCount).toBe(1);
    expect(fakePush.messageListenerCount).toBe(1);
    // The one configuration attempt is recorded even though it was told to fail.
    expect(fakeSearchClient.configs).toHaveLength(1);
    expect(__getGlobalStateForTests().isFirstTime).toBe(true);
    expect(fakeKeyValueStore.values.get(FIRST_LAUNCH_KEY)).toBe('post_sort');
    expect(openUrl()).toBe('');
  });

  test('unmounted before the first frame, the app starts none of the launch work', async () => {
    jest.useFakeTimers();
    const fetchSettings = jest.spyOn(remoteConfig, 'setConfigSettings');
    const view = await render(<App />);
    await view.unmount();
    // Time moves on after the unmount, so launch work that was still scheduled would run here and
    // be caught by the checks below.
    await firstFrame();
    expect(fetchSettings).not.toHaveBeenCalled();
    expect([fakeLinks.listenerCount, fakeMemoryWarnings.listenerCount]).toEqual([0, 0]);
  });

  test('unmounting removes the link, memory-warning and foreground-message listeners', async () => {
    const view = await mountApp();
    // Checking for one listener of each kind first shows that the zeros after unmounting come from
    // removal, not from listeners that were never added.
    expect([
      fakeLinks.listenerCount,
      fakeMemoryWarnings.listenerCount,
      fakePush.messageListenerCount,
    ]).toEqual([1, 1, 1]);
    await view.unmount();
    expect([
      fakeLinks.listenerCount,
      fakeMemoryWarnings.listenerCount,
      fakePush.messageListenerCount,
    ]).toEqual([0, 0, 0]);
  });
});

describe('links', () => {
  test('the launch link is stored once; later sign-ins and renders do not store it again', async () => {
    fakeLinks.setInitialLink('solani://products/oak-table');
    // The spy still calls the real function, so the store changes as usual while the dispatches
    // are recorded.
    const dispatches = jest.spyOn(GlobalStore, 'globalDispatch');
    const view = await mountApp();
    expect(openUrl()).toBe('solani://products/oak-table');

    // The main tabs take the pending link.
    await act(async () => globalDispatch({ type: 'SET_OPEN_URL', payload: '' }));
    await act(async () => {
      globalDispatch({ type: 'SIGN_IN', payload: { id: 2, email: 'member@solani.test' } });
    });
    await act(async () => globalDispatch({ type: 'SIGN_OUT' }));
    await view.rerender(<App />);
    await settle();
    expect(openUrl()).toBe('');
    expect(fakeLinks.initialQueries).toBe(1);
    // Clearing the pending link uses the same action type, so the payload is checked too and only
    // dispatches that store a link remain.
    const stored = dispatches.mock.calls.filter(
      ([action]) => action.type === 'SET_OPEN_URL' && action.payload !== '',
    );
    expect(stored).toHaveLength(1);
  });

  test('a launch link that arrives late is still taken', async () => {
    // The query for the launch link stays open while the app mounts fully, which shows that the
    // rest of the start does not wait for its answer.
    fakeLinks.holdInitialLink();
    await mountApp();
    expect(openUrl()).toBe('');
    await act(async () => fakeLinks.answerInitialLink('solani://ideas'));
    expect(openUrl()).toBe('solani://ideas');
  });

  // A later link replaces an earlier one, and both the app's own scheme and a web address are
  // stored unchanged.
  test('each incoming link becomes the pending link', async () => {
    await mountApp();
    await act(async () => fakeLinks.emit('solani://cart?cart_show=true'));
    expect(openUrl()).toBe('solani://cart?cart_show=true');
    await act(async () => fakeLinks.emit('https://www.solani.test/products/sofa'));
    expect(openUrl()).toBe('https://www.solani.test/products/sofa');
  });

  // Each row has a step before mounting and one after it. Launch and deferred links are prepared
  // beforehand, while a link event can reach the app only once its listener is attached; the
  // unused step does nothing.
  test.each([
    ['launch link', () => fakeLinks.setInitialLink('   '), async () => {}],
    ['link event', () => {}, async () => fakeLinks.emit(' \n ')],
    ['deferred app link', () => fakeFacebookEvents.setDeferredAppLink('  '), async () => {}],
  ])('a blank %s is ignored', async (_source, before, after) => {
    // The same tracking status lets a real deferred link through in the next test, so here it is
    // the blankness that gets the link ignored.
    fakeTrackingTransparency.setStatus('authorized');
    before();
    await mountApp();
    await act(after);
    expect(openUrl()).toBe('');
  });

  test('the deferred app link of a new install becomes the pending link', async () => {
    fakeTrackingTransparency.setStatus('authorized');
    fakeFacebookEvents.setDeferredAppLink('solani://collections/new-in');
    await mountApp();
    expect(openUrl()).toBe('solani://collections/new-in');
  });
});

describe('push hand-off', () => {
  test('the launch message opened while signed out joins the stored read list', async () => {
    jest.useFakeTimers();
    // The stored list is wrapped in an object with a `value` field, and the check at the end
    // expects the same shape.
    fakeKeyValueStore.values.set(ANON_READ_KEY, JSON.stringify({ value: ['n-1'] }));
    fakePush.setInitialNotification({ data: { id: 'n-2', link: 'solani://inbox' } });
    await mountApp();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(openUrl()).toBe('solani://inbox');
    // The comparison includes order: `n-2` is added after `n-1`, so the stored list is extended
    // and not replaced.
    expect(JSON.parse(fakeKeyValueStore.values.get(ANON_READ_KEY) ?? '')).toEqual({
      value: ['n-1', 'n-2'],
    });
  });
});

describe('each memory warning', () => {
  test('sends one "memory_warning" event with the device facts', async () => {
    await mountApp();
    // Drops the events logged while mounting, so what follows was caused by the two warnings.
    fakeFirebaseAnalytics.reset();
    fakeMemoryWarnings.warn();
    fakeMemoryWarnings.warn();
    // Two warnings must give exactly two events. The first is checked in full, the second only for
    // being there.
    expect(eventsNamed('memory_warning')).toEqual([
      [
        'memory_warning',
        {
          os_version: Constants.osVersion,
          model: Constants.deviceModel,
          app_version: Constants.appVersion,
          build_number: Constants.buildNumber,
        },
      ],
      expect.anything(),
    ]);
  });
});

describe('first launch', () => {
  test('the first start gives isFirstTime true and stores the key; later starts false', async () => {
    const first = await mountApp();
    expect(__getGlobalStateForTests().isFirstTime).toBe(true);
    expect(fakeKeyValueStore.values.get(FIRST_LAUNCH_KEY)).toBe('post_sort');
    expect(FIRST_LAUNCH_KEY).toBe('IS_FIRST_LAUNCHED_KEYpost_sort');
    // A second start is imitated by unmounting and resetting the in-memory state. The fake storage
    // keeps its values, so the key written by the first start is found and the flag turns false.
    await first.unmount();

    resetGlobalStoreForTests();
    resetAnonReadListForTests();
    await mountApp();
    expect(__getGlobalStateForTests().isFirstTime).toBe(false);
  });

  test('a failed read leaves isFirstTime at its initial true and stores nothing', async () => {
    globalDispatch({ type: 'SET_FIRST_TIME', payload: true });
    // The original function is taken before the spy replaces it. Calling `keyValueStore.getItem`
    // inside the mock would call the mock again without end.
    const getItem = keyValueStore.getItem;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === FIRST_LAUNCH_KEY ? Promise.reject(new Error('storage failed')) : getItem(key),
      );
    await mountApp();
    expect(__getGlobalStateForTests().isFirstTime).toBe(true);
    // A failed read must not count as a first launch: with nothing written, the next start can
    // still find out.
    expect(fakeKeyValueStore.values.has(FIRST_LAUNCH_KEY)).toBe(false);
  });
});

describe('search service', () => {
  test('is configured with the build’s endpoint and key, every address on the local host', async () => {
    await mountApp();
    const config = fakeSearchClient.latest;
    expect(config).toMatchObject({ url: Constants.searchApiURL, apiKey: Constants.searchApiKey });
    const searchHost = new URL(Constants.searchApiURL).host;
    // Only values containing `//` are parsed as addresses, since `new URL` throws on plain text
    // such as a key.
    for (const address of Object.values(config ?? {}).filter((value) => value.includes('//'))) {
      expect(new URL(address).host).toBe(searchHost);
    }
    // The loop above checks only addresses that are present, so these three are also required by
    // name.
    expect(Object.keys(config ?? {})).toEqual(
      expect.arrayContaining(['visitorServiceUrl', 'eventsApiV1Url', 'eventsApiV2Url']),
    );
    // The visitor session waits for the first search.
    expect(fakeSearchClient.starts).toBe(0);
  });
});

/** The toast's slide-in runs on the native driver on iOS, which Jest lacks: run it in JS. */
function animationsOnJsDriver() {
  // The originals are held before the spies go in, because each wrapper calls the original with
  // just `useNativeDriver` overridden.
  const timing = Animated.timing;
  const spring = Animated.spring;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }));
}

/**
 * Reads the toast's position as drawn: the style may be nested arrays, so it is flattened, and the
 * vertical shift is picked out of the transform list. Without such a shift `top` is undefined.
 */
function toastPlacement() {
  const style = StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return { opacity: style.opacity, top: transform.find((t) => 'translateY' in t)?.translateY };
}

describe('toast host', () => {
  test('mounting makes it the global toast', async () => {
    const placeholder = { show: jest.fn(), hideAll: jest.fn() };
    // The placeholder stands in the global before the app mounts, so the test can tell that
    // mounting replaced it and that no call still reaches it.
    globalThis.toast = placeholder;
    await mountApp();
    expect(globalThis.toast).not.toBe(placeholder);
    await act(async () => globalThis.toast.show('Saved'));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(placeholder.show).not.toHaveBeenCalled();
  });

  test('shows the icon left of left-aligned text, or centred text alone', async () => {
    await mountApp();
    const options: ToastOptions = { iconClass: 'ic-site-cross', textAlign: 'left' };
    await act(async () => globalThis.toast.show('Removed from wishlist', options));
    const message = await screen.findByText('Removed from wishlist');
    expect(message).toHaveStyle({ textAlign: 'left', fontSize: 14, color: SLColors.hexW });
    // Two children are the icon and the text; the toast without an icon below has only the text.
    expect(screen.getByTestId('toast-body').children).toHaveLength(2);

    await act(async () => globalThis.toast.show('Link copied'));
    expect(await screen.findByText('Link copied')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('toast-body').children).toHaveLength(1);
  });

  test('a toast without options slides in over 250 ms to 120 points down, for 5000 ms', async () => {
    animationsOnJsDriver();
    await mountApp();
    // The clock is faked after mounting, so the start-up runs in real time and only the toast is
    // timed by hand.
    jest.useFakeTimers();
    const advance = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    await act(async () => globalThis.toast.show('Added to cart'));
    // Counted from `show`: at 100 ms the 250 ms slide is still under way, at 300 ms it rests at
    // 120, at 4900 ms it is still fully visible, and by 6600 ms it has slid out.
    await advance(100);
    expect(toastPlacement().top).toBeLessThan(120);
    await advance(200);
    expect(toastPlacement()).toEqual({ opacity: 1, top: 120 });
    await advance(4600);
    expect(toastPlacement().opacity).toBe(1);
    // The hide starts at 5000 ms; its slide-out needs frames of its own.
    await advance(200);
    await advance(1500);
    expect(toastPlacement()).toEqual({ opacity: 0, top: 0 });

    // With 60000 ms to live, this toast cannot run out during the 1800 ms that follow, so its
    // disappearance is the work of `hideAll`.
    await act(async () => globalThis.toast.show('Kept until hidden', { duration: 60000 }));
    await advance(300);
    expect(toastPlacement().opacity).toBe(1);
    await act(async () => globalThis.toast.hideAll());
    await advance(1500);
    expect(toastPlacement()).toEqual({ opacity: 0, top: 0 });
  });

  test('the offset is 85 points on Android', () => {
    // The offset is chosen while the module loads, so the module has to be loaded anew with
    // Android as the platform.
    const { toastDefaults } = loadForPlatform('android', () => require('./AppToastHost'));
    expect(toastDefaults).toMatchObject({ topOffset: 85, duration: 5000, placement: 'top' });
  });
});
