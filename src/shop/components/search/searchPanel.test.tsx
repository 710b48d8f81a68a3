/*
 * Tests the search panel and the search input through what they render, and highlightParts
 * directly. Panel tests draw the real KlevuSearchScreen with harmless default props, while the
 * input tests fill the global store with popular searches first. Navigation is replaced by mocks,
 * storage and analytics by fakes, and the carousel is the real one wrapped to record its props.
 * The store, the fakes and the recorded draws are shared across tests, so each test sets the part
 * it depends on before rendering.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { RootNavigation } from '@/core/navigation/types';
import type { SearchSuggestion } from '@/core/records/shared';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { highlightParts } from '@/shop/search/highlightParts';

import { KlevuSearchScreen, type KlevuSearchScreenProps } from '../../screens/KlevuSearchScreen';
import { SearchInput } from './SearchInput';

// No navigator surrounds the rendered panel, so the focus effect is run as an ordinary effect on
// mount and whenever the callback changes.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The panel is drawn on a focused screen.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

// The real carousel, its props noted at each draw.
const mockCarouselDraws: { autoplay?: boolean }[] = [];
// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names begin with mock, hence the name of the array above.
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { createElement, forwardRef } = jest.requireActual('react');
  const Carousel = forwardRef((props: { autoplay?: boolean }, ref: unknown) => {
    mockCarouselDraws.push(props);
    // The ref is passed on so that the input's scrollTo calls still reach the real carousel.
    return createElement(actual.Carousel, { ...props, ref });
  });
  return { ...actual, Carousel };
});

const navigate = jest.fn();
const dispatch = jest.fn();
const navigation = { navigate, dispatch } as unknown as RootNavigation;
/**
 * Builds suggestions labelled from "popular 0" upwards, without prefix, so tests can tell entries
 * apart by number.
 */
const popular = (count: number): SearchSuggestion[] =>
  Array.from({ length: count }, (_, i) => ({
    label: `popular ${i}`,
    prefix: null,
    custom_link: null,
  }));

/**
 * The panel at rest: nothing typed, nothing found, no query running. The given props are spread
 * last, so a test names only what differs.
 */
function Panel(props: Partial<KlevuSearchScreenProps>) {
  return (
    <KlevuSearchScreen
      navigation={navigation}
      data={[]}
      keyword=""
      searching={false}
      isEmptySearchKeyword
      performSearch={jest.fn()}
      saveRecentSearches={jest.fn()}
      recentSearches={[]}
      setRecentSearches={jest.fn()}
      trackIntent={jest.fn()}
      setData={jest.fn()}
      {...props}
    />
  );
}

beforeEach(() => {
  // Tests below count navigate calls exactly, so calls from an earlier test must not carry over.
  navigate.mockReset();
});

describe('recent searches', () => {
  test('seven stored show five chips; deleting one shows the sixth', async () => {
    const stored = Array.from({ length: 7 }, (_, i) => ({ name: `term ${i}` }));
    fakeKeyValueStore.values.set(Constants.recentSearches, JSON.stringify(stored));
    // The default setRecentSearches keeps nothing, so this wrapper holds real state for the list
    // the panel loads and then shortens.
    function WithState() {
      const [list, setList] = useState<{ name: string }[]>([]);
      return <Panel recentSearches={list} setRecentSearches={setList} />;
    }
    await render(<WithState />);
    // An empty async act lets pending promises and the state updates that follow them finish
    // before the screen is read.
    await act(async () => {});
    // The anchored pattern leaves out the "Remove term n" buttons, so only the chips themselves
    // are compared, in order.
    expect(
      screen.getAllByLabelText(/^term \d$/).map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['term 0', 'term 1', 'term 2', 'term 3', 'term 4']);
    await fireEvent.press(screen.getByLabelText('Remove term 2'));
    await act(async () => {});
    // With term 2 gone, the first five of the rest are 0, 1, 3, 4 and 5, so term 5 moves into
    // view.
    expect(screen.getByLabelText('term 5')).toBeTruthy();
    expect(screen.queryByLabelText('term 2')).toBeNull();
  });

  test('a chip saved from a hit reopens its category; a typed one opens the results', async () => {
    // Puts the handle of the stored address among the known categories, for the chip that carries
    // an address.
    globalThis.categoriesURLs = ['beds'];
    await render(
      <Panel
        recentSearches={[
          { name: 'Beds', url: `${Constants.solaniURL}/collections/beds` },
          { name: 'lamp' },
        ]}
      />,
    );
    await fireEvent.press(screen.getByLabelText('lamp'));
    expect(navigate).toHaveBeenCalledWith('SearchResults', { keyword: 'lamp' });
    await fireEvent.press(screen.getByLabelText('Beds'));
    expect(dispatch).toHaveBeenCalled();
    // Still the one call made for "lamp": the category chip went through dispatch and not through
    // navigate.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('popular searches', () => {
  // Each pair is the number stored and the number drawn: the panel stops at ten chips, and with
  // none it leaves out the heading too.
  test.each([
    [12, 10],
    [1, 1],
    [0, 0],
  ])('%i in the store show %i chips', async (count, shown) => {
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: popular(count) });
    await render(<Panel />);
    expect(screen.queryAllByLabelText(/^popular \d+$/)).toHaveLength(shown);
    expect(screen.queryByText('Popular Searches') !== null).toBe(shown > 0);
  });

  test('one popular search: the input shows the fixed placeholder and no rotation', async () => {
    // The rotation needs more than one entry, so a single one must not start it even though
    // scrollable is set.
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: popular(1) });
    await render(<SearchInput scrollable value="" onChangeKeyword={jest.fn()} />);
    expect(screen.getByTestId('search-input').props.placeholder).toBe(
      'Search anything for your home...',
    );
  });
});

