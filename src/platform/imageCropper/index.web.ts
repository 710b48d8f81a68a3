/*
 * Cuts a photo in the browser: the image is loaded, the requested rectangle is drawn onto a canvas
 * of the rounded size, and the canvas is encoded as a JPEG blob. A failed load, context or
 * encoding rejects the crop.
 */
import type { CropRequest, ImageCropper } from './types';

export type { CropRequest, ImageCropper } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Must be set before src: pixels from another origin loaded without CORS taint the canvas, and
    // toBlob then throws.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read.'));
    image.src = uri;
  });
}

async function cut({ uri, x, y, width, height, quality }: CropRequest): Promise<{ uri: string }> {
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  // A width of 0.4 rounds to 0, so the floor of 1 keeps the canvas from being empty.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface.');
  context.drawImage(image, x, y, width, height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The crop could not be written.');
  return { uri: URL.createObjectURL(blob) };
}

/** The browser cuts on a canvas; each crop is a new object address of the page. */
export const imageCropper: ImageCropper = {
  crop: cut,
  folder: () => (typeof location === 'undefined' ? '' : `blob:${location.origin}/`),
};
