/*
 * Renders one search result at a time through cell() and checks its prices, badges, colours and
 * press. The builders give a plain product in stock, and the tests override the fields they are
 * about. The colour tests turn on the match between a swatch entry's productId and the product's
 * mainPdtId, 5201 by default. The press test also reads the recorded analytics calls, so it covers
 * the hand-over to the screen and the events after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SearchProduct, SwatchEntry } from '@/core/records/search';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import type { SearchResultsQuery } from '@/shop/search/SearchResultsQuery';

import { KlevuProduct } from './KlevuProduct';

const HIDDEN = { includeHiddenElements: true };

/**
 * The defaults carry no tags, promotion or swatches, so the price is plain and the picture is
 * firstImgSrc unless a test says otherwise.
 */
function searchProduct(fields: Partial<SearchProduct> = {}): SearchProduct {
  return {
    id: 5201,
    mainPdtId: 5201,
    productName: 'Milo 3 Seater Sofa',
    name: 'Milo 3 Seater Sofa',
    firstImgSrc: 'https://images.test/products/milo-1.png',
    handle: 'milo-3-seater-sofa',
    regularPrice: 899,
    promoPrice: undefined,
    comparePrice: undefined,
    finalPrice: 899,
    tags: [],
    isSoldOut: false,
    isFreeDelivery: false,
    isFastShipping: false,
    shipsIn: '3 - 5 days',
    brand: 'Solani',
    swatchesInfo: [],
    ...fields,
  };
}

/** A colour sibling with the display fields the shop sends along. */
const colour = (productId: number, name: string, fields: SwatchEntry = {}): SwatchEntry => ({
  id: productId,
  productId,
  productName: name,
  image: `https://images.test/products/${productId}.png`,
  tags: [],
  regularPrice: 1000 + productId,
  finalPrice: 1000 + productId,
  ...fields,
});

/**
 * The image source may be a list or a single object; the first address is taken in either case.
 * With no source the result is the string "undefined", which no expected file name matches.
 */
const pictureAddress = () => {
  const [image] = within(screen.getByTestId('KlevuProduct')).getAllByTestId(
    'ProductImages.picture',
    HIDDEN,
  );
  const source: unknown = image.props.source;
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return String((first as { uri?: string } | null)?.uri);
};
const delivery = () => screen.queryByText(/^Get it in/);

async function cell(
  product: SearchProduct,
  onPress = jest.fn(),
  filterParams?: SearchResultsQuery,
) {
  await render(
    <KlevuProduct
      product={product}
      listId="search_results"
      listName="sofa"
      listPosition={3}
      filterParams={filterParams}
      location="/search?q=sofa"
      onPress={onPress}
    />,
  );
  return onPress;
}

describe('prices and badges', () => {
  // (1000 - 800) / 1000 is the 20% on the badge.
  test('a promotion: the price on the pill, the regular price struck and the percentage badge', async () => {
    await cell(searchProduct({ regularPrice: 1000, promoPrice: 800, finalPrice: 800 }));
    expect(screen.getByTestId('Price.current')).toHaveTextContent('$800');
    expect(screen.getByTestId('Price.striked')).toHaveTextContent('$1,000', { exact: false });
    expect(screen.getByTestId('ProductFlag')).toHaveTextContent('20% off');
  });

  test('"highlightcompare" with a higher compare price strikes the compare price', async () => {
    await cell(
      searchProduct({
        regularPrice: 1599,
        comparePrice: 1999,
        finalPrice: 1599,
        tags: ['highlightcompare'],
      }),
    );
    expect(screen.getByTestId('Price.current')).toHaveTextContent('$1,599');
    expect(screen.getByTestId('Price.striked')).toHaveTextContent('$1,999', { exact: false });
  });

  test('sold out: the badge and no delivery line', async () => {
    await cell(searchProduct({ isSoldOut: true }));
    expect(screen.getByTestId('ProductFlag')).toHaveTextContent('Out of stock');
    expect(delivery()).toBeNull();
    // The first cell is taken down before the second, in-stock one is drawn. Finding the line
    // there shows that its absence above comes from isSoldOut and not from the query.
    await screen.unmount();
    await cell(searchProduct());
    expect(delivery()).toBeTruthy();
  });
});

