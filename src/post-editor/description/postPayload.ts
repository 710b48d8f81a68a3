import type { MediaUploadResult } from '@/core/api/ApiClient';
import { frameHelper } from '@/ui/framing/frameHelper';

import { cropOrWhole } from '../offers/pinPoint';
import type { PictureSet, PictureSetImage } from '../PictureSetStore';

export type SentImage = PictureSetImage & {
  crop_area?: PictureSetImage['cropArea'];
  s3_url_meta?: { w: number; h: number };
};

/**
 * The draft's images with their uploads: an image takes the answer of the photo in its place.
 * Answers are paired by order, not by file name: two photos of one name (or two without a name)
 * would otherwise carry the same picture.
 */
export function imagesWithUploads(
  images: readonly PictureSetImage[],
  uploads: readonly MediaUploadResult[],
): SentImage[] {
  return images.map((image, index) => {
    const upload = uploads[index];
    const sent: SentImage = { ...image, crop_area: image.cropArea };
    if (upload?.url) {
      sent.s3_url = upload.url;
      sent.s3_url_meta = upload.metadata;
    }
    return sent;
  });
}

/** One entry per photo with pins; their points in whole-photo terms of the uploaded picture. */
export function imagePinsOf(images: readonly SentImage[]) {
  return images.flatMap((image, index) => {
    const pins = image.shopping_pins ?? [];
    if (pins.length === 0) return [];
    if (!image.s3_url_meta) {
      throw new Error(`Photo ${index + 1} has pins but no uploaded size`);
    }
    const sentPins = pins.map((pin, j) => ({
      id: pin.pin_id,
      brand: pin.offer?.brand,
      coords: pin.coords,
      currency: pin.offer?.currency,
      offer_id: pin.offer?.id,
      offer_name: pin.offer?.name,
      pinable_type: 'picture_item',
      provider_id: pin.offer?.provider_id,
      price: pin.offer?.regular_price,
      url: pin.offer?.final_url,
      position: j + 1,
      review_status: pin.offer?.review_status,
    }));
    return [
      {
        id: index + 1,
        image_url: image.s3_url,
        pinable_type: 'picture_item',
        pins: frameHelper.calculateOriginalPins(sentPins, cropOrWhole(image), image.s3_url_meta),
      },
    ];
  });
}

/** The create request: the draft with its sent images and their pins. */
export function createPostBody(draft: PictureSet, uploads: readonly MediaUploadResult[]) {
  const images = imagesWithUploads(draft.images, uploads);
  return { ...draft, images, image_pins: imagePinsOf(images) };
}

/** "Uploading 1/2 photos...", "Uploading 1/1 photo...". */
export function uploadLabel(i: number, n: number): string {
  return `Uploading ${i}/${n} ${n === 1 ? 'photo' : 'photos'}...`;
}
