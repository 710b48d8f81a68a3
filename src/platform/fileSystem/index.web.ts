import type { FileSystem } from './types';

export type * from './types';

// The page's cropped pictures are object addresses: the browser drops them with the page.
export const fileSystem: FileSystem = {
  deleteFolder: async () => undefined,
};
