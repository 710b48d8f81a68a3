/**
 * What the Juno sofa's page shows beyond the derived record: seven pictures and a video, a colour group with
 * two colours on display and the showroom tag, two discount codes (one with a picture and terms,
 * one without either) and a bundle discount. Other products get nothing extra.
 */
const GALLERY_HANDLE = 'juno-sectional-sofa';
const PICTURES = 7;

interface DetailBase {
  handle: string;
  image_url?: string;
}

/** The seven pictures, on the image host beside the product's own picture. */
function pictures(imageUrl: string): string[] {
  const base = imageUrl.replace(/\.png$/, '');
  return Array.from({ length: PICTURES }, (_, n) => `${base}-${n + 1}.png`);
}

export function detailExtrasOf(product: DetailBase) {
  if (product.handle !== GALLERY_HANDLE || !product.image_url) return {};
  const detail_images = pictures(product.image_url);
  const swatch = (handle: string) => product.image_url?.replace(GALLERY_HANDLE, handle) ?? '';
  return {
    images: detail_images.map((address) => ({ supper_grande: address })),
    detail_images,
    video_url: 'https://www.youtube.com/watch?v=local-sofa',
    colour_group_products: [
      {
        zanbrook_id: 59011,
        handle: GALLERY_HANDLE,
        label: 'Grey',
        color_images: [swatch(GALLERY_HANDLE)],
        in_showroom: true,
      },
      {
        zanbrook_id: 59091,
        handle: 'kai-l-shaped-sofa',
        label: 'Sand',
        color_images: [swatch('kai-l-shaped-sofa')],
        in_showroom: true,
      },
      { zanbrook_id: 51011, handle: 'aldo-3-seater-sofa', label: 'Charcoal', in_showroom: false },
    ],
    colour_group_linked_tags: ['showroom'],
    discount_alerts: [
      {
        id: 1,
        sale_heading: '<span class="highlight-bold">Extra 10% off</span> all sofas',
        code: 'WELCOME10',
        term_conditions: 'Min. spend $500. Not valid with other codes.',
        image_url: product.image_url.replace(/\.png$/, '-promo.png'),
      },
      {
        id: 2,
        sale_heading: 'A free cushion',
        code: 'CUSHION',
        term_conditions: '',
        image_url: '',
      },
    ],
    auto_discount: {
      amount: '$100',
      parts: [
        { quantity: 1, display_label: 'Juno Sectional Sofa', display_icon: 'ic-cats-2ssofas' },
        { quantity: 2, display_label: 'Aya Cushions', display_icon: 'ic-cats-cushions' },
      ],
    },
  };
}
