/*
 * Checks the tab bar's timing, presses, edge fading and unread badge by firing layout, press and
 * scroll events by hand. Fake timers drive the fade and the wait after it, and a spy on the list's
 * scrollToIndex records each centring instead of scrolling. The edge mask is replaced by a plain
 * box that exposes its colours, so fading can be read from a prop. renderBar has to come before
 * measure, which looks up the tabs it has drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { globalDispatch } from '@/core/store/GlobalStore';

import { AnimatedLabel } from './AnimatedLabel';
import { CENTRE_AFTER_FADE_MS, FADE_IN_MS, TabBar } from './TabBar';

// The mask as a probe: its colours, right edge first, as the strip's hint.
jest.mock('./EdgeFadeMask', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    EdgeFadeMask: ({ colors, children }: { colors: string[]; children: React.ReactNode }) => (
      <Box testID="edge-mask" accessibilityHint={colors.join(' ')}>
        {children}
      </Box>
    ),
  };
});

const LABELS = ['Recent', 'Popular', 'Featured', 'Following', 'House Tours'];
/**
 * Keys differ from titles, so an assertion on jumpTo shows that it was given the key. Test IDs
 * equal the titles, so a tab is found by its label.
 */
const routes: Route[] = LABELS.map((title) => ({ key: `${title}-key`, title, testID: title }));

const layoutOf = (width: number, height = 40) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype catches calls made through the bar's own ref. The empty implementation
  // also keeps the list's failure handler, and with it the retry timer, out of these tests.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The first argument of each scroll so far, oldest first.
 */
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
      testID="strip"
    />,
  );
  // Without a bar width other than 0 the fade never starts, so every test that uses this helper
  // begins from a laid-out bar of 360 by 50.
  await fireEvent(
    screen.getByTestId('TabBarBox', { includeHiddenElements: true }),
    'layout',
    layoutOf(360, 50),
  );
  return { jumpTo };
}

/**
 * Gives each named tab the same width of 70, so measuring a tab twice reports nothing new.
 */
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

    await measure(['House Tours']);
    // The fade ends on an animation frame, so allow one frame either side.
    await advance(FADE_IN_MS + CENTRE_AFTER_FADE_MS - 17);
    // 150 + 160 - 17 = 293 ms have passed, short of the 310 due. The next 34 bring it to 327, just
    // past it.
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
    // Time is not advanced in this test, so the centring after the fade adds no call and the
    // counts below come from presses alone.
    await fireEvent.press(screen.getByTestId('House Tours', { includeHiddenElements: true }));
    expect(jumpTo).toHaveBeenCalledWith('House Tours-key');
    expect(centredOn().at(-1)).toEqual({ index: 4, viewPosition: 0.5, animated: true });

    prevent = true;
    await fireEvent.press(screen.getByTestId('Popular', { includeHiddenElements: true }));
    // Still one jump and one scroll: the prevented press added neither.
    expect(jumpTo).toHaveBeenCalledTimes(1);
    expect(centredOn()).toHaveLength(1);
  });
});

describe('edge fading', () => {
  const fading = () => {
    const colours = String(
      screen.getByTestId('edge-mask', { includeHiddenElements: true }).props.accessibilityHint,
    ).split(' ');
    // The last two digits are the alpha, so this is white at zero opacity, the faded end of the
    // mask.
    const clear = (colour: string | undefined) => colour === '#FFFFFF00';
    return { right: clear(colours[0]), left: clear(colours.at(-1)) };
  };
  // The content is 420 wide in a window of 300, so offsets run from 0 to 120 and 40 lies between
  // the two ends.
  const scrolledTo = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 420, height: 50 },
      layoutMeasurement: { width: 300, height: 50 },
    },
  });
  const strip = () => screen.getByTestId('strip', { includeHiddenElements: true });

  test('right edge first; the last tab pressed fades the left; a drag fades both until it ends', async () => {
    await renderBar(0);
    expect(fading()).toEqual({ right: true, left: false });
    await fireEvent.press(screen.getByTestId('House Tours', { includeHiddenElements: true }));
    expect(fading()).toEqual({ right: false, left: true });
    // Starting a drag clears the end mark left by the press, so the right edge fades again; the
    // drag itself fades the left even at offset 0.
    await fireEvent(strip(), 'scrollBeginDrag', scrolledTo(0));
    expect(fading()).toEqual({ right: true, left: true });
    await fireEvent(strip(), 'scroll', scrolledTo(0));
    await fireEvent(strip(), 'scrollEndDrag', scrolledTo(0));
    expect(fading()).toEqual({ right: true, left: false });
    // No longer dragging, but 40 along: tabs lie beyond both edges.
    await fireEvent(strip(), 'scroll', scrolledTo(40));
    expect(fading()).toEqual({ right: true, left: true });
  });
});

describe('the Following badge', () => {
  // 99 is the last count shown exactly, and 0 draws no badge at all.
  test.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i shows %s', async (count, text) => {
    // The second label is there to show that it gets no badge: the comparison below is with the
    // whole list of badges found.
    await render(
      <>
        <AnimatedLabel focused text="Following" />
        <AnimatedLabel focused={false} text="Recent" />
      </>,
    );
    // Dispatched after the first draw, so the badge has to follow the store.
    await act(async () =>
      globalDispatch({ type: 'SET_UNREAD_FOLLOWING_POSTS_COUNT', payload: count }),
    );
    const badges = screen.queryAllByText(/^\d+\+?$/);
    expect(badges.map((badge) => badge.props.children)).toEqual(text === null ? [] : [text]);
  });
});

test('a new unread count redraws the badge alone, not the bar or its labels', async () => {
  const labelRenders: string[] = [];
  function CountedLabel({ text, focused }: { text: string; focused: boolean }) {
    labelRenders.push(text);
    return <AnimatedLabel text={text} focused={focused} />;
  }
  await render(
    <TabBar
      navigationState={{ index: 0, routes }}
      scrollEnabled
      tabStyle={{ width: 'auto' }}
      renderLabel={({ route, focused }) => (
        <CountedLabel text={route.title ?? ''} focused={focused} />
      )}
    />,
  );
  // Drops the entries of the first draw, so that what is left was caused by the dispatch.
  labelRenders.length = 0;
  await act(async () => globalDispatch({ type: 'SET_UNREAD_FOLLOWING_POSTS_COUNT', payload: 12 }));
  // The tab item draws its label twice, in the active and the inactive colour, for the cross-fade.
  expect(screen.getAllByText('12', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(labelRenders).toEqual([]);
});
