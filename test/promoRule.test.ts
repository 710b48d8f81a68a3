/*
 * Checks that the badge, the tile and the product page agree on when a promo price counts, by
 * giving them the same prices and comparing what each would show. Zero prices go to all three,
 * texts with commas to the page and the badge.
 */
import { variantPriceView } from '@/product/components/priceRules';

import { productPriceRules } from '@/shop/components/product/useProductPrice';
import { variantStatus } from '@/shop/components/product/useVariantStatus';

describe('the badge, the tiles and the product page read one promotion rule', () => {
  // The texts '0' and '0.00' are truthy in JavaScript, unlike the number 0, so a plain truth test
  // would take them for promotions.
  test.each<[unknown]>([[0], ['0'], ['0.00']])(
    'a promo price of %p is no promotion anywhere',
    (promo) => {
      const badge = variantStatus({ regularPrice: 100, promoPrice: promo as string });
      expect(badge.percentOffValue).toBe(0);
      const tile = productPriceRules({
        regularPrice: 100,
        promoPrice: promo as string,
        formattedRegularPrice: '$100.00',
      });
      expect(tile).toMatchObject({ validPromoPrice: false, strikedPrice: undefined });
      const page = variantPriceView(
        {
          zanbrook_id: 1,
          price_with_format: '$100.00',
          regular_price: '100.00',
          regular_price_with_format: '$100.00',
          promo_price: promo as string,
        },
        [],
      );
      expect(page).toEqual({ price: '$100.00', struck: null, highlighted: false });
    },
  );

  test('texts with thousands separators take part as numbers on every reader', () => {
    const variant = {
      zanbrook_id: 1,
      price_with_format: '$1,299.00',
      regular_price: '1,599.00',
      regular_price_with_format: '$1,599.00',
      promo_price: '1,299.00',
    };
    expect(variantPriceView(variant, []).struck).toBe('$1,599.00');
    // (1599 - 1299) / 1599 is 18.76%, rounded to 19.
    expect(
      variantStatus({ regularPrice: '1,599.00', promoPrice: '1,299.00' }).percentOffValue,
    ).toBe(19);
  });
});
