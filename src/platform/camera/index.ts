/*
 * Opens the system camera for one still image and maps the picker's result to the app's own
 * answer; a cancel, an empty result and a thrown error all come back as an empty `assets`, so
 * callers check its length.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { Camera } from './types';

export type { Camera, CameraAnswer, CameraOptions, CameraPhoto } from './types';

export const camera: Camera = {
  async launch({ cameraType = 'back', saveToPhotos = true }) {
    try {
      const result = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType:
          cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
        presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      });
      if (result.canceled || !result.assets?.length) return { assets: [] };
      const assets = result.assets.map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName,
        fileSize: asset.fileSize,
        width: asset.width,
        height: asset.height,
        type: asset.mimeType ?? asset.type,
      }));
      // Awaited, so the answer waits for the save, but a rejected save is swallowed and the photo
      // is still returned.
      if (saveToPhotos) await MediaLibrary.saveToLibraryAsync(assets[0].uri).catch(() => undefined);
      return { assets };
    } catch {
      return { assets: [] };
    }
  },
};
