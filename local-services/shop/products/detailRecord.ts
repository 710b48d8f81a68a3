/*
 * Turns a catalogue entry into the product object of the detail answer. Fields of the product are
 * copied over, its variants are extended with a delivery date and the customer's remaining
 * purchase limit, and constants fill the sections that have no data. The result of detailExtrasOf
 * is laid over all of this at the end. The detail handler then passes the record through
 * withProductDetails, which may replace some fields again.
 */
import type { ShopCustomerRecord } from '../../fixtures/customers';
import { dayDate, dayFromNow, readyInDays } from '../deliveryDates';
import type { CatalogueEntry, ProductCatalogue } from './catalogue';
import { detailExtrasOf } from './detailExtras';

/** `data.product` of the detail answer, as the shop builds it for the calling customer. */
export function detailRecordOf(
  entry: CatalogueEntry,
  catalogue: ProductCatalogue,
  customer: ShopCustomerRecord | undefined,
) {
  const { product, variants } = entry;
  // A guest has no customer record, so the list is empty and is_added_to_wishlist comes out false.
  const wishlist = customer?.wishlist_ids ?? [];
  // Each variant is copied rather than changed, because the limit depends on the calling customer
  // while the catalogue entry also serves other requests.
  const shownVariants = variants.map((variant) => ({
    ...variant,
    initial_shipping_fee: variant.shipping_fee,
    // The day it is ready is its earliest delivery, as the look-up and the calendar have it.
    earliest_delivery_date: dayDate(dayFromNow(readyInDays(variant))),
    custom_free_delivery_text: '',
    current_customer_limit_buy_qty: catalogue.remainingFor(variant, customer?.id),
  }));
  // The order of the spreads decides which value wins. The product's own properties follow the
  // default ones, so its material replaces 'Solid wood'. The extras come last and replace the
  // empty video_url, colour groups and discounts; for a product without extras they are an empty
  // object and the defaults stay.
  return {
    zanbrook_id: product.zanbrook_id,
    handle: product.handle,
    name: product.name,
    vendor_name: product.vendor_name,
    brand_or_first_taxon_name: product.brand_name,
    description: entry.description,
    more_details: `<p>Designed by <span class="highlight-bold">${product.vendor_name}</span>.</p>`,
    product_default_archetype: 'furniture',
    tags: product.tags,
    images: product.detail_images.map((address) => ({ supper_grande: address })),
    detail_images: product.detail_images,
    video_url: '',
    product_variants: shownVariants,
    product_variants_ids: variants.map((variant) => variant.zanbrook_id),
    product_variant_default_id: variants[0]?.zanbrook_id ?? null,
    min_price_of_product_variant: product.min_price_of_product_variant,
    min_price_of_product_variant_with_format: product.min_price_of_product_variant_with_format,
    sold_out: product.sold_out,
    is_added_to_wishlist: variants.some((variant) => wishlist.includes(variant.zanbrook_id)),
    colour_group_products: [],
    colour_group_linked_tags: [],
    has_swatches: false,
    discount_alerts: [],
    auto_discount: null,
    shipping_info: { minimum_price_for_free_shipping: 500 },
    product_properties: {
      brand: product.vendor_name,
      overall_dimensions_text: 'W 80 x D 40 x H 120 cm',
      material: 'Solid wood',
      warranty: 1,
      ...product.product_properties,
    },
    product_reviews: { reviews: [], summary: { average_rating: 0, total_count: 0 } },
    disposal_service_available: false,
    disposal_service_products: [],
    ...detailExtrasOf(product),
  };
}
