/*
 * Checks the search box in its two forms, a plain field and a field whose suggestions rotate, and
 * the hook that records a laid-out size. Suggestions reach the box through the global store rather
 * than through props, so a test that depends on them dispatches its list before it renders. The
 * box is drawn inside a navigation stack, which lets a press be judged either by the arguments
 * `onPress` got or by the route it opened. Time is faked throughout: rotation moves on only when a
 * test advances the clock.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { globalDispatch } from '@/core/store/GlobalStore';
import type { SearchSuggestion } from '@/core/records/shared';
import { renderInStack } from '@test/headersHarness';

import { PopularSearchPrefix, SearchBox, type SearchBoxProps } from './SearchBox';
// Loaded up front so that a cold transform of the carousel does not count against a test's time.
import './SuggestionCarousel';
import { useOnLayout } from '@/ui/hooks/useOnLayout';

/**
 * Tells the two forms apart: the plain field shows this placeholder, a rotating box does not.
 */
const GENERAL = 'Search anything for your home...';

const sofa: SearchSuggestion = { label: 'sofa bed', prefix: 'yes' };
const lamp: SearchSuggestion = { label: 'floor lamp' };
const rug: SearchSuggestion = { label: 'wool rug', prefix: 'yes' };
/**
 * Entries with and without a prefix are mixed so that a move can be seen in the prefix slot too.
 * By index: 2 is the rug, 3 the desk, 4 the mirror.
 */
const five: SearchSuggestion[] = [
  sofa,
  lamp,
  rug,
  { label: 'desk' },
  { label: 'mirror', prefix: 'yes' },
];

/**
 * Replaces the whole list in the store. The store outlives a single test and no hook here clears
 * it. Once a box is mounted, call this inside `act`, because the box redraws on the change.
 */
function suggest(list: SearchSuggestion[]) {
  globalDispatch({ type: 'SET_SEARCH_SUGGESTIONS', payload: list });
}

// A rotating box loads its carousel module on first use: settle that load too.
const settle = () => act(async () => {});

/**
 * Resolves to the navigation ref, from which the tests read the current route and its params.
 */
async function renderBox(props: SearchBoxProps = {}) {
  const ref = await renderInStack({ Home: () => <SearchBox {...props} /> });
  await settle();
  return ref;
}

