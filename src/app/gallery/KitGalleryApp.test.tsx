/*
 * Checks the gallery of the app's interface kit in two parts. The first works on plain data: every
 * icon name must fall into exactly one group of its family and weight. The second renders the
 * whole gallery, looks for each section and icon, and presses the cart buttons to see the store
 * and the badge change together. The rendered tests also wait for a footer that depends on a
 * request to the local shop API.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { IconGlyphTable } from '@/ui/icons/IconGlyphTable';

import { ICON_WEIGHTS, iconGroups, iconWeightOf } from '@/ui/gallery/iconGroups';
import { GALLERY_SECTIONS, KitGalleryApp } from './KitGalleryApp';
import { KIT_GALLERY_TITLE } from '@/ui/gallery/KitGalleryScreen';

// The shared mock has no ES-module flag, so SLBottomSheet's default import would get the module.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  __esModule: true,
}));

const ALL_ICON_NAMES = Object.keys(IconGlyphTable);

beforeEach(() => {
  globalThis.currentSessionId = 'kit-gallery-test';
});

describe('icon groups', () => {
  test('hold every icon name of the table exactly once', () => {
    const grouped = iconGroups().flatMap((group) => group.names);
    // Comparing sorted lists rather than sets catches a name that appears twice as well as one
    // that is absent.
    expect([...grouped].sort()).toEqual([...ALL_ICON_NAMES].sort());
  });

  test('go by family, then weight, and hold only names of their own family and weight', () => {
    const groups = iconGroups();
    const keys = groups.map((group) => `${group.family}/${group.weight}`);
    // A `Set` drops repeats, so equal sizes mean that no family and weight pair has two groups.
    expect(new Set(keys).size).toBe(keys.length);
    for (const group of groups) {
      for (const name of group.names) {
        expect(name.startsWith(`ic-${group.family}-`)).toBe(true);
        expect(iconWeightOf(name)).toBe(group.weight);
      }
    }
    const siteWeights = groups.filter((g) => g.family === 'site').map((g) => g.weight);
    // Filtering `ICON_WEIGHTS` keeps its order, so this checks the order of the groups and not
    // just which weights occur.
    expect(siteWeights).toEqual(ICON_WEIGHTS.filter((weight) => siteWeights.includes(weight)));
  });

  // The weight is one dotted part of the name, wherever it stands: `ic-xbld` gives `xbld`. Parts
  // such as `ic-dir-down` are no weight, and a name without one counts as `regular`.
  test.each([
    ['ic-site-alert', 'regular'],
    ['ic-site-arrow.ic-dir-down', 'regular'],
    ['ic-site-arrow.ic-xbld.ic-dir-down', 'xbld'],
    ['ic-shop-prop.ic-bold.ic-prop-cnd', 'bold'],
    ['ic-site-arrow.ic-solid.ic-dir-up', 'solid'],
  ])('%s is %s', (name, weight) => {
    expect(iconWeightOf(name)).toBe(weight);
  });
});

describe('the gallery', () => {
  // It draws every kit member, the shop's tiles and the local home feed in one go.
  jest.setTimeout(15000);

  test('draws its title, every section and a cell for every icon', async () => {
    await render(<KitGalleryApp />);
    expect(await screen.findByText(KIT_GALLERY_TITLE)).toBeOnTheScreen();

    for (const { key } of GALLERY_SECTIONS) {
      const section = screen.getByTestId(`kit-gallery-section-${key}`);
      expect(within(section).getByRole('header', { name: key })).toBeOnTheScreen();
    }
    for (const name of ALL_ICON_NAMES) {
      expect(screen.getByTestId(`kit-icon-${name}`)).toBeOnTheScreen();
    }
    expect(screen.getByText(`${ALL_ICON_NAMES.length} icon names`)).toBeOnTheScreen();

    // The footer shows once the home data came from the local shop API and was cached.
    expect(await screen.findByText('Happy customers', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Every kit member and every icon, then a real request: more than Jest's 5 s on a busy machine.
  }, 20000);

  test('the cart chooser sets the store count the cart badge shows', async () => {
    await render(<KitGalleryApp />);
    await screen.findByText(KIT_GALLERY_TITLE);
    const header = screen.getByTestId('kit-gallery-cart-header');
    // The badge begins at 7, which may appear only after the first render, so it is waited for.
    await waitFor(() => expect(within(header).getByText('7')).toBeOnTheScreen());

    await fireEvent.press(screen.getByRole('button', { name: 'Cart count 120' }));
    expect(__getGlobalStateForTests().cartItemsCounter).toBe(120);
    expect(within(header).getByText('120')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Cart count 0' }));
    // At zero the badge shows no number at all, not a 0; the pattern matches any text made only of
    // digits.
    expect(within(header).queryByText(/^\d+$/)).toBeNull();
    // Waiting for the footer lets the home request finish inside this test instead of running on
    // after it.
    await screen.findByText('Happy customers', {}, { timeout: 5000 });
  });
});
