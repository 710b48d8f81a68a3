import type { ColourVariantEntry, SwatchEntry } from '@/core/records/search';

/**
 * The colours of a product for its cell: the product's own colour gets `id` -1 (kept once), the
 * others their position in the list.
 */
export function cleanColorVariantsData(
  entries: readonly SwatchEntry[] | null | undefined = [],
  mainProductId?: unknown,
): ColourVariantEntry[] {
  const seen = new Set<number>();
  const colours: ColourVariantEntry[] = [];
  (entries ?? []).forEach((entry, position) => {
    const {
      id: _id,
      productId,
      productName,
      pdtRelativeUrl: _url,
      productColor: _colour,
      image,
      tags,
      ...rest
    } = entry;
    // Strict equality: a numeric id never names the same product as a text id.
    const isOwnColour = Boolean(productId) && productId === mainProductId;
    const id = isOwnColour ? -1 : position;
    if (seen.has(id)) return;
    seen.add(id);
    colours.push({
      ...rest,
      id,
      pdtId: productId,
      pdtName: productName,
      pdtImgUrl: image,
      tags: Array.isArray(tags) ? tags : [],
    });
  });
  return colours;
}
