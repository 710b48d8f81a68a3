import { Directory, File, Paths } from 'expo-file-system';

import type { ImageCropper } from './types';

export type { CropRequest, ImageCropper } from './types';

const FOLDER = 'cropped-photos';

function cropFolder(): Directory {
  const folder = new Directory(Paths.cache, FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

let counter = 0;

/**
 * No native picture-cutting module is installed: the native form copies the photo into the
 * cropper's own folder, and the crop rectangle travels with it (readers frame by the rectangle).
 */
export const imageCropper: ImageCropper = {
  async crop({ uri }) {
    counter += 1;
    const target = new File(cropFolder(), `${Date.now()}-${counter}.jpg`);
    new File(uri).copy(target);
    return { uri: target.uri };
  },
  folder: () => cropFolder().uri,
};
