/*
 * Exercises the product tile through rendered output and recorded analytics calls: the colour
 * strip, what changes when a colour is picked, which state survives a new product prop, the
 * layout, and the click events of list pages. Where a test picks a colour and then presses the
 * tile, the second press shows which record the tile now holds. Pictures are read from the tile's
 * own picture area, which keeps the swatch images out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { ProductCell } from './ProductCell';
import { colouredProduct, colourEntry, sampleProduct } from '@test/sampleProducts';
import { nameStartingWith } from '@test/accessibleNames';

const HIDDEN = { includeHiddenElements: true };

/** Addresses of the tile's pictures (not the swatches), in order. */
function tilePictures(): string[] {
  const area = screen.getByTestId('ProductCell.pictures');
  return within(area)
    .getAllByTestId('ProductImages.picture', HIDDEN)
    .map((image) => {
      // The source may be a list or one object. A picture without an address is reported as
      // "placeholder", so it still counts towards the length.
      const source: unknown = image.props.source;
      const first: unknown = Array.isArray(source) ? source[0] : source;
      return (first as { uri?: string } | null)?.uri ?? 'placeholder';
    });
}

/**
 * The capital C and the blank keep the "2 more colours" box out of the matches.
 */
const swatches = () => screen.getAllByRole('button', { name: /^Colour / });

describe('swatch strip', () => {
  // One colour gives no swatches. Two and three are drawn in full; the cases of four and seven
  // have two swatches and a box with the rest, so 7 gives 7 - 2 = 5.
  test.each([
    [1, 0, null],
    [2, 2, null],
    [3, 3, null],
    [4, 2, '+2'],
    [7, 2, '+5'],
  ])('%p colours: %p swatches and %p', async (count, shown, more) => {
    await render(<ProductCell product={colouredProduct(count)} width={180} />);
    expect(screen.queryAllByRole('button', { name: /^Colour / })).toHaveLength(shown);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  test('swatches on the image host, and the placeholder of one without a picture, are asked for at 36 points', async () => {
    // Trailing slashes are replaced by exactly one, so the address is right whether or not the
    // configured one ends in a slash.
    const onHost = `${Constants.imageServiceURL.replace(/\/*$/, '/')}swatches/oat.png`;
    const product = colouredProduct(2);
    product.colour_group_products = [
      colourEntry(1, { images: [{ grande: onHost, thumbnail: onHost }] }),
      colourEntry(2, { images: [] }),
    ];
    await render(<ProductCell product={product} width={180} />);
    const asked = screen.getAllByTestId('ColourSwatches.picture', HIDDEN).map((image) => {
      const source: unknown = image.props.source;
      const { uri } = [source].flat()[0] as { uri: string };
      return [uri.split('?')[0], new URL(uri).searchParams.get('w')];
    });
    // 36 points in device pixels: at a pixel ratio of 2 that is 72.
    const w = String(36 * Constants.pixelRatio);
    expect(asked).toEqual([
      [onHost, w],
      [Constants.defaultImageURL, w],
    ]);
  });

  test('no strip without show_alternative_colours', async () => {
    const product = colouredProduct(3, { show_alternative_colours: false });
    await render(<ProductCell product={product} width={180} isListPage />);
    expect(screen.queryAllByRole('button', { name: /^Colour / })).toHaveLength(0);
    expect(screen.getByTestId('ProductImages.list')).toBeTruthy();
    // Without the strip a list-page tile shows detail_images in their order, one picture for each
    // address.
    expect(tilePictures()).toEqual(
      product.detail_images!.map((url) => expect.stringContaining(url.split('/').pop()!)),
    );
  });

  test('"+2" is the tile\'s press with the first colour\'s entry', async () => {
    const onPress = jest.fn();
    const product = colouredProduct(4);
    await render(<ProductCell product={product} width={180} onPressProduct={onPress} />);
    // No swatch has been pressed yet, so the first colour is active from the start, and its entry
    // is what the box hands over.
    expect(swatches()[0]).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: '2 more colours' }));
    expect(onPress).toHaveBeenCalledWith(product.colour_group_products![0], false);
  });
});

