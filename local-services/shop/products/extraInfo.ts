import type { Product } from '../../fixtures/types';
import type { CatalogueEntry, ProductCatalogue } from './catalogue';

/**
 * The product page's recommendation lists: two bundle items sent, as the shop does, without a
 * handle but with their relative address; products of the same brand; two also-bought groups,
 * the second of them empty.
 */
export function extraInfoOf(entry: CatalogueEntry, catalogue: ProductCatalogue) {
  const others = [...catalogue.byHandle.values()]
    .map((other) => other.product)
    .filter(
      (product) => product.handle !== entry.product.handle && !product.tags.includes('swatch'),
    );
  const sameBrand = others.filter((p) => p.vendor_name === entry.product.vendor_name);
  const bundle = others.slice(0, 2).map(
    ({
      handle,
      ...product
    }): Omit<Product, 'handle'> & {
      relative_url: string;
    } => ({ ...product, relative_url: `/products/${handle}?ref=bundle#top` }),
  );
  return {
    product_bundle_items: bundle,
    brand_products: { products: sameBrand.slice(0, 6) },
    complementary_category_products: [
      { name: 'Pairs well with', products: others.slice(2, 6) },
      { name: 'Finishing touches', products: [] },
    ],
  };
}