const press = () => fireEvent.press(screen.getByTestId('search-box'));
const prefixShown = () => screen.queryByPlaceholderText(PopularSearchPrefix) !== null;
/**
 * The async `act` also flushes the renders and effects that the fired timers cause, so the next
 * query or press sees the new state.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

// Puts the real clock back even after a failed test, so fake timers don't leak into what runs
// next.
afterEach(() => jest.useRealTimers());

// The blank matters to the sizing: `phraseStart` swaps a closing space for a no-break one and
// would find nothing to swap without it.
test('the prefix is "Search for " with its trailing blank', () => {
  expect(PopularSearchPrefix).toBe('Search for ');
});

describe('without rotation', () => {
  // Rotation needs both `scrollable` and at least two suggestions; each row lacks one of these.
  test.each<[string, boolean, SearchSuggestion[]]>([
    ['not scrollable', false, [sofa, lamp, rug]],
    ['one suggestion', true, [sofa]],
    ['no suggestions', true, []],
  ])('%s: the plain field with the general placeholder', async (_case, scrollable, list) => {
    suggest(list);
    await renderBox({ scrollable });
    expect(screen.getByPlaceholderText(GENERAL)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(sofa.label)).toBeNull();
  });

  test('shows the query as the field text', async () => {
    await renderBox({ value: 'sofa' });
    expect(screen.getByDisplayValue('sofa')).toBeOnTheScreen();
  });

  test('a press passes defaultIndex and the suggestion there, or none where there is none', async () => {
    suggest([sofa, lamp, rug]);
    const onPress = jest.fn();
    await renderBox({ value: 'sofa', defaultIndex: 1, onPress });
    await press();
    expect(onPress).toHaveBeenLastCalledWith({
      value: 'sofa',
      isScrolling: false,
      selectedPopular: lamp,
      selectedIndex: 1,
    });

    // The list shrinks under a mounted box: index 1 is still passed, but there is no entry at 1
    // any more. The matcher treats an undefined property and an absent one alike, so
    // `selectedPopular` may be either.
    await act(async () => suggest([sofa]));
    await press();
    expect(onPress).toHaveBeenLastCalledWith({
      value: 'sofa',
      isScrolling: false,
      selectedPopular: undefined,
      selectedIndex: 1,
    });
  });

  test('without onPress a press opens "Today" with the query and the index', async () => {
    const ref = await renderBox({ value: 'sofa' });
    await press();
    expect(ref.getCurrentRoute()?.name).toBe('Today');
    expect(ref.getCurrentRoute()?.params).toEqual({ query: 'sofa', selectedIndex: 0 });
  });
});

describe('rotating', () => {
  // The sizing copy is `aria-hidden`, so the query has to ask for hidden elements.
  test('the prefix slot is sized to "Search for" and its space, so the suggestion reads on', async () => {
    suggest([sofa, lamp]);
    await renderBox({ scrollable: true });
    // A closing plain space takes no width on one line; a no-break space does.
    expect(screen.getByText('Search for\u00A0', { includeHiddenElements: true })).toBeTruthy();
  });

  // One step takes 2000 ms, dwell and move together. The presses at 2000, 4000 and 6000 ms
  // therefore find indexes 1, 2 and 0.
  test('moves to the next suggestion every 1000 ms plus a 1000 ms move, looping', async () => {
    suggest([sofa, lamp, rug]);
    const onPress = jest.fn();
    await renderBox({ scrollable: true, onPress });
    expect(screen.getByPlaceholderText(sofa.label)).toBeOnTheScreen();
    expect(prefixShown()).toBe(true);

    await advance(1000);
    expect(prefixShown()).toBe(true); // still dwelling on the first
    await advance(1000);
    expect(prefixShown()).toBe(false); // the lamp has no prefix
    await press();
    expect(onPress).toHaveBeenLastCalledWith({
      value: undefined,
      isScrolling: true,
      selectedPopular: lamp,
      selectedIndex: 1,
    });

    await advance(2000);
    await press();
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ selectedIndex: 2 }));

    // Past the last suggestion the list starts over at the first.
    await advance(2000);
    await press();
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectedIndex: 0, selectedPopular: sofa }),
    );
    expect(prefixShown()).toBe(true);
  });

  test('defaultIndex 2 of five: starts at the third, and an early press passes 2', async () => {
    suggest(five);
    const onPress = jest.fn();
    await renderBox({ scrollable: true, defaultIndex: 2, onPress });
    await advance(100);
    await press();
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ isScrolling: true, selectedIndex: 2, selectedPopular: rug }),
    );

    // With the 100 ms already spent this completes the first 2000 ms step, from index 2 to 3.
    await advance(1900);
    await press();
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ selectedIndex: 3 }));
  });

  test('a new defaultIndex while rotating jumps there and rotates on from it', async () => {
    suggest(five);
    const onPress = jest.fn();
    // Holds the index in state so that the prop changes on a box that stays mounted; a fresh
    // render would only test the starting index.
    function Switchable() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <SearchBox scrollable defaultIndex={index} onPress={onPress} />
          <Text onPress={() => setIndex(3)}>jump</Text>
        </>
      );
    }
    await renderInStack({ Home: Switchable });
    await settle();
    await advance(100);
    await fireEvent.press(screen.getByText('jump'));
    await advance(100);
    await press();
    expect(onPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectedIndex: 3, selectedPopular: five[3] }),
    );
    // The clock now stands 2100 ms after the jump: one step done, from 3 to 4, and the next not
    // yet due.
    await advance(2000);
    await press();
    expect(onPress).toHaveBeenLastCalledWith(expect.objectContaining({ selectedIndex: 4 }));
  });

  test('without onPress a press opens "Today" with the current index', async () => {
    suggest([sofa, lamp, rug]);
    const ref = await renderBox({ scrollable: true });
    await advance(2000);
    await press();
    expect(ref.getCurrentRoute()?.params).toEqual({ query: undefined, selectedIndex: 1 });
  });

  test('the list spans the rest of the box once box, icon and prefix slots are measured', async () => {
    suggest([sofa, lamp]);
    await renderBox({ scrollable: true });
    const box = screen.getByTestId('search-box');
    const [iconSlot, prefixSlot, list] = box.children;
    // A test instance's children may be strings, so this narrows the three to elements before they
    // are given layouts.
    if (
      typeof iconSlot === 'string' ||
      typeof prefixSlot === 'string' ||
      typeof list === 'string'
    ) {
      throw new Error('unexpected box content');
    }
    expect(list).toHaveStyle({ width: 0 });
    await fireEvent.layout(box, { width: 300, height: 36 });
    await fireEvent.layout(iconSlot, { width: 20, height: 22 });
    await fireEvent.layout(prefixSlot, { width: 80, height: 36 });
    // 300 - 24 - 20 - 80 leaves 176 for the list. Before the layouts arrive its width is 0, as
    // checked above.
    expect(list).toHaveStyle({ width: 300 - 2 * 12 - 20 - 80 });
  });

  test('stops when the list shrinks to one suggestion', async () => {
    suggest([sofa, lamp]);
    await renderBox({ scrollable: true });
    expect(screen.queryByPlaceholderText(GENERAL)).toBeNull();
    // The one suggestion left does not become the placeholder; the box falls back to the general
    // text.
    await act(async () => suggest([lamp]));
    expect(screen.getByPlaceholderText(GENERAL)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(lamp.label)).toBeNull();
  });
});

describe('useOnLayout', () => {
  test('is 0 by 0 until the first layout, then keeps the measured size', async () => {
    const { result } = await renderHook(() => useOnLayout());
    expect(result.current[0]).toEqual({ width: 0, height: 0 });
    // The cast is needed because only `nativeEvent.layout` is supplied, not a whole event.
    // `toEqual` would fail on extra keys, so this also checks that `x` and `y` are dropped.
    await act(async () =>
      result.current[1]({
        nativeEvent: { layout: { x: 4, y: 2, width: 120, height: 36 } },
      } as Parameters<(typeof result.current)[1]>[0]),
    );
    expect(result.current[0]).toEqual({ width: 120, height: 36 });
  });
});
