import { Directory } from 'expo-file-system';

import type { FileSystem } from './types';

export type * from './types';

export const fileSystem: FileSystem = {
  async deleteFolder(uri) {
    const folder = new Directory(uri);
    if (folder.exists) folder.delete();
  },
};
