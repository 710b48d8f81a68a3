import type { LibraryPhoto, PhotoLibrary } from './types';

export type { LibraryPage, LibraryPhoto, PageRequest, PhotoFile, PhotoLibrary } from './types';

// A browser has no photo library: the photos the user picked with the file chooser during this
// visit stand in for it, newest first, each with its file kept for the upload.
const kept: { photo: LibraryPhoto; file?: Blob }[] = [];

export const photoLibrary: PhotoLibrary = {
  async getPhotos({ first, after }) {
    const start = after ? Number(after) : 0;
    const photos = kept.slice(start, start + first).map((entry) => entry.photo);
    const end = start + photos.length;
    return { photos, endCursor: String(end), hasNextPage: end < kept.length };
  },
  async findPhoto(uri) {
    const entry = kept.find((item) => item.photo.uri === uri);
    return entry ? { filepath: uri, fileSize: entry.photo.fileSize } : null;
  },
  async fileExists(uri) {
    return kept.some((item) => item.photo.uri === uri);
  },
  async saveToLibrary() {
    // The camera's photo is added by `keepPickedPhoto` with its file.
  },
};

/** A photo chosen in the browser joins the stand-in library, at its head. */
export function keepPickedPhoto(photo: LibraryPhoto, file?: Blob): void {
  if (kept.some((item) => item.photo.uri === photo.uri)) return;
  kept.unshift({ photo, file });
}

/** The file kept for a photo of the stand-in library. */
export function keptFile(uri: string): Blob | undefined {
  return kept.find((item) => item.photo.uri === uri)?.file;
}
