import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker } from './types';

export type * from './types';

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
      return {
        path: asset.uri,
        sourceURL: asset.uri,
        filename: asset.fileName ?? undefined,
        mime: asset.mimeType ?? 'image/jpeg',
      };
    } catch {
      return null;
    }
  },
};
