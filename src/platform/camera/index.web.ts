/*
 * Asks the browser for an image, fills gaps in the picker's result from the `File` behind it, and
 * hands the first photo to `keepPickedPhoto` before answering; a cancel or an error gives an empty
 * `assets`.
 */
import * as ImagePicker from 'expo-image-picker';

import { keepPickedPhoto } from '@/platform/photoLibrary/index.web';

import type { Camera } from './types';

export type { Camera, CameraAnswer, CameraOptions, CameraPhoto } from './types';

/** The browser's file chooser (with the camera where the device has one). */
export const camera: Camera = {
  // Takes no options: `cameraType` and `saveToPhotos` change nothing here.
  async launch() {
    try {
      const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
      if (result.canceled || !result.assets?.length) return { assets: [] };
      const assets = result.assets.map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName ?? asset.file?.name ?? null,
        fileSize: asset.fileSize ?? asset.file?.size,
        width: asset.width,
        height: asset.height,
        type: asset.mimeType ?? asset.file?.type ?? null,
      }));
      const [first] = assets;
      // The check above guarantees a first photo; a throw here also ends in the empty answer.
      keepPickedPhoto(
        {
          uri: first.uri,
          filename: first.fileName ?? '',
          fileSize: first.fileSize,
          width: first.width,
          height: first.height,
        },
        result.assets[0].file,
      );
      return { assets };
    } catch {
      return { assets: [] };
    }
  },
};
