/*
 * Renders the price, badge, delivery line and name of a product tile and checks what the buyer
 * would see for given prices, tags and stock. The tables hold one case per row, with null standing
 * for an element that must be absent. Price and badge are rendered side by side from the same
 * input, so a row also fixes how the two agree. The delivery line is checked as a plain function
 * first and then through the component that draws it.
 */
import { render, screen } from '@testing-library/react-native';

import { HighlightIcons, deliveryLine } from './HighlightIcons';
import { Name } from './Name';
import { Price } from './Price';
import { ProductFlag } from './ProductFlag';

/**
 * The colours of an emphasised price. Rows without emphasis are checked against the background
 * only.
 */
const PILL = { backgroundColor: '#FF4D5F', color: '#FFFFFF' };
/**
 * A narrow space, the six-per-em one, expected on both sides of the struck price.
 */
const SPACE = '\u2006';
/**
 * Lets a query reach elements hidden from accessibility, which the library's queries can otherwise
 * pass over. It matters most where an icon must be absent, as a hidden one would go unnoticed.
 */
const HIDDEN = { includeHiddenElements: true };

// Percentages are rounded to whole numbers: 199 down to 149 is 50 / 199, about 25.1, shown as 25%
// off, and 3 down to 1 gives 67%. With regular 100, promo 90, compare 150 and the percent tag, the
// badge counts from the compare price (50 / 150, so 33%) while the struck price stays the regular
// $100.00.
describe('price and badge', () => {
  test.each([
    // regular, promo, compare, tags, pill, struck, badge
    [100, 75, undefined, [], true, '$100.00', '25% off'],
    [199, 149, undefined, [], true, '$199.00', '25% off'],
    [3, 1, undefined, [], true, '$3.00', '67% off'],
    [100, 100, undefined, [], false, null, null],
    ['100', '100.00', undefined, [], false, null, null],
    [80, null, 100, [], false, null, null],
    [80, null, 100, ['highlightpercent'], true, null, '20% off'],
    [80, null, 100, ['highlightcompare'], true, '$100.00', null],
    [100, null, 100, ['highlightcompare'], false, null, null],
    [100, 90, 150, ['highlightpercent'], true, '$100.00', '33% off'],
    [80, null, undefined, ['highlightprice'], true, null, null],
    // A compare price below the regular price is nothing to show.
    [100, null, 90, ['highlightcompare', 'highlightpercent'], false, null, null],
  ])(
    'regular %p, promo %p, compare %p, tags %j',
    async (regular, promo, compare, tags, pill, struck, badge) => {
      await render(
        <>
          <ProductFlag
            regularPrice={regular}
            promoPrice={promo}
            comparePrice={compare}
            tags={tags}
          />
          <Price
            minPriceWithFormat="$75"
            regularPrice={regular}
            formattedRegularPrice={`$${Number(regular).toFixed(2)}`}
            promoPrice={promo}
            comparePrice={compare}
            formattedComparePrice={compare === undefined ? undefined : `$${compare.toFixed(2)}`}
            tags={tags}
          />
        </>,
      );
      const current = screen.getByTestId('Price.current');
      if (pill) expect(current).toHaveStyle(PILL);
      else expect(current).not.toHaveStyle({ backgroundColor: PILL.backgroundColor });
      // A null here demands that the struck element is missing altogether, not merely empty.
      if (struck) {
        expect(screen.getByTestId('Price.striked')).toHaveTextContent(`${SPACE}${struck}${SPACE}`);
        expect(screen.getByTestId('Price.striked')).toHaveStyle({
          textDecorationLine: 'line-through',
        });
      } else {
        expect(screen.queryByTestId('Price.striked')).toBeNull();
      }
      if (badge) expect(screen.getByTestId('ProductFlag')).toHaveTextContent(badge);
      else expect(screen.queryByTestId('ProductFlag')).toBeNull();
    },
  );

  // The regular price is passed as text, so its trailing zero must survive; going through a number
  // would give "$12.5".
  test('a struck price without its text falls back to "$" and the price as received', async () => {
    await render(<Price minPriceWithFormat="$1" regularPrice="12.50" promoPrice={1} />);
    expect(screen.getByTestId('Price.striked')).toHaveTextContent(`${SPACE}$12.50${SPACE}`);
  });

  // These rows fix which badge wins. Sold out beats a 50% promo, and the discount beats low stock.
  // Stock counts only once `shouldSelectVariant` is false: 5 left is still "Almost gone!", 6 gives
  // no badge. Tags are matched with their exact case, so "NewArrivals" yields nothing.
  test.each([
    [{ isSoldOut: true, tags: ['finalsale', 'bestsellerbadge'] }, 'Sold out'],
    [{ isSoldOut: true, tags: ['preloved'] }, 'Sold out'],
    [
      { isSoldOut: true, tags: ['bestsellerbadge'], regularPrice: 100, promoPrice: 50 },
      'Out of stock',
    ],
    [{ stock: 0 }, null],
    [{ stock: 0, shouldSelectVariant: false }, 'Out of stock'],
    [{ stock: 3, shouldSelectVariant: false }, 'Almost gone!'],
    [{ stock: 5, shouldSelectVariant: false }, 'Almost gone!'],
    [{ stock: 3 }, null],
    [{ stock: 3, shouldSelectVariant: false, regularPrice: 10, promoPrice: 5 }, '50% off'],
    [{ stock: 6, shouldSelectVariant: false }, null],
    [{ tags: ['approvedmarketinglist', 'newarrivals'] }, 'Popular'],
    [{ tags: ['newfurnishings'] }, 'New'],
    [{ tags: ['NewArrivals'] }, null],
  ])('badge for %j is %p', async (props, label) => {
    await render(<ProductFlag {...props} />);
    if (label) expect(screen.getByTestId('ProductFlag')).toHaveTextContent(label);
    else expect(screen.queryByTestId('ProductFlag')).toBeNull();
  });
});

