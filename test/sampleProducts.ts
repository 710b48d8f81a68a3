/*
 * Builds product records for tests from fixed values, so equal arguments give equal data. A plain
 * product is the base, and the coloured variant passes it a list of numbered colour entries. Each
 * builder spreads the caller's overrides last, so they win over the defaults.
 */
import type { Product } from '@/core/records/product';

const IMG = 'https://img.test';

/** A colour entry of a design, with its own pictures and prices. */
export function colourEntry(n: number, extra: Partial<Product> = {}): Product {
  // With n = 2 the id is 902, the price 102 against a regular 202, and ships_in reads "2 - 4
  // days".
  return {
    id: 900 + n,
    zanbrook_id: 9000 + n,
    handle: `sofa-colour-${n}`,
    name: `Sofa colour ${n}`,
    min_price_of_product_variant: 100 + n,
    min_price_of_product_variant_with_format: `$${100 + n}`,
    min_regular_price: 200 + n,
    min_regular_price_with_format: `$${200 + n}`,
    min_promo_price: 100 + n,
    stock: 10,
    tags: [],
    ships_in: `${n} - ${n + 2} days`,
    images: [1, 2, 3].map((k) => ({
      grande: `${IMG}/grande-${n}-${k}.png`,
      thumbnail: `${IMG}/thumb-${n}.png`,
    })),
    ...extra,
  };
}

/**
 * Overrides replace whole top-level fields: passing product_properties drops the default
 * dimensions text.
 */
export function sampleProduct(extra: Partial<Product> = {}): Product {
  return {
    id: 5101,
    zanbrook_id: 51011,
    handle: 'aldo-sofa',
    name: 'Aldo Sofa',
    vendor_name: 'Solani',
    image_url: `${IMG}/aldo.png`,
    detail_images: [`${IMG}/aldo-1.png`, `${IMG}/aldo-2.png`],
    stock: 12,
    tags: ['bestsellerbadge'],
    ships_in: 'Ships today',
    min_price_of_product_variant: 999,
    min_price_of_product_variant_with_format: '$999',
    min_regular_price: 1299,
    min_regular_price_with_format: '$1,299',
    min_promo_price: 999,
    compare_at_price_of_product_variant: null,
    product_properties: { overall_dimensions_text: 'W210 x D90 cm' },
    ...extra,
  };
}

/** A product sold in `count` colours, its own colour first. */
export function colouredProduct(count: number, extra: Partial<Product> = {}): Product {
  // Entries are numbered from 1, so a count of 2 gives ids 901 and 902.
  return sampleProduct({
    show_alternative_colours: true,
    colour_group_products: Array.from({ length: count }, (_, index) => colourEntry(index + 1)),
    ...extra,
  });
}
