/** The app's own files. */
export interface FileSystem {
  /** Deletes a folder with everything in it; a folder that is not there is no failure. */
  deleteFolder(uri: string): Promise<void>;
}