// The fast flag overrides the duration text, so "1-2 weeks" becomes "2-3 days". Otherwise the
// first "up to" is cut out whatever its case or inner whitespace, and the space after it stays,
// which is why two spaces follow "Get it in". A later "up to" is left in place.
describe('delivery line', () => {
  test.each([
    [{ shipDuration: 'up to 3 days' }, 'ic-shop-ship.ic-ship-fast', 'Get it in 2-3 days'],
    [
      { shipDuration: 'Up to 2 weeks', isFreeDelivery: true },
      'ic-shop-ship.ic-ship-free',
      'Get it in  2 weeks, \nFREE Delivery',
    ],
    [
      { shipDuration: '1-2 weeks', isFastShipping: true, isFreeDelivery: true },
      'ic-shop-ship.ic-ship-fsfr',
      'Get it in 2-3 days, \nFREE Delivery',
    ],
    [{ isFreeDelivery: true }, 'ic-shop-ship.ic-ship-free', 'FREE Delivery'],
    [{ shipDuration: 'Ships today' }, 'ic-shop-ship', 'Get it in Ships today'],
    [{ shipDuration: 'UP\tTO 2 weeks, up to 3' }, 'ic-shop-ship', 'Get it in  2 weeks, up to 3'],
    [{ shipDuration: null }, 'ic-shop-ship', ''],
  ])('%j gives %s and %j', (props, icon, text) => {
    // The comparison is exact, so the double space and the line break before "FREE Delivery" are
    // part of the expectation.
    expect(deliveryLine(props)).toEqual({ icon, text });
  });

  test('draws the icon with the text', async () => {
    await render(<HighlightIcons shipDuration="up to 3 days" />);
    expect(screen.getByTestId('ic-shop-ship.ic-ship-fast', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Get it in 2-3 days')).toBeTruthy();
    expect(screen.queryByText('View in showroom')).toBeNull();
  });

  // Without a duration or delivery flag, neither the shipping text nor its icon may appear beside
  // the showroom line.
  test('only "showroom": only the showroom line', async () => {
    await render(<HighlightIcons tags={['showroom']} />);
    expect(screen.getByText('View in showroom')).toBeTruthy();
    expect(screen.getByTestId('ic-shop-tradretail', HIDDEN)).toBeTruthy();
    expect(screen.queryByText(/Get it in|FREE/)).toBeNull();
    expect(screen.queryByTestId('ic-shop-ship', HIDDEN)).toBeNull();
  });
});

describe('Name', () => {
  // The suffix has its own colour but sits inside the name's text block, so the two lines allowed
  // cover name and suffix together.
  test('new arrivals carry " New!" inside the same cut text block', async () => {
    await render(<Name name="Aldo Sofa" tags={['newfurniture']} numberOfLines={2} />);
    const block = screen.getByText(/Aldo Sofa/);
    expect(block).toHaveTextContent('Aldo Sofa New!');
    expect(block.props.numberOfLines).toBe(2);
    expect(screen.getByText(' New!')).toHaveStyle({ color: '#00BDB3' });
  });

  // Also fixes the default of three lines when `numberOfLines` is not given.
  test('other tags add nothing', async () => {
    await render(<Name name="Aldo Sofa" tags={['bestsellerbadge']} />);
    expect(screen.getByText('Aldo Sofa').props.numberOfLines).toBe(3);
    expect(screen.queryByText(/New!/)).toBeNull();
  });
});
