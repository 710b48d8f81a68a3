/*
 * Drives the category drawer through its screen, with the tree put in the global store, and checks
 * what is expanded, which analytics events are logged and which page is pushed. Rows are found by
 * accessibility label, so names in the tree must be unique. The last group calls the picture
 * helper directly, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Category } from '@/core/records/shared';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { navigationRecorder, push } from '@test/navigationRecorder';

import { categoryPicture } from './categoryPicture';
import { NavTreeContentScreen } from '../../screens/NavTreeContentScreen';

/**
 * The handle turns spaces into hyphens while the address only lowers the case: "Sofa Beds" gives
 * the handle "sofa-beds". Both pictures start as null, so a picture test sets just the field it
 * needs.
 */
const node = (id: number, name: string, categories: Category[] = []): Category => ({
  id,
  name,
  handle: name.toLowerCase().replace(/ /g, '-'),
  canonical_url: `https://shop.test/collections/${name.toLowerCase()}`,
  taxon_image: null,
  ios_banner: null,
  categories,
});

/**
 * "Sofa Beds" has a child of its own so that a third-level row with children can be shown to act
 * as a link. "Rugs" and "Sale" are the leaves of the second and first levels.
 */
const TREE = [
  node(1, 'Living', [
    node(11, 'Sofas', [node(111, 'Sofa Beds', [node(1111, 'Deep')])]),
    node(12, 'Rugs'),
  ]),
  node(2, 'Bedroom', [node(21, 'Beds', [node(211, 'Queen Beds')])]),
  node(3, 'Sale'),
];

const recorder = navigationRecorder();
/**
 * Keeps only events whose name starts with "nav_", so anything else logged while the screen is
 * drawn cannot upset the exact lists expected below.
 */
const events = () =>
  fakeFirebaseAnalytics
    .callsOf('logEvent')
    .map(([name, params]) => [name, params])
    .filter(([name]) => String(name).startsWith('nav_'));

// Animated runs on fake timers, so no frame outlives the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  recorder.clear();
  globalThis.categoriesURLs = ['sofa-beds', 'sale', 'deep', 'rugs'];
  globalDispatch({ type: globalActions.SET_CATEGORIES, payload: TREE });
});

/**
 * Returns the close callback so that a test can count its calls; the default is a new mock for
 * each call.
 */
async function renderDrawer(onPressClose = jest.fn()) {
  await render(
    <NavTreeContentScreen
      navigation={recorder.navigation}
      onPressClose={onPressClose}
      screenPath="/"
    />,
  );
  return onPressClose;
}

const press = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * Gives undefined for a row without children, since such a row sets no expanded state; false means
 * a closed branch.
 */
const expanded = (name: string) => screen.getByLabelText(name).props.accessibilityState?.expanded;

describe('the accordion', () => {
  test('one first-level row open at a time; a second press closes it and its rows', async () => {
    await renderDrawer();
    expect(screen.queryByText('Sofas')).toBeNull();
    await press('Living');
    expect(expanded('Living')).toBe(true);
    await press('Sofas');
    expect(expanded('Sofas')).toBe(true);
    expect(screen.getByText('Sofa Beds')).toBeTruthy();
    await press('Bedroom');
    expect([expanded('Living'), expanded('Bedroom')]).toEqual([false, true]);
    await press('Bedroom');
    expect(expanded('Bedroom')).toBe(false);
    await press('Living');
    // Opened again, its second-level rows start closed.
    expect([expanded('Living'), expanded('Sofas')]).toEqual([true, false]);
    // Five presses give four events, because the second press on "Bedroom" closes it and closing
    // logs nothing.
    expect(events()).toEqual([
      [
        'nav_view_menu',
        { mode: 'accordion_menu', url: TREE[0].canonical_url, location: 'root', referrer: '/' },
      ],
      [
        'nav_view_menu',
        {
          mode: 'accordion_menu',
          url: TREE[0].categories?.[0].canonical_url,
          location: 'main',
          referrer: '/',
        },
      ],
      ['nav_view_menu', expect.objectContaining({ location: 'root', url: TREE[1].canonical_url })],
      ['nav_view_menu', expect.objectContaining({ location: 'root', url: TREE[0].canonical_url })],
    ]);
  });

  test.each([
    ['a first-level leaf', [], 'Sale', 'root'],
    ['a second-level leaf', ['Living'], 'Rugs', 'main'],
    ['a third-level row, even with children', ['Living', 'Sofas'], 'Sofa Beds', 'sub'],
  ])(
    '%s is a link: "nav_click_link" with its level, then its page',
    async (_kind, path, name, level) => {
      await renderDrawer();
      // The path is pressed from the top down, since a closed branch does not draw its children
      // and a deeper row could not be found yet.
      for (const step of path) await press(step);
      // Drops the menu events logged while the path was opened, so the link event must stand
      // alone.
      fakeFirebaseAnalytics.reset();
      await press(name);
      expect(events()).toEqual([
        [
          'nav_click_link',
          expect.objectContaining({ mode: 'accordion_link', location: level, referrer: '/' }),
        ],
      ]);
      expect(recorder.steps()).toEqual([
        push('CollectionDetail', { title: name, handle: name.toLowerCase().replace(/ /g, '-') }),
      ]);
      // The drawer stays as it was.
      if (path.length > 0) expect(screen.getByText(name)).toBeTruthy();
    },
  );

  test('the close button only closes the drawer; an empty tree shows the header alone', async () => {
    // Replaces the tree set before each test, and must come before the drawing so that the first
    // render already sees an empty tree.
    globalDispatch({ type: globalActions.SET_CATEGORIES, payload: [] });
    const onPressClose = await renderDrawer();
    expect(screen.getByText('Shop by Categories')).toBeTruthy();
    await press('Close');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(recorder.steps()).toEqual([]);
  });
});

describe('pictures', () => {
  test.each([
    [
      'the taxon picture, escapes decoded on the first level',
      { taxon_image: 'https://x.test/a%20b%2Fc.png' },
      true,
      'a b/c.png',
    ],
    [
      'reserved escapes kept below it',
      { taxon_image: 'https://x.test/a%20b%2Fc.png' },
      false,
      'a b%2Fc.png',
    ],
    [
      'the banner when the taxon picture is missing',
      { ios_banner: 'https://x.test/banner.png' },
      true,
      'banner.png',
    ],
    ['a stray "%" left as it is', { taxon_image: 'https://x.test/100%.png' }, true, '100%.png'],
  ])('%s', (_kind, fields, firstLevel, expected) => {
    // Only part of the address is compared, because the helper also adds image parameters to it.
    // Below the first level decodeURI turns "%20" into a space but keeps "%2F", the escape of a
    // reserved slash.
    const address = categoryPicture({ ...node(9, 'X'), ...fields }, firstLevel);
    expect(address).toContain(expected);
  });

  test('none at all leaves the square empty', () => {
    expect(categoryPicture(node(9, 'X'), true)).toBe('');
  });
});
