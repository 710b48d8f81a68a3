/*
 * Covers how a product row picks its form, what a tap opens and reports, and when tiles are drawn
 * again. Taps go through the real tile component, and reports are read from the fake analytics
 * log. A thin wrapper around the tile counts renders, which lets the last group tell a skipped
 * redraw from a real one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import type { HomeSection } from '@/core/records/home';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { colouredProduct, sampleProduct } from '@test/sampleProducts';

import { ProductRow } from './ProductRow';
import { nameStartingWith } from '@test/accessibleNames';

/**
 * An object rather than a bare number, so the mock and the tests share the one counter.
 */
const tileRenders = { count: 0 };

// The wrapper still draws the actual tile, so the other tests see its normal behaviour. Being
// memoised, it counts a render only when a prop has changed identity.
jest.mock('@/shop/components/product/ProductCell', () => {
  const actual = jest.requireActual('@/shop/components/product/ProductCell');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ProductCell: memo((props: object) => {
      tileRenders.count += 1;
      return createElement(actual.ProductCell, props);
    }),
  };
});

/**
 * Builds new objects on each call: two calls with the same count are equal in content but not
 * identical, which the redraw test depends on.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    sampleProduct({
      id: index + 1,
      zanbrook_id: index + 1,
      handle: `item-${index + 1}`,
      name: `Item ${index + 1}`,
      image_url: `https://img.test/item-${index + 1}.png`,
      url: `https://www.solani.test/products/item-${index + 1}`,
    }),
  );

const section = (count: number, extra: Partial<HomeSection> = {}): HomeSection => ({
  type: 'product_row',
  position: 4,
  ios_snippet_data: products(count),
  ...extra,
});

/**
 * Each logged call is an array of event name and parameters, so taps()[0][1] is the parameters of
 * the first one.
 */
const taps = () => fakeFirebaseAnalytics.callsOf('logEvent');

beforeEach(() => {
  tileRenders.count = 0;
});

describe('form and tap', () => {
  test('two products without the grid mode: the grid, tap "2x Product", then the product', async () => {
    const goToProduct = jest.fn();
    // The display mode says swipe, yet the grid is expected: the component goes by the isGridList
    // prop and the product count, and 2 is within the grid's limit.
    const snippet = section(2, { display_mode: 'swipe' });
    await render(
      <ProductRow
        products={products(2)}
        snippet={snippet}
        campaignId={12}
        goToProduct={goToProduct}
      />,
    );
    expect(screen.getByTestId('ProductRow.grid')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Item 2') }));
    // The location joins campaign 12, the form's name and the section's position 4.
    expect(taps()).toEqual([
      [
        'select_element',
        {
          location: '/campId_12_2x Product_4',
          title: 'Item 2',
          trigger: 'https://img.test/item-2.png',
          url: 'https://www.solani.test/products/item-2',
        },
      ],
    ]);
    expect(goToProduct).toHaveBeenCalledWith('item-2');
  });

  test('five products: a row of tiles 40 % wide, the last with room after it, tap "3x Product"', async () => {
    await render(
      <ProductRow
        products={products(5)}
        snippet={section(5)}
        campaignId={12}
        goToProduct={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('ProductRow.grid')).toBeNull();
    const tiles = screen.getAllByTestId('ProductCell');
    // On a screen 390 wide this is a tile of 156.
    expect(tiles[0]).toHaveStyle({ width: 0.4 * Constants.deviceWidth, marginLeft: 16 });
    expect(tiles[0]).not.toHaveStyle({ marginRight: 16 });
    // Only the last tile has room on both sides; without it the row would end flush with the
    // screen edge.
    expect(tiles[tiles.length - 1]).toHaveStyle({ marginLeft: 16, marginRight: 16 });
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Item 1') }));
    expect(taps()[0][1]).toMatchObject({ location: '/campId_12_3x Product_4' });
  });

  // Each case makes one half of the reporting condition falsy. Campaign 0 is the subtle one, as it
  // is a defined value that still counts as none.
  test.each([
    ['no section', null, 12],
    ['campaign 0', section(3), 0],
    ['no campaign', section(3), null],
  ])('%s: the product opens and no tap is reported', async (_, snippet, campaignId) => {
    const goToProduct = jest.fn();
    await render(
      <ProductRow
        products={products(3)}
        snippet={snippet}
        campaignId={campaignId}
        goToProduct={goToProduct}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Item 3') }));
    expect(goToProduct).toHaveBeenCalledWith('item-3');
    expect(taps()).toEqual([]);
  });

  // The tile hands over the colour entry that was picked, so handle, name, picture and link must
  // come from that entry and not from the group's product.
  test('a picked colour opens and reports that entry', async () => {
    const goToProduct = jest.fn();
    const product = colouredProduct(3, {
      colour_group_products: [1, 2].map((n) => ({
        ...sampleProduct(),
        handle: `sofa-${n}`,
        name: `Sofa ${n}`,
        zanbrook_id: n,
        image_url: `https://img.test/sofa-${n}.png`,
        url: `https://www.solani.test/products/sofa-${n}`,
      })),
    });
    await render(
      <ProductRow
        products={[product]}
        snippet={section(1)}
        campaignId={3}
        goToProduct={goToProduct}
      />,
    );
    // The colour has to be picked first; the tile's name then starts with that entry's name, which
    // the next press looks for.
    await fireEvent.press(screen.getByRole('button', { name: 'Colour Sofa 2' }));
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Sofa 2') }));
    expect(goToProduct).toHaveBeenCalledWith('sofa-2');
    expect(taps()[0][1]).toMatchObject({
      title: 'Sofa 2',
      trigger: 'https://img.test/sofa-2.png',
      url: 'https://www.solani.test/products/sofa-2',
    });
  });

  test('a missing entry draws nothing at its place', async () => {
    // Three entries, one of them null, exceed the grid's limit of 2, so this runs through the
    // swipe form.
    const list = [products(1)[0], null, products(2)[1]];
    await render(<ProductRow products={list} goToProduct={jest.fn()} />);
    expect(screen.getAllByTestId('ProductCell')).toHaveLength(2);
  });
});

describe('redraws', () => {
  test('the same row delivered again draws no tile; a new campaign redraws', async () => {
    const goToProduct = jest.fn();
    await render(
      <ProductRow
        products={products(2)}
        snippet={section(2)}
        campaignId={12}
        goToProduct={goToProduct}
      />,
    );
    expect(tileRenders.count).toBe(2);

    // A different handler with equal data: the count must stay at 2 although the props are new
    // objects.
    const later = jest.fn();
    await screen.rerender(
      <ProductRow
        products={products(2)}
        snippet={section(2)}
        campaignId={12}
        goToProduct={later}
      />,
    );
    expect(tileRenders.count).toBe(2);
    // The handler given last is the one that runs, redraw or not.
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Item 1') }));
    expect(later).toHaveBeenCalledWith('item-1');
    expect(goToProduct).not.toHaveBeenCalled();

    // Campaign 13 makes the comparison fail, so the body runs again. Its product objects are new,
    // so both tiles redraw and the count goes from 2 to 4.
    await screen.rerender(
      <ProductRow
        products={products(2)}
        snippet={section(2)}
        campaignId={13}
        goToProduct={later}
      />,
    );
    expect(tileRenders.count).toBe(4);
  });
});
