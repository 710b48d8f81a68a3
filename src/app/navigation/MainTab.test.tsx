/*
 * Renders the real tab navigator beside a stub for the post screen, drives it with presses, store
 * actions and remote values, and checks the result through test ids, drawn text and styles. Three
 * pieces of state outlive a single render: the global previousScreen, the spies and the timer
 * mode. The hooks before and after each test reset them, so the tests do not depend on their
 * order. Whatever a tab reads while mounting has to be set up before the render call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ContentService } from '@/core/services/ContentService';
import { globalDispatch } from '@/core/store/GlobalStore';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { renderScreen } from '@test/renderScreen';

import { inboxBadgeText } from './inboxBadge';
import { MainTab } from './MainTab';

/**
 * Anchored at both ends, so a test id that merely contains one of these names does not match.
 */
const TAB_IDS = /^(TodayTab|IdeasTab|ActionTab|InboxTab|MeTab)$/;

function PostSplashProbe() {
  return <Text>post splash opened</Text>;
}

async function renderTabs() {
  await renderScreen({ screens: { MainTab, PostSplash: PostSplashProbe } });
}

/** The tab switch's 32 ms detach and the card's opening slide end inside act, not after it. */
const animationsEnded = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * Matches come back in tree order, so the mapped ids give the order of the buttons in the bar.
 * Hidden elements are included, so the answer does not depend on whether the bar is shown.
 */
const tabOrder = () =>
  screen.getAllByTestId(TAB_IDS, { includeHiddenElements: true }).map((tab) => tab.props.testID);

beforeEach(() => {
  globalThis.previousScreen = {};
  // The Following feed's suggestions lane is not under test here: it gets no suggestions.
  jest.spyOn(ContentService, 'getSuggestFollowees').mockResolvedValue({ code: 500 });
});

afterEach(() => {
  // Fake timers left on would stall the next test that waits in animationsEnded, whose setTimeout
  // needs the real clock.
  jest.useRealTimers();
  // Puts back the spied functions, among them Animated.timing, which would otherwise stay wrapped
  // for the following tests.
  jest.restoreAllMocks();
});

