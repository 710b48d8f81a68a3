import { useCallback } from 'react';

import { getCroppedImagesDir } from '@/core/services/SessionService';
import { fileSystem } from '@/platform/fileSystem';
import { imageCropper } from '@/platform/imageCropper';

/**
 * Deletes the folder of cropped photos, without waiting. Only the cropper's own folder in the
 * app's cache is deleted: a stored path is outside input to a recursive delete.
 */
export function useCleanFileCache() {
  const doClean = useCallback(async () => {
    const folder = await getCroppedImagesDir();
    if (!folder || folder !== imageCropper.folder()) return;
    fileSystem.deleteFolder(folder).catch(() => undefined);
  }, []);
  return { doClean };
}
