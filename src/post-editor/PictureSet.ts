import type { CropArea, Offer } from '@/core/records/content';

/** A pin as the editor holds it: `coords` in percent of the crop as shown. */
export interface EditorShoppingPin {
  offer: Offer;
  /** Whole Unix seconds at creation: the pin's identity in the editor. */
  key: number;
  /**
   * Crop percent, not rounded; `percentage` holds the same corner in points with the shown
   * picture's size. After a new crop only {x, y} remain, recomputed from `originCoords`.
   */
  coords: { x: number; y: number; percentage?: { x: number; y: number; w: number; h: number } };
  /** Whole-photo percent (one decimal), and source pixels under `percentage`. */
  originCoords?: { x: number; y: number; percentage: { x: number; y: number } };
  /** The server's id of a pin that already exists. */
  pin_id?: string;
}

/** One image of the draft post, addressed by `position`. */
export interface PictureSetImage {
  /** Only the placeholder image has one. */
  id?: number;
  position: number;
  uri?: string;
  filename?: string;
  filepath?: string;
  width?: number;
  height?: number;
  croppedUri?: string;
  cropArea?: CropArea;
  caption?: string;
  content_tags: string[];
  custom_fields: Record<string, unknown>;
  shopping_pins: EditorShoppingPin[];
  /** Empty in the draft; the upload's address goes only into the create request. */
  s3_url: string;
}

/** The draft post. */
export interface PictureSet {
  title: string;
  custom_fields: Record<string, unknown> | null;
  images: PictureSetImage[];
}

/** A fresh draft: no title, no post-level values, one placeholder image. */
export function defaultPictureSet(): PictureSet {
  return {
    title: '',
    custom_fields: null,
    images: [
      {
        id: 0,
        position: 0,
        content_tags: [],
        caption: '',
        s3_url: '',
        custom_fields: {},
        shopping_pins: [],
      },
    ],
  };
}