describe('search input over rotating popular searches', () => {
  // Flattens the nested style arrays first; a style without opacity counts as fully visible, which
  // is 1.
  const opacityOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

  // Either typed text or a chosen label is enough to bring the field forward, and the two layers
  // must always show opposite opacities.
  test.each([
    ['nothing typed: the suggestions show, the field waits under them', '', '', false],
    ['typed text shows and hides the suggestions', 'sofa', '', true],
    ['a chosen suggestion becomes the field placeholder', '', 'sofa beds', true],
  ])('%s', async (_case, value, selectedPopular, fieldShown) => {
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: popular(3) });
    await render(
      <SearchInput
        scrollable
        value={value}
        selectedPopular={selectedPopular}
        onChangeKeyword={jest.fn()}
      />,
    );
    expect(opacityOf('search-input')).toBe(fieldShown ? 1 : 0);
    expect(opacityOf('search-input-suggestions')).toBe(fieldShown ? 0 : 1);
  });

  // The Shop home lies behind the first tab: its rotation must not run while another tab shows.
  test('the rotation waits for its screen, and holds while the screen is hidden again', async () => {
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: popular(3) });
    // The array is shared by the whole file, so draws from earlier tests are dropped before
    // counting.
    mockCarouselDraws.length = 0;
    const listeners = new Map<string, Set<() => void>>();
    let focused = false;
    // A minimal navigation object with just the two methods the input uses; addListener returns
    // its unsubscribe function, as the real one does.
    const screenNavigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        const set = listeners.get(type) ?? new Set();
        listeners.set(type, set.add(listener));
        return () => set.delete(listener);
      },
    } as unknown as NavigationProp<ParamListBase>;
    const emit = async (type: 'focus' | 'blur') => {
      // The flag changes before the listeners run, so isFocused already agrees with the event they
      // receive.
      focused = type === 'focus';
      await act(async () => listeners.get(type)?.forEach((listener) => listener()));
    };
    await render(
      <NavigationContext.Provider value={screenNavigation}>
        <SearchInput scrollable onChangeKeyword={jest.fn()} />
      </NavigationContext.Provider>,
    );
    // Reads the latest draw, since each redraw of the input may add another entry.
    const turning = () => mockCarouselDraws.at(-1)?.autoplay;
    // The screen has not been focused yet, so the carousel must not even be mounted.
    expect(mockCarouselDraws).toHaveLength(0);
    await emit('focus');
    expect(turning()).toBe(true);
    await emit('blur');
    // A further draw with autoplay off shows that the carousel was stopped and not removed.
    expect(turning()).toBe(false);
    await emit('focus');
    expect(turning()).toBe(true);
  });

  test('over typed text a press on the box picks no hidden suggestion', async () => {
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: popular(3) });
    const onPress = jest.fn();
    const view = await render(
      <SearchInput scrollable value="sofa" onPress={onPress} onChangeKeyword={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId('search-input-box'));
    expect(onPress).not.toHaveBeenCalled();
    // The same input is drawn again with its text emptied, so the second press differs from the
    // first only in the text. It reports the entry at index 0, where the rotation starts.
    await view.rerender(
      <SearchInput scrollable value="" onPress={onPress} onChangeKeyword={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId('search-input-box'));
    expect(onPress).toHaveBeenCalledWith('popular 0');
  });
});