/** The native driver does not run under Jest: the same fades on the JS driver. */
function fadesOnJsDriver() {
  // The original is taken before the spy replaces it; calling Animated.timing from within the mock
  // would call the mock again without end.
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

const advance = (ms: number) =>
  act(async () => {
    // The async act also lets promise callbacks and state updates set off by the timers finish
    // before the next assertion.
    jest.advanceTimersByTime(ms);
  });

const toggleHide = (payload: boolean) =>
  act(async () => {
    globalDispatch({ type: 'TOGGLE_HIDE_BOTTOM_TABS', payload });
  });

describe('tab order', () => {
  test.each([
    ['true', ['TodayTab', 'IdeasTab', 'ActionTab', 'InboxTab', 'MeTab']],
    ['false', ['IdeasTab', 'TodayTab', 'ActionTab', 'InboxTab', 'MeTab']],
    [undefined, ['IdeasTab', 'TodayTab', 'ActionTab', 'InboxTab', 'MeTab']],
  ])('"preferShopping" %s gives %j, opening on Ideas', async (value, order) => {
    // Activated before rendering, because MainTab reads the value in a state initialiser when it
    // mounts. The undefined row activates nothing and expects the same order as 'false'.
    if (value !== undefined) fakeRemoteConfig.activate({ preferShopping: value });
    await renderTabs();
    expect(tabOrder()).toEqual(order);
    expect(screen.getByTestId('IdeasTab')).toBeSelected();
    // The Ideas feeds, with their own top tabs.
    expect(await screen.findByTestId('Featured')).toBeOnTheScreen();
  });

  test('the value is read once: a later activation changes nothing while the tabs stay', async () => {
    await renderTabs();
    // The tabs are already mounted with Ideas first. If the value were read again during the two
    // toggles below, 'true' would move TodayTab to the front.
    fakeRemoteConfig.activate({ preferShopping: 'true' });
    await toggleHide(true);
    await toggleHide(false);
    expect(tabOrder()[0]).toBe('IdeasTab');
  });

  test('every tab screen is created when the tabs mount', async () => {
    await renderTabs();
    // Only Ideas has been visited, so the screens of the other tabs exist because MainTab sets
    // lazy to false. They are hidden behind the selected tab, hence the option in these queries.
    expect(screen.getByTestId('Featured', { includeHiddenElements: true })).toBeTruthy();
    // The Inbox tab's first screen stands in; the Profile tab opens on its two top tabs.
    for (const name of ['Inbox', 'My Profile', 'My Shopping']) {
      expect(screen.getAllByText(name, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
    // The Shop home draws its own header.
    expect(
      screen.getAllByLabelText('Shop by Categories', { includeHiddenElements: true }),
    ).not.toEqual([]);
  });

  test('labels of the tabs; the create button draws none but is named', async () => {
    await renderTabs();
    expect(screen.getByTestId('TodayTab')).toHaveTextContent(/Shop/);
    expect(screen.getByTestId('InboxTab')).toHaveTextContent(/Inbox/);
    expect(screen.getByTestId('MeTab')).toHaveTextContent(/Profile/);
    // Looks for letters instead of demanding empty text, so an icon drawn as a font glyph does not
    // fail the check.
    expect(screen.getByTestId('ActionTab')).not.toHaveTextContent(/[A-Za-z]/);
    expect(screen.getByTestId('ActionTab')).toHaveAccessibleName('Create a post');
  });
});

describe('the Inbox badge', () => {
  // The rows sit on both sides of the limit: 50 + 30 + 19 = 99 is still written out, while one
  // more makes 100 and reads "99+". A total of zero or below gives an empty text.
  test.each([
    [0, 0, 0, ''],
    [1, 0, 0, '1'],
    [50, 30, 19, '99'],
    [50, 30, 20, '99+'],
    [-3, 0, 0, ''],
  ])('%i + %i + %i reads "%s"', (notif, community, shopping, text) => {
    expect(inboxBadgeText(notif, community, shopping)).toBe(text);
  });

  test('follows the three counts of the store', async () => {
    await renderTabs();
    const inbox = () => screen.getByTestId('InboxTab');
    expect(inbox()).toHaveTextContent('Inbox', { exact: false });
    await act(async () => {
      // Together the three counts make 100, which shows as "99+"; clearing the shopping count
      // further down leaves 50 + 30 = 80. The badge must therefore go back from the capped text to
      // a plain number.
      globalDispatch({ type: 'SET_UNREAD_NOTIF_COUNT', payload: 50 });
      globalDispatch({ type: 'SET_UNREAD_COMMUNITY_COUNT', payload: 30 });
      globalDispatch({ type: 'SET_UNREAD_SHOPPING_COUNT', payload: 20 });
    });
    // More than one match is accepted, since a tab button may draw its icon, and the badge with
    // it, once for each of its active and inactive states.
    expect(within(inbox()).getAllByText('99+').length).toBeGreaterThan(0);
    await act(async () => {
      globalDispatch({ type: 'SET_UNREAD_SHOPPING_COUNT', payload: 0 });
    });
    expect(within(inbox()).queryAllByText('99+')).toEqual([]);
    expect(within(inbox()).getAllByText('80').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('MeTab')).queryAllByText('80')).toEqual([]);
  });
});

describe('the create button', () => {
  test('opens the post splash above the tabs without selecting itself', async () => {
    const track = jest.spyOn(CommunityTracking, 'trackContentNewStart');
    await renderTabs();
    // The Ideas feed reported its view on opening; the fallback is for a run without any.
    globalThis.previousScreen = {};
    await act(async () => {
      // Shop is selected first so that the last assertion can tell a kept selection from a return
      // to Ideas, the initial tab.
      fireEvent.press(screen.getByTestId('TodayTab'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ActionTab'));
    });
    await animationsEnded();
    expect(screen.getByText('post splash opened')).toBeOnTheScreen();
    // The Shop home reported its screen view when it gained focus.
    expect(track).toHaveBeenCalledWith('/', 'bottom_nav_menu');
    // The post screen now lies above the tabs, so their buttons count as hidden. TodayTab is still
    // selected because the press listener prevents the default tab switch before it navigates.
    const selected = screen.getAllByTestId(TAB_IDS, { includeHiddenElements: true });
    expect(selected.find((tab) => tab.props.accessibilityState?.selected)?.props.testID).toBe(
      'TodayTab',
    );
  });

  test('the referrer is the last screen view reported', async () => {
    const track = jest.spyOn(CommunityTracking, 'trackContentNewStart');
    globalThis.previousScreen = { screenPath: '/ideas' };
    await renderTabs();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ActionTab'));
    });
    await animationsEnded();
    expect(track).toHaveBeenCalledWith('/ideas', 'bottom_nav_menu');
  });
});

describe('hiding the bar', () => {
  // The bar is the first view above the tab buttons that carries an opacity.
  const bar = () => {
    // Starts from a hidden-inclusive query because the bar must also be found while its display is
    // none.
    let node = screen.getByTestId('IdeasTab', { includeHiddenElements: true }).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.hasOwnProperty('opacity')) {
      node = node.parent;
    }
    // Reaching the root without a match fails here with a clear message instead of in a later
    // style check.
    if (!node) throw new Error('no tab bar');
    return node;
  };

  test('hide and show within 250 ms leave the bar shown; a full fade-out removes it', async () => {
    // Switched on before rendering, so that the timers started on mount already run on the fake
    // clock.
    jest.useFakeTimers();
    const timing = fadesOnJsDriver();
    await renderTabs();
    await advance(300);
    expect(bar()).toHaveStyle({ display: 'flex', opacity: 1 });

    // The bar is shown again 100 ms into a 250 ms fade-out. The 400 ms that follow outlast both
    // fades, so a late end of the interrupted one would show up as display none.
    await toggleHide(true);
    await advance(100);
    await toggleHide(false);
    await advance(400);
    expect(bar()).toHaveStyle({ display: 'flex', opacity: 1 });

    await toggleHide(true);
    await advance(100);
    expect(bar()).toHaveStyle({ display: 'flex' });
    // 100 + 200 = 300 ms, past the 250 ms of the fade. At 100 ms the bar still had its place in
    // the layout, as it leaves only when the fade has ended.
    await advance(200);
    expect(bar()).toHaveStyle({ display: 'none', opacity: 0 });
    // This query skips hidden elements, so null means out of reach, not unmounted: bar() has just
    // found the same button.
    expect(screen.queryByTestId('IdeasTab')).toBeNull();

    // Shown at once, then faded in.
    await toggleHide(false);
    expect(bar()).toHaveStyle({ display: 'flex' });
    await advance(300);
    expect(bar()).toHaveStyle({ display: 'flex', opacity: 1 });

    // The mock spreads each config into a new object, so the recorded calls still hold
    // useNativeDriver as the caller passed it.
    const fades = timing.mock.calls.map(([, config]) => config);
    expect(fades).toContainEqual({ toValue: 0, duration: 250, useNativeDriver: true });
    expect(fades).toContainEqual({ toValue: 1, duration: 250, useNativeDriver: true });
  });
});
