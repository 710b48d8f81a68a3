import type { CropArea } from '@/core/records/content';
import { frameHelper } from '@/ui/framing/frameHelper';

import type { PictureSet, PictureSetImage } from './PictureSet';
import type { CroppedPhoto, PictureSetState, SelectedPhoto } from './PictureSetStore';
import type { CroppedArea } from './cropper/cropMath';
import { toCropPercent } from './pinCoords';

/** 25 MiB: a photo this large or larger is refused. */
export const MAX_PHOTO_BYTES = 26214400;

/**
 * The draft's images for the chosen photos, in their order: what each photo's existing image
 * holds is kept, new photos take the contest's defaults, and pins are put back on the same
 * spot of the photo in percent of its (new) crop.
 */
export function rebuildImages(
  photos: readonly SelectedPhoto[],
  pictureSet: PictureSet,
  pictureSettings: PictureSetState['pictureSettings'],
): PictureSetImage[] {
  return photos.map((photo, position) => {
    const existing = pictureSet.images.find((image) => image.uri === photo.uri);
    const crop = photo.cropArea;
    return {
      position,
      content_tags: existing?.content_tags ?? pictureSettings.content_tags ?? [],
      caption: existing?.caption ? existing.caption : pictureSettings.caption,
      custom_fields: existing?.custom_fields ?? pictureSettings.custom_fields ?? {},
      s3_url: '',
      uri: photo.uri,
      filename: photo.filename,
      filepath: photo.filepath,
      croppedUri: photo.croppedUri,
      cropArea: crop,
      width: photo.width,
      height: photo.height,
      shopping_pins: (existing?.shopping_pins ?? []).map((pin) =>
        crop && pin.originCoords
          ? { ...pin, coords: toCropPercent(pin.originCoords.percentage, crop) }
          : pin,
      ),
    };
  });
}

/** The crop area of a report, with its rectangle in percent of the photo's own size. */
export function cropAreaOf(area: CroppedArea, photo: { width: number; height: number }): CropArea {
  const rect = { x: area.x, y: area.y, w: area.width, h: area.height };
  return {
    ...rect,
    zoom_factor: area.scale,
    tX: area.tX,
    tY: area.tY,
    percentage: frameHelper.convertToAreaPercentage(rect, { w: photo.width, h: photo.height }),
  };
}

/** The crop list with this photo's entry replaced or added; entries of unchosen photos go. */
export function storeCrop(
  croppedPhotos: readonly CroppedPhoto[],
  selected: readonly SelectedPhoto[],
  entry: CroppedPhoto,
): CroppedPhoto[] {
  const base =
    croppedPhotos.length === selected.length
      ? [...croppedPhotos]
      : croppedPhotos.filter((crop) => selected.some((photo) => photo.uri === crop.originalUri));
  const index = base.findIndex((crop) => crop.originalUri === entry.originalUri);
  if (index >= 0) base[index] = entry;
  else base.push(entry);
  return base;
}

/** The refusal for photos too large to add, or null when every known size is below the limit. */
export function tooLargeMessage(sizes: readonly (number | null | undefined)[]): string | null {
  const large = sizes
    .map((size, index) => (typeof size === 'number' && size >= MAX_PHOTO_BYTES ? index + 1 : 0))
    .filter((number) => number > 0);
  if (large.length === 0) return null;
  if (sizes.length === 1) {
    return "Sorry, your photo can't be added. Please select a different photo for your Post.";
  }
  return `Sorry, Photos ${large.join(', ')} can't be added. Please select different photos for your Post.`;
}

/** A chosen photo completed with its crop and its file facts, as Next sends it on. */
export function completeRecord(
  photo: SelectedPhoto,
  crop: CroppedPhoto | undefined,
  facts: { filename?: string | null; filepath?: string } | null,
): SelectedPhoto {
  const merged: SelectedPhoto = { ...photo, ...(crop ?? {}) };
  const filepath = facts?.filepath;
  const lastPart = filepath ? (filepath.split('/').pop() ?? '') : '';
  return {
    ...merged,
    filename: facts?.filename ? facts.filename : filepath ? lastPart : '',
    filepath,
  };
}
