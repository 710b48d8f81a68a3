import type { FileSystem } from './types';

export type * from './types';

const deleted: string[] = [];

export const fileSystem: FileSystem = {
  async deleteFolder(uri) {
    deleted.push(uri);
  },
};

/** Test controls: the folders deleted. */
export const fakeFileSystem = {
  deleted,
  reset(): void {
    deleted.length = 0;
  },
};