describe('colour change on a home row', () => {
  test('the second swatch shows its first grande, name, price, badge and delivery', async () => {
    const onPress = jest.fn();
    const second = colourEntry(2, {
      name: 'Sofa in Olive',
      min_price_of_product_variant: 1234.5,
      min_regular_price: 1500,
      min_promo_price: 1234.5,
      ships_in: 'Up to 2 weeks',
      free_delivery: true,
      tags: ['newarrivals'],
    });
    const product = colouredProduct(3);
    product.colour_group_products![1] = second;
    await render(<ProductCell product={product} width={180} is3xRow onPressProduct={onPress} />);
    expect(screen.getByText('Aldo Sofa')).toBeTruthy();
    expect(screen.getByText('$999')).toBeTruthy();

    // From here the tile reads from the second entry. The badge is (1500 - 1234.5) / 1500 = 17.7%,
    // rounded to 18.
    await fireEvent.press(swatches()[1]);
    expect(screen.getByText(/Sofa in Olive/)).toHaveTextContent('Sofa in Olive New!');
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByTestId('ProductFlag')).toHaveTextContent('18% off');
    // Cutting "Up to" from "Up to 2 weeks" leaves its blank, hence the two spaces; free delivery
    // adds the second line.
    expect(screen.getByText('Get it in  2 weeks, \nFREE Delivery')).toBeTruthy();
    expect(screen.getByTestId('ic-shop-ship.ic-ship-free', HIDDEN)).toBeTruthy();
    expect(tilePictures()).toHaveLength(1);
    expect(tilePictures()[0]).toContain('grande-2-1.png');
    expect(swatches()[1]).toBeSelected();
    expect(swatches()[0]).not.toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Sofa in Olive') }));
    // True is the second argument here; the plain tile of the "+2" test passes false.
    expect(onPress).toHaveBeenCalledWith(second, true);
    // A tap on a home row reports nothing by itself.
    expect(fakeFirebaseAnalytics.callsOf('logEvent')).toEqual([]);
  });

  test('pictures at creation: the image_url off list pages, every grande of the colour on them', async () => {
    const product = colouredProduct(2);
    const { rerender } = await render(<ProductCell product={product} width={180} />);
    expect(tilePictures()).toEqual([expect.stringContaining('aldo.png')]);
    await rerender(<ProductCell product={{ ...product }} width={180} isListPage />);
    // Same product, so the held state stays.
    expect(tilePictures()).toHaveLength(1);
    // A fresh tile is needed, as the pictures are set when the tile is created; screen then refers
    // to this latest render.
    await render(<ProductCell product={colouredProduct(2)} width={180} isListPage />);
    // The three grandes stand between a copy of the last and a copy of the first, which makes five
    // pictures: 3, 1, 2, 3, 1.
    expect(tilePictures()).toEqual(
      ['1-3', '1-1', '1-2', '1-3', '1-1'].map((n) => expect.stringContaining(`grande-${n}.png`)),
    );
  });
});

describe('tile state follows its product', () => {
  test('a tile given another product shows it, whatever colour was picked', async () => {
    const first = colouredProduct(3);
    const { rerender } = await render(<ProductCell product={first} width={180} />);
    await fireEvent.press(swatches()[2]);
    expect(screen.getByText('Sofa colour 3')).toBeTruthy();

    // With no promotion and no tags the badge has to go, and the name, price and picture differ
    // from the first product's.
    const other = sampleProduct({
      id: 7,
      handle: 'nara-table',
      name: 'Nara Table',
      min_price_of_product_variant_with_format: '$349',
      min_promo_price: null,
      image_url: 'https://img.test/nara.png',
      tags: [],
    });
    await rerender(<ProductCell product={other} width={180} />);
    expect(screen.getByText('Nara Table')).toBeTruthy();
    expect(screen.getByText('$349')).toBeTruthy();
    expect(screen.queryByTestId('ProductFlag')).toBeNull();
    expect(tilePictures()).toEqual([expect.stringContaining('nara.png')]);
  });

  test('the same product in a new record keeps the picked colour', async () => {
    const { rerender } = await render(<ProductCell product={colouredProduct(3)} width={180} />);
    await fireEvent.press(swatches()[1]);
    // This is a second record with the same contents, so the picked colour is kept by what
    // identifies the product and not by object identity.
    await rerender(<ProductCell product={colouredProduct(3)} width={180} />);
    expect(screen.getByText('Sofa colour 2')).toBeTruthy();
  });
});

