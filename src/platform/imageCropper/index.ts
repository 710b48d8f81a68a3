import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCropper } from './types';
import { pixelRect } from './pixelRect';

export type { CropRequest, ImageCropper } from './types';

const FOLDER = 'cropped-photos';

function cropFolder(): Directory {
  const folder = new Directory(Paths.cache, FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

let counter = 0;

/**
 * Cuts the rectangle out of the photo with the platform's picture manipulator, as the browser
 * cuts on a canvas, and keeps the new file in the cropper's own folder (cleared after posting).
 */
export const imageCropper: ImageCropper = {
  async crop({ uri, quality, ...rect }) {
    const context = ImageManipulator.manipulate(uri);
    try {
      // The decoded picture's own size bounds the cut: the manipulators refuse a rectangle that
      // reaches past an edge, which fractions of a pixel would do.
      const whole = await context.renderAsync();
      const cut = await context.crop(pixelRect(rect, whole)).renderAsync();
      const saved = await cut.saveAsync({ compress: quality, format: SaveFormat.JPEG });
      counter += 1;
      const target = new File(cropFolder(), `${Date.now()}-${counter}.jpg`);
      await new File(saved.uri).move(target);
      return { uri: target.uri };
    } finally {
      context.release();
    }
  },
  folder: () => cropFolder().uri,
};
