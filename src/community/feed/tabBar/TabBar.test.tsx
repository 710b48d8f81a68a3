/*
 * Exercises the tab bar and its label with fake timers and a stubbed scrollToIndex, so centring
 * shows up as recorded calls. renderBar mounts the bar and reports the bar's own size, then
 * measure reports a size for each named tab. Timing assertions depend on that order, because the
 * fade starts only once all tabs have been measured. The badge tests skip the bar and drive the
 * label through the global store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { globalDispatch, resetGlobalStoreForTests } from '@/core/store/GlobalStore';

import { AnimatedLabel } from './AnimatedLabel';
import { CENTRE_AFTER_FADE_MS, FADE_IN_MS, TabBar } from './TabBar';

const LABELS = ['Recent', 'Popular', 'Featured', 'Following', 'House Tours'];
/**
 * The key differs from the title, so an assertion on jumpTo shows that the key is passed and not
 * the label.
 */
const routes: Route[] = LABELS.map((title) => ({ key: `${title}-key`, title, testID: title }));

const layoutOf = (width: number, height = 40) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalStoreForTests();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also lets pending promises and state updates settle before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const centredOn = () => scrolls.mock.calls.map(([params]) => params);

async function renderBar(index = 2, onTabPress = jest.fn()) {
  const jumpTo = jest.fn();
  await render(
    <TabBar
      navigationState={{ index, routes }}
      jumpTo={jumpTo}
      scrollEnabled
      tabStyle={{ width: 'auto' }}
      onTabPress={onTabPress}
    />,
  );
  // Layout events do not occur by themselves in the test renderer, so the bar's size has to be
  // fired by hand.
  await fireEvent(
    screen.getByTestId('TabBarBox', { includeHiddenElements: true }),
    'layout',
    layoutOf(360, 50),
  );
  return { jumpTo };
}

async function measure(labels: string[]) {
  for (const label of labels) {
    const tab = screen.getByTestId(label, { includeHiddenElements: true });
    await fireEvent(tab, 'layout', layoutOf(70));
  }
}

describe('fade-in and centring', () => {
  test('nothing happens until all five tabs are measured; then one centring after fade and wait', async () => {
    await renderBar(2);
    await measure(['Recent', 'Popular', 'Featured', 'Following']);
    await advance(2000);
    expect(centredOn()).toEqual([]);

    // The fifth measure starts the fade. Stopping 17 ms short must show no scroll, and 34 ms more
    // lands 17 ms past the due time.
    await measure(['House Tours']);
    // The fade ends on an animation frame, so allow one frame either side.
    await advance(FADE_IN_MS + CENTRE_AFTER_FADE_MS - 17);
    expect(centredOn()).toEqual([]);
    await advance(34);
    expect(centredOn()).toEqual([{ index: 2, viewPosition: 0.5, animated: true }]);
    // Measures that change nothing and later time bring no second centring.
    await measure(LABELS);
    await advance(2000);
    expect(centredOn()).toHaveLength(1);
  });

  test('a press jumps, centres the pressed tab, and can be prevented', async () => {
    let prevent = false;
    const onTabPress = jest.fn((event: { preventDefault: () => void }) => {
      if (prevent) event.preventDefault();
    });
    const { jumpTo } = await renderBar(0, onTabPress);
    await fireEvent.press(screen.getByTestId('House Tours', { includeHiddenElements: true }));
    expect(jumpTo).toHaveBeenCalledWith('House Tours-key');
    expect(centredOn().at(-1)).toEqual({ index: 4, viewPosition: 0.5, animated: true });

    // The same handler now prevents the default, so the counts of one jump and one centring must
    // stay as they were.
    prevent = true;
    await fireEvent.press(screen.getByTestId('Popular', { includeHiddenElements: true }));
    expect(jumpTo).toHaveBeenCalledTimes(1);
    expect(centredOn()).toHaveLength(1);
  });
});

describe('the Following badge', () => {
  // Covers both sides of each limit: 0 shows no badge, 99 is the last exact number and 100 becomes
  // "99+".
  test.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i shows %s', async (count, text) => {
    await render(
      <>
        <AnimatedLabel focused text="Following" />
        <AnimatedLabel focused={false} text="Recent" />
      </>,
    );
    await act(async () =>
      globalDispatch({ type: 'SET_UNREAD_FOLLOWING_POSTS_COUNT', payload: count }),
    );
    const badges = screen.queryAllByText(/^\d+\+?$/);
    // With two labels mounted, a single match also proves that "Recent" carries no badge.
    expect(badges.map((badge) => badge.props.children)).toEqual(text === null ? [] : [text]);
  });
});
