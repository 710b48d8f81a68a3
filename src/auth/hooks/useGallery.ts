/*
 * Puts a permission check in front of the photo picker. Calling open starts the check, whose
 * granted callback launches the picker; the chosen photo is kept in state and also passed to the
 * caller.
 */
import { useCallback, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

import { photoPicker, type PhotoPickerOptions, type PickedPhoto } from '@/platform/photoPicker';
import { platformVersion } from '@/auth/permissions/platformVersion';
import { PERMISSIONS, usePermissions } from '@/auth/permissions/usePermissions';

/** Android 13 (API 33) split media images out of the storage permission. */
export const androidPhotoPermission = (apiLevel: number) =>
  apiLevel >= 33
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;

/** The photo-library permission, then the system gallery for one photo. */
export function useGallery(
  options: PhotoPickerOptions = {},
  onPicked?: (photo: PickedPhoto) => void,
) {
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const latest = useLatest({ options, onPicked });
  const pick = useCallback(() => {
    photoPicker
      .pickPhoto(latest.current.options)
      .then((photoPicked) => {
        // No photo came back, so the earlier one stays and the caller is not told.
        if (!photoPicked) return;
        setPhoto(photoPicked);
        latest.current.onPicked?.(photoPicked);
      })
      .catch(() => {});
  }, [latest]);
  // The callback is stable and reads options through the ref, so changed options apply at the next
  // pick.
  const { permissionBlocked, checkPermission } = usePermissions({
    ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
    android: androidPhotoPermission(platformVersion),
    grantedCb: pick,
    grantLimitedRequest: true,
  });
  return { permissionBlocked, photo, open: checkPermission };
}
