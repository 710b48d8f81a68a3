/*
 * Checks the price rules first as a plain function and then the name and price block as drawn. The
 * rules table covers which variant fields and product tags highlight a price or strike another
 * one. The later cases build on the same variant and product and follow the block's output: the
 * "from" price, the wishlist button, and the instalment line with the window it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductDetailRecord, ProductDetailVariant } from '../services/types';

import { variantPriceView } from './priceRules';
import { ProductName } from './ProductName';

/**
 * The unchanged variant has a formatted compare price but no numeric compare_at_price, so a case
 * has to add the number itself before any comparison can take place.
 */
const variant = (fields: Partial<ProductDetailVariant> = {}): ProductDetailVariant => ({
  zanbrook_id: 11,
  name: 'Oak',
  price_with_format: '$100',
  regular_price: 100,
  regular_price_with_format: '$100',
  compare_at_price_with_format: '$150',
  ...fields,
});

/**
 * The lowest price of $90 differs from the variant's $100, so a case can tell which of the two was
 * drawn.
 */
const product: ProductDetailRecord = {
  zanbrook_id: 1,
  handle: 'ezra-bookshelf',
  name: 'Ezra Bookshelf',
  vendor_name: 'Hollen',
  min_price_of_product_variant_with_format: '$90',
  tags: [],
};

describe('price rules', () => {
  const none = { highlighted: false, struck: null };
  // A promotion counts when it is above zero and below the regular price: 80 of 100 strikes $100,
  // while 100, 0 and empty text do nothing. It also beats the tags, so with a compare price of 150
  // the struck price is still $100. Without a promotion, highlightcompare strikes a compare price
  // above the regular one, and highlightpercent highlights without striking. Amounts that cannot
  // be read change nothing.
  test.each([
    [
      'promo 80 of 100, whatever the tags',
      {},
      { promo_price: 80 },
      { highlighted: true, struck: '$100' },
    ],
    [
      'promo as text',
      {},
      { promo_price: '80.00', regular_price: '100.00' },
      { highlighted: true, struck: '$100' },
    ],
    ['promo equal to regular', {}, { promo_price: 100 }, none],
    ['promo 0', {}, { promo_price: 0 }, none],
    ['promo empty', {}, { promo_price: '' }, none],
    [
      'highlightcompare, compare 150',
      { tags: ['highlightcompare'] },
      { compare_at_price: 150 },
      { highlighted: true, struck: '$150' },
    ],
    [
      'highlightcompare, compare 90',
      { tags: ['highlightcompare'] },
      { compare_at_price: 90 },
      none,
    ],
    [
      'highlightcompare, compare equal to the price',
      { tags: ['highlightcompare'] },
      { compare_at_price: '100.00' },
      none,
    ],
    [
      'highlightpercent, compare 150',
      { tags: ['highlightpercent'] },
      { compare_at_price: 150 },
      { highlighted: true, struck: null },
    ],
    [
      'highlightpercent, compare 90',
      { tags: ['highlightpercent'] },
      { compare_at_price: 90 },
      none,
    ],
    ['highlightprice alone', { tags: ['highlightprice'] }, {}, { highlighted: true, struck: null }],
    ['no tag, compare 150', {}, { compare_at_price: 150 }, none],
    ['unreadable compare', { tags: ['highlightcompare'] }, { compare_at_price: 'n/a' }, none],
    [
      'unreadable regular',
      { tags: ['highlightcompare'] },
      { regular_price: 'abc', compare_at_price: 150 },
      none,
    ],
    [
      'promo with tags',
      { tags: ['highlightcompare'] },
      { promo_price: 80, compare_at_price: 150 },
      { highlighted: true, struck: '$100' },
    ],
  ] as const)('%s', (_case, productFields, variantFields, expected) => {
    const view = variantPriceView(
      variant(variantFields as Partial<ProductDetailVariant>),
      (productFields as { tags?: string[] }).tags,
    );
    // Compares two fields of the view, so others can be added to it without touching the table.
    expect({ highlighted: view.highlighted, struck: view.struck }).toEqual(expected);
  });
});

interface BlockOptions {
  v?: ProductDetailVariant;
  shouldSelectVariant?: boolean;
  isFavourite?: boolean;
  favourite?: () => void;
  removeFromFavourites?: () => void;
}

/**
 * The mocks are created per call as default values, so no calls carry over from one case to the
 * next.
 */
