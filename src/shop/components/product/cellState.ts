/*
 * Builds the plain values a product tile draws, first for the product it is created with and later
 * for a colour entry that was tapped. Both builders spread the values shared through `ownValues`
 * and then add the colour entry, pictures, shipping text and price text, so either result is a
 * full state that needs nothing from the one before it. At creation the first colour entry decides
 * the shipping text and, on a list page, the pictures, while name, stock and prices still come
 * from the product.
 */
import { Constants } from '@/core/config/Constants';
import type { Amount, Product } from '@/core/records/product';
import { SLFormat } from '@/ui/format/SLFormat';

import { readAmount } from '@/core/helpers/readAmount';

/** What a product tile shows: the product's values until a colour is tapped. */
export interface CellState {
  /** The colour entry the tile stands for, or none. */
  activedColourItem: Product | null;
  images: string[];
  stock: number | undefined;
  name: string | undefined;
  tags: string[] | undefined;
  fastShipping: boolean | undefined;
  freeDelivery: boolean | undefined;
  soldOut: boolean | undefined;
  properties: Record<string, unknown> | undefined;
  shipsIn: string | undefined;
  priceText: string | undefined;
  /**
   * A number for comparing, unlike `promoPrice`, which keeps the form it was received in.
   */
  regularPrice: number;
  comparePrice: number;
  promoPrice: Amount | null | undefined;
  regularPriceText: string | undefined;
  comparePriceText: string | null | undefined;
}

/** The colour group when the tile offers a choice of colours, else none. */
export function colourGroupOf(product: Product): Product[] | null {
  // A group of one is no choice, so callers get either null or at least two entries and can take
  // the first without a length check.
  const group = product.colour_group_products ?? [];
  return product.show_alternative_colours && group.length > 1 ? group : null;
}

function grandesOf(entry: Product): string[] {
  return (entry.images ?? [])
    .map((image) => image.grande)
    .filter((grande): grande is string => typeof grande === 'string' && grande !== '');
}

function ownValues(record: Product) {
  return {
    stock: record.stock,
    name: record.name,
    tags: record.tags,
    fastShipping: record.fast_shipping,
    freeDelivery: record.free_delivery,
    soldOut: record.sold_out,
    properties: record.product_properties,
    regularPrice: readAmount(record.min_regular_price),
    comparePrice: readAmount(record.compare_at_price_of_product_variant),
    promoPrice: record.min_promo_price,
    regularPriceText: record.min_regular_price_with_format,
    comparePriceText: record.compare_at_price_of_product_variant_with_format,
  };
}

/** The tile's state when it is created for a product. */
export function initialCellState(product: Product, isListPage: boolean): CellState {
  const active = colourGroupOf(product)?.[0] ?? null;
  let images: string[];
  if (isListPage) {
    // The list page takes the full set of pictures and may end up with an empty list; the default
    // image is used only outside it.
    images = active ? grandesOf(active) : (product.detail_images ?? []);
  } else if (product.image_url) {
    // Exactly one picture is kept here, and an empty `image_url` falls through to the first detail
    // image.
    images = [product.image_url];
  } else if (product.detail_images?.[0]) {
    images = [product.detail_images[0]];
  } else {
    images = [Constants.defaultImageURL];
  }
  return {
    ...ownValues(product),
    activedColourItem: active,
    images,
    shipsIn: active ? active.ships_in : product.ships_in,
    priceText: product.min_price_of_product_variant_with_format,
  };
}

/** The tile's state after a tap on the swatch of colour entry `entry`. */
export function colourCellState(entry: Product, isListPage: boolean): CellState {
  const grandes = grandesOf(entry);
  // Only null and undefined leave the text out, so a price of 0 is still formatted.
  const price = entry.min_price_of_product_variant;
  return {
    ...ownValues(entry),
    activedColourItem: entry,
    images: isListPage ? grandes : grandes.slice(0, 1),
    shipsIn: entry.ships_in,
    priceText: price === null || price === undefined ? undefined : SLFormat.formatCurrency(price),
  };
}
