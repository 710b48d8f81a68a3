/*
 * Checks that the clean-up deletes a stored folder when it is exactly the cropper's own, and
 * leaves other paths and parent folders alone.
 */
import { renderHook } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImageCropper } from '@/platform/imageCropper/fake';
import { keyValueStore } from '@/platform/storage';

import { useCleanFileCache } from './useCleanFileCache';

test.each([
  ["the cropper's own folder", fakeImageCropper.FOLDER, [fakeImageCropper.FOLDER]],
  ['another folder', 'file:///data/user/0/app/files/', []],
  ['a folder above it', 'file:///cache/', []],
])('a stored path naming %s', async (_label, folder, deleted) => {
  // Cleared first, so that a folder left in the global cannot stand in for the stored one.
  globalThis.croppedImagesDir = undefined as never;
  await keyValueStore.setItem(Constants.croppedImagesDir, folder);
  const { result } = await renderHook(() => useCleanFileCache());
  await result.current.doClean();
  // `doClean` does not wait for the deletion, so the fake must have noted the path by now.
  expect(fakeFileSystem.deleted).toEqual(deleted);
});