async function renderBlock({
  v = variant(),
  shouldSelectVariant = false,
  isFavourite = false,
  favourite = jest.fn(),
  removeFromFavourites = jest.fn(),
}: BlockOptions = {}) {
  await render(
    <ProductName
      product={product}
      variant={v}
      shouldSelectVariant={shouldSelectVariant}
      isFavourite={isFavourite}
      favourite={favourite}
      removeFromFavourites={removeFromFavourites}
    />,
  );
}

describe('name and price block', () => {
  test('while a choice is needed: the "from" price, no struck price, no instalment line', async () => {
    // The promotion and the instalment amount would each add something to the block, so their
    // absence shows that the pending choice suppresses both.
    await renderBlock({
      shouldSelectVariant: true,
      v: variant({ promo_price: 80, installment_info: { grab_price: '33.00' } }),
    });
    expect(screen.getByText('from $90')).toBeTruthy();
    expect(screen.queryByTestId('ProductName.struck')).toBeNull();
    expect(screen.queryByText(/\/month/)).toBeNull();
  });

  test('a promotion strikes the regular price', async () => {
    await renderBlock({ v: variant({ price_with_format: '$80', promo_price: 80 }) });
    expect(screen.getByText('$80')).toBeTruthy();
    expect(screen.getByTestId('ProductName.struck')).toHaveTextContent('$100');
    expect(screen.getByText('from ')).toBeTruthy();
    expect(screen.getByText(/Hollen/)).toBeTruthy();
  });

  test('a favourite heart calls the removal, never the addition', async () => {
    // Both handlers are passed in, so that a press reaching the wrong one is noticed.
    const favourite = jest.fn();
    const removeFromFavourites = jest.fn();
    await renderBlock({ isFavourite: true, favourite, removeFromFavourites });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(removeFromFavourites).toHaveBeenCalledTimes(1);
    expect(favourite).not.toHaveBeenCalled();
  });
});

describe('instalments', () => {
  // Works only when the instalment line is drawn, since its button opens the window. The empty act
  // lets the updates after the press settle.
  async function openWindow() {
    await fireEvent.press(screen.getByRole('button', { name: 'Instalment details' }));
    await act(async () => {});
  }

  // With two usable amounts the line shows Grab's 33.00 and not the 34.00 of the other, while the
  // window explains both.
  test('both amounts: the Grab amount with its logo; the window has both blocks and a line', async () => {
    await renderBlock({
      v: variant({
        installment_info: {
          grab_price: '33.00',
          grab_payments: 3,
          hoolah_price: '34.00',
          hoolah_payments: 3,
          variant_price: '100.00',
        },
      }),
    });
    expect(screen.getByText('$33.00/month')).toBeTruthy();
    expect(screen.getByLabelText('Grab')).toBeTruthy();
    await openWindow();
    expect(screen.getByTestId('ProductInstalment.grab_instalment')).toBeTruthy();
    expect(screen.getByTestId('ProductInstalment.hoolah')).toBeTruthy();
    expect(screen.getByTestId('ProductName.divider')).toBeTruthy();
    expect(screen.getByText('1. Select Grab at checkout')).toBeTruthy();
  });

  // A Grab price of 0 counts as no offer, so the line falls back to 34.00. The divider belongs
  // between two blocks and goes when one is left.
  test('only the ShopBack amount: no Grab logo, one block in the window', async () => {
    await renderBlock({
      v: variant({
        installment_info: { grab_price: 0, hoolah_price: '34.00', hoolah_payments: 3 },
      }),
    });
    expect(screen.getByText('$34.00/month')).toBeTruthy();
    expect(screen.queryByLabelText('Grab')).toBeNull();
    await openWindow();
    expect(screen.getByTestId('ProductInstalment.hoolah')).toBeTruthy();
    expect(screen.queryByTestId('ProductInstalment.grab_instalment')).toBeNull();
    expect(screen.queryByTestId('ProductName.divider')).toBeNull();
  });

  // Missing information, empty text, null, and zero as a number or as text all count as no amount.
  test.each([
    ['null', null],
    ['both empty', { grab_price: '', hoolah_price: null }],
    ['both zero', { grab_price: 0, hoolah_price: '0' }],
  ])('%s: no instalment line', async (_case, info) => {
    await renderBlock({ v: variant({ installment_info: info }) });
    expect(screen.queryByText(/\/month/)).toBeNull();
  });
});
