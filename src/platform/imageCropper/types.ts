/** A rectangle in pixels of the source picture, fractions allowed. */
export interface CropRequest {
  uri: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Cuts a rectangle out of a picture file into a new file of the app's own. */
export interface ImageCropper {
  crop(request: CropRequest): Promise<{ uri: string }>;
  /** The folder the cropper writes into, as an address ending in "/". */
  folder(): string;
}