describe('colours', () => {
  test("one colour entry: the product's name over its colour's picture", async () => {
    await cell(
      searchProduct({ name: 'Milo Sofa', swatchesInfo: [colour(5201, 'Milo Sofa (Oat)')] }),
    );
    // With a single entry the picture comes from the entry but the name stays the product's,
    // without "(Oat)".
    expect(screen.getByText('Milo Sofa')).toBeTruthy();
    expect(pictureAddress()).toContain('5201.png');
  });

  // The matching entry is the second of three, so taking the first would show Beige and fail.
  test("three entries, one its own: that entry's name, picture and fields", async () => {
    const product = searchProduct({
      name: 'Aldo Sofa',
      swatchesInfo: [
        colour(51011, 'Aldo Sofa (Beige)'),
        colour(5201, 'Aldo Sofa (Grey)', { regularPrice: 1299, promoPrice: 999, finalPrice: 999 }),
        colour(51012, 'Aldo Sofa (Olive)'),
      ],
    });
    await cell(product);
    expect(screen.getByText('Aldo Sofa (Grey)')).toBeTruthy();
    expect(pictureAddress()).toContain('5201.png');
    expect(screen.getByTestId('Price.current')).toHaveTextContent('$999');
  });

  test('given another product, the cell shows that product, not the colour it had', async () => {
    const first = searchProduct({
      swatchesInfo: [colour(5201, 'Milo (Oat)'), colour(52011, 'Milo (Ink)')],
    });
    await cell(first);
    expect(screen.getByText('Milo (Oat)')).toBeTruthy();
    const second = searchProduct({
      id: 9101,
      mainPdtId: 9101,
      name: 'Media Console No. 1',
      productName: 'Media Console No. 1',
      firstImgSrc: 'https://images.test/products/console.png',
      finalPrice: 149,
      regularPrice: 149,
    });
    // rerender keeps the mounted cell and changes its props, as a recycling list does. The second
    // product has no swatches, so name, picture and price must come from the product itself.
    await screen.rerender(
      <KlevuProduct product={second} listId="search_results" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Media Console No. 1')).toBeTruthy();
    expect(screen.queryByText('Milo (Oat)')).toBeNull();
    expect(pictureAddress()).toContain('console.png');
    expect(screen.getByTestId('Price.current')).toHaveTextContent('$149');
  });
});

test('a press: the product to the screen, then "select_item" under "Search" and the click-through', async () => {
  const product = searchProduct({
    finalPrice: 799,
    swatchesInfo: [colour(5201, 'Milo (Oat)'), colour(52011, 'Milo (Ink)')],
  });
  const query: SearchResultsQuery = {
    query: 'sofa',
    offset: 0,
    sort: { field: 'PRICE_ASC', advancedSort: null },
    shippingDuration: ['3 - 5 days'],
    filteredPrices: ['0 - 800'],
  };
  const onPress = await cell(product, jest.fn(), query);
  // The button's label starts with the shown colour name, while the callback gets the product.
  await fireEvent.press(screen.getByRole('button', { name: /^Milo \(Oat\)/ }));
  // The product itself, not the colour entry shown.
  expect(onPress).toHaveBeenCalledWith(product);
  const events = fakeFirebaseAnalytics.callsOf('logEvent');
  expect(events.map(([name]) => name)).toEqual(['select_item', 'shop_collection_ctr']);
  // The list name is the fixed "Search"; the searched word goes out as the title of the second
  // event. The numeric id 5201 becomes a string here and stays a number there.
  expect(events[0][1]).toMatchObject({
    item_list_id: 'search_results',
    item_list_name: 'Search',
    items: [
      expect.objectContaining({ item_id: '5201', item_name: 'Milo 3 Seater Sofa', price: 799 }),
    ],
  });
  // The filter joins price and delivery with a semicolon, "0 - 800" written as "$0-800", and
  // PRICE_ASC is sent as its label.
  expect(events[1][1]).toEqual({
    mode: 'klevu',
    id: 'search_results',
    title: 'sofa',
    list_position: 3,
    item_id: 5201,
    url: '/products/milo-3-seater-sofa',
    filter: '$0-800;3 - 5 days',
    sort: 'Lowest Price',
    location: '/search?q=sofa',
  });
});
