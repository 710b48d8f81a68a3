/*
 * Builds the fixed products that the gallery's tiles show. A base tile supplies plain defaults, a
 * colour variant sets its own price and swatches on top, and a grouped tile wraps several
 * variants; the exported list then overrides just the fields that produce each labelled state.
 */
import type { Product } from '@/core/records/product';
import { SLFormat } from '@/ui/format/SLFormat';
import { imageHostAddress } from '@/ui/gallery/samplePosts';

/**
 * Prices are stored both as numbers and as formatted text, so an override has to set the two
 * together.
 */
const money = (amount: number) => SLFormat.formatCurrency(amount);

const picture = (name: string) => imageHostAddress(`gallery/products/${name}-800x800.png`);

/**
 * The extra fields are spread last and replace any default. Ids come from the length of the
 * handle, so they are the same on every run: "aria-bed" has 8 characters and gets 808 and 8008.
 */
function tile(handle: string, name: string, extra: Partial<Product>): Product {
  return {
    id: handle.length * 101,
    zanbrook_id: handle.length * 1001,
    handle,
    name,
    vendor_name: 'Solani',
    image_url: picture(handle),
    detail_images: [1, 2, 3].map((n) => picture(`${handle}-${n}`)),
    stock: 20,
    tags: [],
    ships_in: '3 - 5 days',
    min_price_of_product_variant: 499,
    min_price_of_product_variant_with_format: money(499),
    min_regular_price: 499,
    min_regular_price_with_format: money(499),
    min_promo_price: null,
    product_properties: { overall_dimensions_text: 'W180 x D85 x H80 cm' },
    ...extra,
  };
}

/**
 * Current and regular price are the same and the promotion price stays null, so a variant carries
 * no discount. Its handle also names its two pictures and their swatch.
 */
function colour(handle: string, name: string, price: number): Product {
  return tile(handle, name, {
    min_price_of_product_variant: price,
    min_price_of_product_variant_with_format: money(price),
    min_regular_price: price,
    min_regular_price_with_format: money(price),
    ships_in: 'Up to 2 weeks',
    images: [1, 2].map((n) => ({
      grande: picture(`${handle}-${n}`),
      thumbnail: imageHostAddress(`gallery/swatches/${handle}-80x80.png`),
    })),
  });
}

/**
 * Order matters: the first entry is the base of every grouped tile, and groups are cut from the
 * front, so a group of two holds Oat and Olive.
 */
const COLOURS = [
  colour('elm-sofa-oat', 'Elm Sofa, Oat', 1299),
  colour('elm-sofa-olive', 'Elm Sofa, Olive', 1349),
  colour('elm-sofa-rust', 'Elm Sofa, Rust', 1399),
  colour('elm-sofa-navy', 'Elm Sofa, Navy', 1299),
  colour('elm-sofa-grey', 'Elm Sofa, Grey', 1299),
  colour('elm-sofa-sand', 'Elm Sofa, Sand', 1299),
  colour('elm-sofa-ink', 'Elm Sofa, Ink', 1449),
];

/**
 * The spread brings in the price and pictures of the first colour along with its handle, so the
 * handle is set again afterwards to keep each grouped tile distinct. A count above seven would
 * still give seven colours, as slice stops at the end.
 */
const withColours = (count: number, handle: string): Product =>
  tile(handle, COLOURS[0].name, {
    ...COLOURS[0],
    handle,
    show_alternative_colours: true,
    colour_group_products: COLOURS.slice(0, count),
  });

/** Tiles in each state the shop's rules give, labelled for the gallery. */
export const SAMPLE_TILES: readonly { label: string; product: Product }[] = [
  {
    label: 'promotion: pill, struck price, % off; fast delivery',
    product: tile('aria-bed', 'Aria Storage Bed', {
      min_price_of_product_variant: 749,
      min_price_of_product_variant_with_format: money(749),
      min_regular_price: 999,
      min_regular_price_with_format: money(999),
      min_promo_price: 749,
      fast_shipping: true,
      ships_in: 'Ships today',
    }),
  },
  {
    label: 'highlightcompare, free delivery',
    product: tile('nara-table', 'Nara Dining Table', {
      tags: ['highlightcompare'],
      compare_at_price_of_product_variant: 899,
      compare_at_price_of_product_variant_with_format: money(899),
      free_delivery: true,
      ships_in: 'Up to 2 weeks',
    }),
  },
  {
    label: 'new arrival, showroom, fast and free',
    product: tile('kai-chair', 'Kai Lounge Chair', {
      tags: ['newarrivals', 'showroom'],
      fast_shipping: true,
      free_delivery: true,
    }),
  },
  {
    label: 'bestseller',
    product: tile('oslo-shelf', 'Oslo Shelf', { tags: ['bestsellerbadge'] }),
  },
  {
    label: 'sold out, final sale',
    product: tile('remy-desk', 'Remy Desk', { sold_out: true, stock: 0, tags: ['finalsale'] }),
  },
  { label: 'two colours', product: withColours(2, 'elm-sofa-2') },
  { label: 'four colours: +2', product: withColours(4, 'elm-sofa-4') },
  { label: 'seven colours: +5', product: withColours(7, 'elm-sofa-7') },
];
