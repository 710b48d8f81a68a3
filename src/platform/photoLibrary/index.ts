/*
 * Reads the phone's photos through expo-media-library and takes file facts from expo-file-system.
 * Failed lookups of a single photo become null, false or an undefined size, while errors from
 * listing or saving reach the caller.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { LibraryPhoto, PhotoLibrary } from './types';

export type {
  LibraryPage,
  LibraryPhoto,
  PageRequest,
  PhotoFile,
  PhotoLibrary,
  UploadFile,
} from './types';

/**
 * "IMG.JPG" gives "jpg" and a name without a dot gives "", so `formats` must hold lower-case
 * extensions without the dot.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function sizeOf(uri: string | undefined): number | undefined {
  if (!uri || !uri.startsWith('file:')) return undefined;
  try {
    const file = new File(uri);
    return file.exists ? file.size : undefined;
  } catch {
    return undefined;
  }
}

export const photoLibrary: PhotoLibrary = {
  async uploadFile(path, name, type) {
    return { uri: path, name, type };
  },
  async getPhotos({ first, after, formats }) {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    // The library filters by kind only; the file types are kept here.
    const photos: LibraryPhoto[] = page.assets
      .filter((asset) => formats.includes(extensionOf(asset.filename)))
      .map((asset) => ({
        uri: asset.uri,
        filename: asset.filename,
        fileSize: sizeOf(asset.uri),
        width: asset.width,
        height: asset.height,
      }));
    // The cursor and flag describe the page before filtering, so `photos` may be shorter than
    // `first`, even empty, while more pages follow. Callers should go by `hasNextPage`.
    return { photos, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
  },
  async findPhoto(uri) {
    try {
      // On iOS the address is the library id behind "ph://".
      const info = await MediaLibrary.getAssetInfoAsync(uri.replace(/^ph:\/\//, ''));
      // Without a local file there is nothing to upload, so the photo counts as not found.
      if (!info?.localUri) return null;
      return {
        filename: info.filename,
        filepath: info.localUri,
        fileSize: sizeOf(info.localUri),
      };
    } catch {
      return null;
    }
  },
  async fileExists(uri) {
    try {
      return new File(uri).exists;
    } catch {
      return false;
    }
  },
  saveToLibrary: (uri) => MediaLibrary.saveToLibraryAsync(uri),
};
