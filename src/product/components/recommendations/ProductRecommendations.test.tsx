/*
 * Checks which recommendation rows appear, in what order, and what a pressed tile hands back. Each
 * test renders the section through show with hand-made product lists, then reads the titles with
 * headers or looks at the shared pressed array. That array is emptied before each test, so presses
 * do not carry over.
 */
import { screen } from '@testing-library/react-native';

import type { Product } from '@/core/records/product';
import { sampleProduct } from '@test/sampleProducts';

import type { ProductExtraInfo } from '../../services/types';
import { renderSection } from '../sectionHarness.testUtils';
import { ProductRecommendations } from './ProductRecommendations';

const pressed: Product[] = [];
/**
 * Numbers make the tiles easy to tell apart: tile(4) has id 4, zanbrook_id 40, handle "tile-4" and
 * name "Tile 4". extra is spread last, so it can override any of these, even with undefined.
 */
const tile = (n: number, extra: Partial<Product> = {}) =>
  sampleProduct({ id: n, zanbrook_id: n * 10, handle: `tile-${n}`, name: `Tile ${n}`, ...extra });

async function show(extraInfo: ProductExtraInfo, recentlyViewedProducts: Product[] = []) {
  return renderSection(() => (
    <ProductRecommendations
      extraInfo={extraInfo}
      recentlyViewedProducts={recentlyViewedProducts}
      onPressItem={(product) => pressed.push(product)}
    />
  ));
}

beforeEach(() => {
  // Emptied in place, because the array is a const that the press callback in show also writes to.
  pressed.length = 0;
});

/**
 * One pattern matches both kinds of title, so the result follows the order on screen and the tests
 * can compare it as a single list.
 */
const headers = () =>
  screen
    .queryAllByTestId(/^(RecommendProductsWidget\.title|RelatedCategoryProductsWidget\.heading)$/)
    .map((node) => node.props.children);

test('every list empty and nothing viewed: nothing at all, not even a title', async () => {
  await show({
    product_bundle_items: [],
    brand_products: { products: [] },
    complementary_category_products: [],
  });
  expect(headers()).toEqual([]);
});

test('rows in order; an empty group gets no row under the also-bought heading, which stays', async () => {
  await show(
    {
      product_bundle_items: [tile(1)],
      brand_products: { products: [tile(2)] },
      complementary_category_products: [
        { name: 'Empty group', products: [] },
        { name: 'Pairs well with', products: [tile(4)] },
      ],
    },
    [tile(3)],
  );
  expect(headers()).toEqual([
    'Save with Bundles',
    'Shop similar style',
    'Recently viewed products',
    'People who bought this item \n also bought',
    'Pairs well with',
  ]);
});

test('no also-bought groups: the rows that have products and no heading', async () => {
  await show({ product_bundle_items: [tile(1)] }, [tile(3)]);
  expect(headers()).toEqual(['Save with Bundles', 'Recently viewed products']);
});

// What counts is the number of groups, not of products: one group with no products still brings
// the heading, whereas the test above passes no groups and gets none.
test('the heading shows over groups that are all empty', async () => {
  await show({ complementary_category_products: [{ name: 'Empty group', products: [] }] });
  expect(headers()).toEqual(['People who bought this item \n also bought']);
});

// "/products/oak-bench?ref=bundle#top" has to come out as the handle "oak-bench". It is read from
// the product given to onPressItem, so the test covers the record a caller would open.
test('a bundle item without a handle opens the last segment of its address, without query or fragment', async () => {
  const { user } = await show({
    product_bundle_items: [
      tile(7, {
        handle: undefined,
        relative_url: '/products/oak-bench?ref=bundle#top',
      } as Partial<Product>),
    ],
  });
  await user.press(screen.getByText('Tile 7'));
  expect(pressed.map((product) => product.handle)).toEqual(['oak-bench']);
});
