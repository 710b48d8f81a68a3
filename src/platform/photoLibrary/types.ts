/** A photo as the library lists it; on iOS `uri` is also its id in the library. */
export interface LibraryPhoto {
  uri: string;
  filename: string;
  /** Bytes, when the library tells. */
  fileSize?: number;
  width: number;
  height: number;
}

export interface LibraryPage {
  photos: LibraryPhoto[];
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PageRequest {
  first: number;
  after?: string;
  /** File extensions to list ("jpg", "png" ...). */
  formats: readonly string[];
}

/** The facts of the file behind a photo. */
export interface PhotoFile {
  filename?: string;
  filepath?: string;
  fileSize?: number;
}

/** The phone's photo library. */
/** A photo's file as a multipart form part takes it: a file record natively, a Blob on the web. */
export type UploadFile = { uri: string; name: string; type: string } | Blob;

export interface PhotoLibrary {
  getPhotos(request: PageRequest): Promise<LibraryPage>;
  /** The library's record of a photo by its address; null when it has none. */
  findPhoto(uri: string): Promise<PhotoFile | null>;
  /** Whether a file is at the address (Android checks chosen photos this way). */
  fileExists(uri: string): Promise<boolean>;
  saveToLibrary(uri: string): Promise<void>;
  /** The file of a photo, whole, for an upload under the given name and media type. */
  uploadFile(path: string, name: string, type: string): Promise<UploadFile>;
}