describe('tile layout and states', () => {
  test('is3xRow at width 150 gives a 150 × 111 picture area', async () => {
    await render(<ProductCell product={sampleProduct()} width={150} is3xRow />);
    // The height is 0.74 of the width: 150 x 0.74 = 111.
    expect(screen.getByTestId('ProductCell.pictures')).toHaveStyle({ width: 150, height: 111 });
  });

  test('a sold-out final-sale product: "Sold out" and no delivery line', async () => {
    const product = sampleProduct({ sold_out: true, stock: 0, tags: ['finalsale'] });
    await render(<ProductCell product={product} width={180} />);
    expect(screen.getByTestId('ProductFlag')).toHaveTextContent('Sold out');
    expect(screen.queryByText(/Get it in/)).toBeNull();
  });

  // A text of blanks counts as no dimensions, like a missing product_properties.
  test.each([
    [{ overall_dimensions_text: 'W210 x D90 cm' }, true],
    [{ overall_dimensions_text: '   ' }, false],
    [undefined, false],
  ])('dimensions %j shown: %p', async (properties, shown) => {
    await render(
      <ProductCell product={sampleProduct({ product_properties: properties })} width={180} />,
    );
    expect(screen.queryByText('W210 x D90 cm') !== null).toBe(shown);
  });
});

describe('list-page click', () => {
  const info = {
    listId: 77,
    listName: 'Sofas',
    listPosition: 3,
    location: '/collections/sofas',
  };
  const events = () => fakeFirebaseAnalytics.callsOf('logEvent');

  test("with a colour active, select_item carries its zanbrook_id; the brand stays the design's", async () => {
    const product = colouredProduct(3);
    await render(<ProductCell product={product} width={180} isListPage {...info} />);
    await fireEvent.press(swatches()[1]);
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Sofa colour 2') }));
    // A press logs more than one event, so each is looked up by name and not by position.
    const [name, params] = events().find(([event]) => event === 'select_item')!;
    expect(name).toBe('select_item');
    // listId 77 becomes '77' and the entry's id '9002', while the click-through below keeps 9002
    // as a number.
    expect(params).toMatchObject({
      item_list_id: '77',
      item_list_name: 'Sofas',
      items: [expect.objectContaining({ item_id: '9002', item_brand: 'Solani' })],
    });
    const ctr = events().find(([event]) => event === 'shop_collection_ctr')!;
    expect(ctr[1]).toMatchObject({
      mode: 'solani',
      item_id: 9002,
      list_position: 3,
      url: '/products/sofa-colour-2',
      location: '/collections/sofas',
    });
  });

  test("without colours, the product's own id", async () => {
    await render(<ProductCell product={sampleProduct()} width={180} isListPage {...info} />);
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Aldo Sofa') }));
    const [, params] = events().find(([event]) => event === 'select_item')!;
    expect(params).toMatchObject({
      items: [expect.objectContaining({ item_id: '5101' })],
    });
  });

  // A range from 0 up to the ceiling narrows nothing, so with a ceiling of 3000 no filter label is
  // sent. Without one 9999 is assumed, 0-3000 does narrow, and the label is "$0-3000".
  test.each([
    ['the listing ceiling as one record', { value: 3000 }, undefined],
    ['the ceiling as a list', [{ value: 3000 }], undefined],
    ['no ceiling: 9999', undefined, '$0-3000'],
  ])('price range 0-3000 with %s', async (_, maxOptions, label) => {
    // The third case leaves the max_price entry out altogether instead of passing empty options;
    // the delivery entry is there in every case.
    const aggregations = [
      { key: 'estimated_delivery', options: [{ title: 'Ships today', value: 'today' }] },
      ...(maxOptions === undefined ? [] : [{ key: 'max_price', options: maxOptions }]),
    ];
    await render(
      <ProductCell
        product={sampleProduct()}
        width={180}
        isListPage
        {...info}
        aggregations={aggregations}
        filterParams={{ sort: 'featured_asc', filter: { price_range: '0-3000' } }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: nameStartingWith('Aldo Sofa') }));
    const ctr = events().find(([event]) => event === 'shop_collection_ctr')!;
    // An expected undefined also holds when the event has no filter key at all.
    expect(ctr[1]?.filter).toBe(label);
  });
});
