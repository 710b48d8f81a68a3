/*
 * Merges several sets of sample products into two indexes: page entries by handle and variants by
 * id. The order of the merge matters, because a later source can replace the entry of a handle,
 * while a variant id keeps the record that registered it first. Products without variants get one
 * made from their own fields. The finished catalogue is cached per links object, and it also works
 * out how many units a customer may still buy.
 */
import { catalogueProducts } from '../../fixtures/catalogue';
import type { Links } from '../../fixtures/links';
import { EARLIER_PURCHASES, productPageSamples } from '../../fixtures/productPageProducts';
import { swatchProducts } from '../../fixtures/productDetails';
import { sampleProducts } from '../../fixtures/products';
import type { Product, ProductVariant } from '../../fixtures/types';
import { type CatalogueVariant, sampleVariants } from '../../fixtures/variants';

/** One product of the shop with everything its page needs. */
export interface CatalogueEntry {
  product: Product;
  variants: ProductVariant[];
  assemblyOptions: boolean;
  description: string;
}

export const ASSEMBLY_OPTIONS = [
  { value: 0, title: 'Self assembly' },
  { value: 1, title: 'Delivery + assembly' },
];

/**
 * Fixed to two decimals with grouped thousands: 1299.5 becomes "$1,299.50".
 */
function dollars(amount: number): string {
  return `$${amount.toLocaleString('en-SG', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** A product listed without variants is sold as one variant carrying its own fields. */
function singleVariantOf(product: Product): ProductVariant {
  // The variant takes over the product's own id, so a cart look-up by that id finds it. Only a
  // null compare price stays unformatted; a price of 0 would still be written as "$0.00".
  const price = product.min_price_of_product_variant;
  const compare = product.compare_at_price_of_product_variant;
  return {
    zanbrook_id: product.zanbrook_id,
    name: 'Standard',
    title: product.name,
    price,
    price_with_format: dollars(price),
    regular_price: product.min_regular_price,
    regular_price_with_format: dollars(product.min_regular_price),
    promo_price: product.min_promo_price,
    compare_at_price: compare,
    compare_at_price_with_format: compare === null ? null : dollars(compare),
    stock: product.stock,
    pre_order: false,
    earliest_delivery_date: product.ships_in,
    shipping_fee: product.free_delivery ? 0 : 49,
    installment_info: null,
    assembly_inclusive_option: false,
    product_limit_buy_qty: null,
    current_customer_limit_buy_qty: null,
    remarkable: null,
  };
}

/** Every product the shop sells by handle, and every variant by id, for pages and the cart. */
export class ProductCatalogue {
  readonly byHandle = new Map<string, CatalogueEntry>();
  readonly variants = new Map<number, CatalogueVariant>();

  constructor(links: Links) {
    // Goes first so that these variants claim their ids before any other source. The loop also
    // groups them by product handle for the entries built next.
    const listed = sampleVariants(links);
    const byProduct = new Map<string, ProductVariant[]>();
    for (const entry of listed.values()) {
      const list = byProduct.get(entry.product.handle) ?? [];
      list.push(entry.variant);
      byProduct.set(entry.product.handle, list);
      this.variants.set(entry.variant.zanbrook_id, entry);
    }
    for (const product of sampleProducts(links)) {
      // A product with listed variants uses that group; any other gets the single "Standard"
      // variant.
      const variants = byProduct.get(product.handle) ?? [singleVariantOf(product)];
      this.add({
        product,
        variants,
        assemblyOptions: variants.some((variant) => variant.assembly_inclusive_option),
        description: `<p>The ${product.name} by ${product.vendor_name}.</p>`,
      });
    }
    // The tiles' catalogue: its record is what the tile showed; variants already seeded stay.
    for (const listedProduct of catalogueProducts(links)) {
      // Drops the listed colour group and puts an empty list in its place, so the stored record
      // never carries the listing's own group.
      const { colour_group_products: _group, ...fields } = listedProduct;
      const product: Product = { ...fields, colour_group_products: [] };
      const known = this.byHandle.get(product.handle);
      if (known) {
        // Only the product record is swapped: variants, assembly options and description stay as
        // first added. The variant index is not touched either, so its entries still point to the
        // product they were registered with.
        this.byHandle.set(product.handle, { ...known, product });
        continue;
      }
      this.add({
        product,
        variants: [singleVariantOf(product)],
        assemblyOptions: false,
        description: `<p>The ${product.name} by ${product.vendor_name}.</p>`,
      });
    }
    for (const swatch of swatchProducts(links))
      this.add({ ...swatch, assemblyOptions: false, description: '' });
    // Runs last, so a sample replaces the whole page entry of any earlier product with the same
    // handle.
    for (const sample of productPageSamples(links)) {
      this.add({
        product: sample.product,
        variants: sample.variants,
        assemblyOptions: sample.extras.assemblyOptions ?? false,
        description: sample.extras.description ?? `<p>The ${sample.product.name}.</p>`,
      });
    }
  }

  /**
   * The two indexes follow opposite rules: the newest entry wins for a handle, the oldest for a
   * variant id.
   */
  private add(entry: CatalogueEntry): void {
    this.byHandle.set(entry.product.handle, entry);
    for (const variant of entry.variants) {
      if (!this.variants.has(variant.zanbrook_id)) {
        this.variants.set(variant.zanbrook_id, {
          product: entry.product,
          variant,
          // A disposal service is no furniture to carry up the stairs.
          furniture: !(entry.product.tags ?? []).includes('disposalservice'),
        });
      }
    }
  }

  /** How many more units of the variant the customer may buy; the limit for a guest. */
  remainingFor(variant: ProductVariant, customerId: number | undefined): number | null {
    // A limit of null or 0 counts as no product limit, and the variant's own customer value is
    // returned instead, which may be null. With a limit of 5, a customer who bought 2 has 3 left,
    // one who bought 7 has 0 rather than -2, and a guest has all 5.
    const limit = variant.product_limit_buy_qty;
    if (!limit) return variant.current_customer_limit_buy_qty;
    const bought = customerId ? (EARLIER_PURCHASES[customerId]?.[variant.zanbrook_id] ?? 0) : 0;
    return Math.max(0, limit - bought);
  }
}

/**
 * Keyed by object identity: an equal copy of the links would build a second catalogue. The weak
 * key lets a catalogue be freed once its links are no longer used.
 */
const catalogues = new WeakMap<Links, ProductCatalogue>();

/** One catalogue per set of links, shared by the product endpoints and the cart. */
export function productCatalogueOf(links: Links): ProductCatalogue {
  let catalogue = catalogues.get(links);
  if (!catalogue) {
    catalogue = new ProductCatalogue(links);
    catalogues.set(links, catalogue);
  }
  return catalogue;
}
