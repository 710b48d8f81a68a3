import { samplePhotos } from './samplePhotos';
import type { LibraryPhoto, PhotoLibrary } from './types';

export type {
  LibraryPage,
  LibraryPhoto,
  PageRequest,
  PhotoFile,
  PhotoLibrary,
  UploadFile,
} from './types';

// A browser has no photo library: the image host's sample photos stand in for it, then the
// photos the user picked with the file chooser during this visit, newest first, each with its
// file kept for the upload.
const samples: readonly LibraryPhoto[] = samplePhotos();
const kept: { photo: LibraryPhoto; file?: Blob }[] = [];

function listed(): LibraryPhoto[] {
  return [...samples, ...kept.map((entry) => entry.photo)];
}

export const photoLibrary: PhotoLibrary = {
  async getPhotos({ first, after }) {
    const start = after ? Number(after) : 0;
    const all = listed();
    const photos = all.slice(start, start + first);
    const end = start + photos.length;
    return { photos, endCursor: String(end), hasNextPage: end < all.length };
  },
  async findPhoto(uri) {
    const photo = listed().find((item) => item.uri === uri);
    return photo ? { filepath: uri, fileSize: photo.fileSize } : null;
  },
  async fileExists(uri) {
    return listed().some((item) => item.uri === uri);
  },
  async uploadFile(path) {
    // A picked photo's own file; a sample photo is read back from the image host.
    const file = keptFile(path);
    if (file) return file;
    const answer = await fetch(path);
    return answer.blob();
  },
  async saveToLibrary() {
    // The camera's photo is added by `keepPickedPhoto` with its file.
  },
};

/** A photo chosen in the browser joins the stand-in library, at its head. */
export function keepPickedPhoto(photo: LibraryPhoto, file?: Blob): void {
  if (listed().some((item) => item.uri === photo.uri)) return;
  kept.unshift({ photo, file });
}

/** The file kept for a photo of the stand-in library. */
export function keptFile(uri: string): Blob | undefined {
  return kept.find((item) => item.photo.uri === uri)?.file;
}
