import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker } from './types';

export type * from './types';

/** The browser's file chooser, for one picture. */
export const photoPicker: PhotoPicker = {
  async pickPhoto(options = {}) {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        ...options,
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const name = asset.fileName ?? asset.file?.name;
      return {
        path: asset.uri,
        filename: name ?? undefined,
        mime: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
        file: asset.file,
      };
    } catch {
      return null;
    }
  },
};
