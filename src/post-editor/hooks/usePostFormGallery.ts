/*
 * Reads the photo library in pages once access is granted. While no photos are held, an effect
 * runs the permission check, whose granted callback loads the first page; later pages are appended
 * on request. Both loaders share the `paging` ref, which carries the cursor from one page to the
 * next.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants } from '@/core/config/Constants';
import { photoLibrary, type LibraryPhoto } from '@/platform/photoLibrary';
import { platformVersion } from '@/auth/permissions/platformVersion';
import { PERMISSIONS, usePermissions } from '@/auth/permissions/usePermissions';

export interface PostFormGallery {
  photos: LibraryPhoto[];
  permissionBlocked: boolean;
  checkPermission: () => Promise<void>;
  loadFirstPagePictures: () => Promise<void>;
  loadNextPagePictures: () => Promise<void>;
}

/** The library permission of the running system: media images from Android 13 on. */
export function libraryPermission(version = platformVersion) {
  // Version 33 asks for READ_MEDIA_IMAGES, version 32 for READ_EXTERNAL_STORAGE.
  return {
    ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
    android:
      version >= 33
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  };
}

/** The phone's photos, page by page, under the library permission. */
export function usePostFormGallery(first = 30): PostFormGallery {
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  // A ref lets the loaders read the newest cursor without being rebuilt after each page. `hasNext`
  // starts false, so asking for a next page before the first has loaded does nothing.
  const paging = useRef<{ cursor?: string; hasNext: boolean; asked: Set<string> }>({
    hasNext: false,
    asked: new Set(),
  });

  const read = useCallback(
    (after?: string) =>
      photoLibrary.getPhotos({ first, after, formats: Constants.allowFileFormats }),
    [first],
  );

  const loadFirstPagePictures = useCallback(async () => {
    try {
      const page = await read();
      // An empty page (the library emptied meanwhile) leaves the photos shown.
      if (page.photos.length > 0) setPhotos(page.photos);
      // Paging starts over with an empty set, so cursors asked for in an earlier run can be asked
      // for again.
      paging.current = { cursor: page.endCursor, hasNext: page.hasNextPage, asked: new Set() };
      setCursor(page.endCursor);
    } catch {
      globalThis.toast.hideAll();
    }
  }, [read]);

  const loadNextPagePictures = useCallback(async () => {
    const { cursor: after, hasNext, asked } = paging.current;
    // The grid signals once per list length; a page already asked for is not appended twice.
    if (!hasNext || (after !== undefined && asked.has(after))) return;
    // Marked before the read starts, so a second call made while it is running returns early.
    if (after !== undefined) asked.add(after);
    try {
      const page = await read(after);
      // With pages of 30, a full second page takes the list from 30 to 60.
      setPhotos((shown) => [...shown, ...page.photos]);
      paging.current = { cursor: page.endCursor, hasNext: page.hasNextPage, asked };
      setCursor(page.endCursor);
    } catch {
      // The cursor was not moved on, so unmarking it lets the next call retry the same page.
      if (after !== undefined) asked.delete(after);
      globalThis.toast.hideAll();
    }
  }, [read]);

  const { permissionBlocked, checkPermission } = usePermissions({
    ...libraryPermission(),
    grantedCb: loadFirstPagePictures,
  });

  const hasPhotos = photos.length > 0;
  // Runs on mount and, while the list is still empty, again when the cursor or the check itself
  // changes; once photos are held it does nothing.
  useEffect(() => {
    if (!hasPhotos) checkPermission();
  }, [hasPhotos, cursor, checkPermission]);

  return {
    photos,
    permissionBlocked,
    checkPermission,
    loadFirstPagePictures,
    loadNextPagePictures,
  };
}
