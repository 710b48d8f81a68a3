import type { LibraryPhoto, PhotoFile, PhotoLibrary } from './types';

export type {
  LibraryPage,
  LibraryPhoto,
  PageRequest,
  PhotoFile,
  PhotoLibrary,
  UploadFile,
} from './types';

const state = {
  photos: [] as LibraryPhoto[],
  files: new Map<string, PhotoFile>(),
  missing: new Set<string>(),
  failures: [] as Error[],
  saved: [] as string[],
  requests: [] as { first: number; after?: string; formats: readonly string[] }[],
};

/** A 2 × 2 PNG header: the media service reads its size. */
const PNG_2X2 = Uint8Array.from(
  '89504e470d0a1a0a0000000d4948445200000002000000020806000000f478d4fa'
    .match(/../g)!
    .map((byte) => parseInt(byte, 16)),
);

export const photoLibrary: PhotoLibrary = {
  async uploadFile(_path, _name, type) {
    // A real file body, as the upload's multipart form needs one under Jest.
    return new Blob([PNG_2X2], { type });
  },
  getPhotos(request) {
    state.requests.push(request);
    const failure = state.failures.shift();
    if (failure) return Promise.reject(failure);
    const start = request.after ? Number(request.after) : 0;
    const photos = state.photos.slice(start, start + request.first);
    const end = start + photos.length;
    return Promise.resolve({
      photos,
      endCursor: String(end),
      hasNextPage: end < state.photos.length,
    });
  },
  async findPhoto(uri) {
    if (state.missing.has(uri)) return null;
    return state.files.get(uri) ?? null;
  },
  async fileExists(uri) {
    return !state.missing.has(uri);
  },
  async saveToLibrary(uri) {
    state.saved.push(uri);
  },
};

/** A library photo of the given size; `n` makes its address and name. */
export function samplePhoto(n: number, width = 3000, height = 4000, fileSize = 1000): LibraryPhoto {
  return { uri: `file:///library/p${n}.jpg`, filename: `p${n}.jpg`, fileSize, width, height };
}

/** Test controls: the library's photos, file facts, vanished photos and failing reads. */
export const fakePhotoLibrary = {
  requests: state.requests,
  saved: state.saved,
  setPhotos(photos: LibraryPhoto[]): void {
    state.photos = [...photos];
  },
  /** What the library knows of the photo's file (iOS looks sizes up this way). */
  setFile(uri: string, file: PhotoFile): void {
    state.files.set(uri, file);
  },
  /** The photo is gone from the library and its file from the disk. */
  remove(uri: string): void {
    state.missing.add(uri);
  },
  failNext(error = new Error('library read failed')): void {
    state.failures.push(error);
  },
  reset(): void {
    state.photos = [];
    state.files.clear();
    state.missing.clear();
    state.failures.length = 0;
    state.saved.length = 0;
    state.requests.length = 0;
  },
};
