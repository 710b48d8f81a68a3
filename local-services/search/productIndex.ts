import { type CatalogueProduct, catalogueProducts } from '../fixtures/catalogue';
import type { Links } from '../fixtures/links';

/**
 * The fabrics a design is indexed in: with grouping off the vendor returns every fabric as its own
 * record. Designs not listed have one record. The sofas come to 45 records.
 */
const FABRICS: Record<string, string[]> = {
  'aldo-3-seater-sofa': ['Linen', 'Velvet', 'Boucle'],
  'milo-3-seater-sofa': ['Linen', 'Velvet'],
  'bruno-l-shaped-sofa': ['Linen', 'Velvet', 'Leather'],
  'leon-l-shaped-sofa': ['Linen', 'Leather'],
  'kai-sofa-bed': ['Linen', 'Velvet'],
  'rio-sofa-bed': ['Linen', 'Velvet'],
  'cove-sofa-bed': ['Linen', 'Velvet'],
};

const SURCHARGE: Record<string, number> = { Velvet: 100, Boucle: 150, Leather: 400 };

interface Fabric {
  name: string;
  surcharge: number;
  /** Whether names carry it: the first fabric is the design's own. */
  suffix: boolean;
}

/** One record of the vendor's index, in its own field names, with what the stand-in sorts by. */
export interface IndexedProduct {
  record: Record<string, string>;
  finalPrice: number;
  shipsIn: string;
  colour: string | null;
  /** 1 is the most popular. */
  popularity: number;
  words: string[];
}

const wordsOf = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

const colourOf = (name: string) => /\(([^)]+)\)$/.exec(name)?.[1] ?? null;

/** A colour's handle is its design's with the colour after it. */
function fabricsOf(product: CatalogueProduct): string[] {
  const design = Object.keys(FABRICS).find((handle) => product.handle.startsWith(handle));
  return design === undefined ? [''] : FABRICS[design];
}

function prices(product: CatalogueProduct, surcharge: number) {
  const regular = product.min_regular_price + surcharge;
  const promo = product.min_promo_price === null ? null : product.min_promo_price + surcharge;
  const compare =
    product.compare_at_price_of_product_variant === null
      ? null
      : product.compare_at_price_of_product_variant + surcharge;
  return { regular, promo, compare, final: promo ?? regular };
}

/** A colour sibling as the shop sends it inside the record's own data. */
function sibling(links: Links, entry: CatalogueProduct, fabric: Fabric) {
  const price = prices(entry, fabric.surcharge);
  return {
    id: entry.id,
    productId: entry.id,
    productName: fabric.suffix ? `${entry.name}, ${fabric.name}` : entry.name,
    pdtRelativeUrl: `/products/${entry.handle}`,
    productColor: colourOf(entry.name),
    image: entry.images?.[0]?.grande ?? entry.image_url,
    tags: entry.tags,
    regularPrice: price.regular,
    promoPrice: price.promo ?? undefined,
    comparePrice: price.compare ?? undefined,
    finalPrice: price.final,
    isSoldOut: entry.sold_out,
    isFastShipping: entry.fast_shipping,
    isFreeDelivery: entry.free_delivery,
    shipsIn: entry.ships_in,
    swatchImage: links.image(`swatches/${entry.handle}.png`),
  };
}

/** The colour pieces: "variantId1:…" and so on, one group per colour. */
function swatchText(group: CatalogueProduct[]): string {
  return group
    .flatMap((entry, index) => {
      const n = index + 1;
      return [
        `variantId${n}:${entry.id}`,
        `variantColor${n}:${colourOf(entry.name) ?? ''}`,
        `variantImage${n}:${entry.image_url}`,
        `variantUrl${n}:/products/${entry.handle}`,
      ];
    })
    .join(' ;;;; ');
}

function indexed(
  links: Links,
  product: CatalogueProduct,
  fabric: string,
  variant: number,
): IndexedProduct {
  const surcharge = SURCHARGE[fabric] ?? 0;
  const price = prices(product, surcharge);
  // The first fabric is the design's own; the others name theirs.
  const suffix = variant > 0;
  const name = suffix ? `${product.name}, ${fabric}` : product.name;
  const group = product.colour_group_products;
  const extra = {
    productId: product.id,
    productName: name,
    comparePrice: price.compare ?? undefined,
    finalPrice: price.final,
    fastShipping: product.fast_shipping,
    shipsIn: product.ships_in,
    displayColorVariants: group.map((entry) =>
      sibling(links, entry, { name: fabric, surcharge, suffix }),
    ),
  };
  const bestseller = product.tags.includes('bestsellerbadge');
  return {
    record: {
      id: `${product.id}-${product.zanbrook_id + variant}`,
      name,
      price: String(price.regular),
      salePrice: String(price.final),
      image: product.image_url,
      url: product.url,
      tags: product.tags.join(','),
      inStock: product.sold_out ? 'no' : 'yes',
      freeShipping: String(product.free_delivery),
      brand: product.vendor_name,
      swatchesInfo: group.length > 1 ? swatchText(group) : '',
      additionalDataToReturn: JSON.stringify(extra),
      typeOfRecord: 'KLEVU_PRODUCT',
    },
    finalPrice: price.final,
    shipsIn: product.ships_in,
    colour: colourOf(product.name),
    popularity: (bestseller ? 0 : 1000) + product.id,
    words: wordsOf(name),
  };
}

/** The vendor's index of the catalogue: one record per colour and fabric, in catalogue order. */
export function productIndex(links: Links): IndexedProduct[] {
  return catalogueProducts(links).flatMap((product) => {
    return fabricsOf(product).map((fabric, variant) => indexed(links, product, fabric, variant));
  });
}
