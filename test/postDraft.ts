/*
 * Builds sample photos and shopping pins and loads them into PictureSetStore, so a test can start
 * from a ready draft. Each sparse DraftPhoto is filled in with defaults, first as a selected photo
 * and then as a picture-set image that copies its paths and sizes. Both lists keep the order of
 * the input.
 */
import type { CropArea, Offer } from '@/core/records/content';
import {
  PictureSetStore,
  type EditorShoppingPin,
  type PictureSetImage,
  type SelectedPhoto,
} from '@/post-editor/PictureSetStore';

/** The local content API's per-photo field. */
export const AREA_FIELD = '6701a0c0000000000000a001';

const crop = (w: number, h: number): CropArea =>
  ({
    x: 0,
    y: 0,
    w,
    h,
    zoom_factor: 1,
    tX: 0,
    tY: 0,
    percentage: { x: 0, y: 0, width: 100, height: 100 },
  }) as CropArea;

/**
 * The spread comes last, so `offer` can replace even the derived id; `samplePin(2)` alone gives
 * offer-2 at 100.
 */
export function samplePin(key: number, offer: Partial<Offer> = {}): EditorShoppingPin {
  return {
    key,
    offer: { id: `offer-${key}`, name: `Offer ${key}`, regular_price: 100, ...offer } as Offer,
    coords: { x: 10, y: 20 },
  };
}

export interface DraftPhoto {
  /**
   * Left undefined it gives empty custom_fields; any other value, null included, is stored under
   * AREA_FIELD.
   */
  area?: unknown;
  pins?: EditorShoppingPin[];
  filename?: string;
  /** The photo's crop; null for a photo never cropped (no crop area, no cropped file). */
  cropArea?: CropArea | null;
  width?: number;
  height?: number;
  caption?: string;
}

/** A draft of photos in the editor store, as the photo picker leaves it. */
export function putDraft(photos: DraftPhoto[], position = 0, title = ''): PictureSetImage[] {
  const { dispatch, actions } = PictureSetStore;
  const selected: SelectedPhoto[] = photos.map((photo, i) => ({
    uri: `file:///library/p${i + 1}.jpg`,
    width: photo.width ?? 800,
    height: photo.height ?? 600,
    filename: photo.filename ?? `p${i + 1}.jpg`,
    filepath: `file:///library/p${i + 1}.jpg`,
    croppedUri: photo.cropArea === null ? undefined : `file:///cache/cropped-photos/p${i + 1}.jpg`,
  }));
  // Takes its paths from `selected` by index, so the two lists must stay in step. An omitted
  // cropArea becomes a 600 by 600 crop.
  const images: PictureSetImage[] = photos.map((photo, i) => ({
    position: i,
    uri: selected[i].uri,
    filename: selected[i].filename,
    filepath: selected[i].filepath,
    width: selected[i].width,
    height: selected[i].height,
    croppedUri: selected[i].croppedUri,
    cropArea: photo.cropArea === null ? undefined : (photo.cropArea ?? crop(600, 600)),
    caption: photo.caption ?? '',
    content_tags: [],
    custom_fields: photo.area === undefined ? {} : { [AREA_FIELD]: photo.area },
    shopping_pins: photo.pins ?? [],
    s3_url: '',
  }));
  dispatch(actions.setSelectedImages(selected));
  dispatch(actions.setPictureSet({ title, custom_fields: null, images }));
  dispatch(actions.setCurrentImagePosition(position));
  return images;
}