describe('category hits', () => {
  const hits = [
    { id: 'c1', name: 'Mattresses', url: `${Constants.solaniURL}/mattresses-by-solani` },
    { id: 'c2', name: 'Sofa Beds', url: `${Constants.solaniURL}/collections/sofa-beds` },
  ];

  test('a mattress hit opens the web view titled "Mattresses" on the mattress page', async () => {
    const save = jest.fn();
    const trackIntent = jest.fn();
    await render(
      <Panel
        data={hits}
        keyword="mat"
        isEmptySearchKeyword={false}
        saveRecentSearches={save}
        trackIntent={trackIntent}
      />,
    );
    await fireEvent.press(screen.getByLabelText('Mattresses'));
    expect(save).toHaveBeenCalledWith(hits[0]);
    expect(trackIntent).toHaveBeenCalledTimes(1);
    // The path of the hit is kept, but the address is built on globalThis.homeUrl instead of the
    // one stored in the hit.
    expect(navigate).toHaveBeenCalledWith('WebView', {
      title: 'Mattresses',
      url: `${globalThis.homeUrl}/mattresses-by-solani`,
    });
    await fireEvent.press(screen.getByLabelText('Sofa Beds'));
    // A collection address opens the native screen, with the last part of its path as the handle.
    expect(navigate).toHaveBeenLastCalledWith('CollectionDetail', {
      title: 'Sofa Beds',
      handle: 'sofa-beds',
    });
    const clicks = fakeFirebaseAnalytics
      .callsOf('logEvent')
      .filter(([name]) => name === 'click_search_suggest');
    // Positions count from 1 in list order. Comparing the full array also proves that each press
    // logged one event, while objectContaining leaves further parameters open.
    expect(clicks.map(([, params]) => params)).toEqual([
      expect.objectContaining({
        title: 'Mattresses',
        list_position: 1,
        value: 2,
        mode: 'klevu',
        trigger: 'suggest',
      }),
      expect.objectContaining({
        title: 'Sofa Beds',
        list_position: 2,
        url: '/collections/sofa-beds',
      }),
    ]);
  });

  // A running query may still bring hits, so the row for the typed term appears only after
  // searching turns false.
  test('no hits: the typed term row once nothing waits, nothing while a query waits', async () => {
    const performSearch = jest.fn();
    const view = await render(
      <Panel keyword="zzz" isEmptySearchKeyword={false} searching performSearch={performSearch} />,
    );
    expect(screen.queryByLabelText('Search zzz')).toBeNull();
    await view.rerender(
      <Panel keyword="zzz" isEmptySearchKeyword={false} performSearch={performSearch} />,
    );
    await fireEvent.press(screen.getByLabelText('Search zzz'));
    expect(performSearch).toHaveBeenCalledTimes(1);
  });

  // The cases show that matching ignores case and that "so(fa" still finds "Sofa", so a bracket in
  // the term does no harm. A lone "[" marks nothing and returns the name as one part. With "e",
  // each occurrence is marked, and the parts joined in order give the full name again.
  test.each([
    [
      'sofa',
      'Sofa Beds',
      [
        ['Sofa', true],
        [' Beds', false],
      ],
    ],
    [
      'so(fa',
      'Sofa Beds',
      [
        ['Sofa', true],
        [' Beds', false],
      ],
    ],
    ['[', 'Sofa Beds', [['Sofa Beds', false]]],
    [
      'e',
      'Bed sets',
      [
        ['B', false],
        ['e', true],
        ['d s', false],
        ['e', true],
        ['ts', false],
      ],
    ],
  ])('highlighting %j in %j', (term, name, parts) => {
    expect(highlightParts(name, term).map(({ text, highlighted }) => [text, highlighted])).toEqual(
      parts,
    );
  });
});
