/*
 * Opening goes through the permission check: `open` is `checkPermission`, and `launch` is handed
 * over as its granted callback. The first asset of the camera's answer then becomes `photo`, which
 * stays as it was when an answer brings none.
 */
import { useCallback, useState } from 'react';

import { Constants } from '@/core/config/Constants';
import { camera, type CameraOptions, type CameraPhoto } from '@/platform/camera';
import { PERMISSIONS, usePermissions } from '@/auth/permissions/usePermissions';

export interface CameraHandle {
  permissionBlocked: boolean;
  photo: CameraPhoto | null;
  open: () => Promise<void>;
}

const defaults: CameraOptions = {
  mediaType: 'photo',
  cameraType: 'back',
  saveToPhotos: true,
  presentationStyle: 'fullScreen',
};

/** Takes a photo with the camera under its permission; a photo-less answer shows the error toast. */
export function useCamera(options: CameraOptions = {}): CameraHandle {
  const [photo, setPhoto] = useState<CameraPhoto | null>(null);
  // Pulled apart into single values so that `launch` depends on them and not on the options
  // object, which is new on each render when the caller passes none. An option given overrides its
  // default, even when given as undefined.
  const { cameraType, saveToPhotos, mediaType, presentationStyle } = { ...defaults, ...options };

  const launch = useCallback(async () => {
    const answer = await camera.launch({ cameraType, saveToPhotos, mediaType, presentationStyle });
    const [first] = answer.assets;
    if (first) {
      setPhoto(first);
      return;
    }
    globalThis.toast.hideAll();
    globalThis.toast.show(Constants.errorToastMsg, {
      duration: 10000,
      animationDuration: 250,
      placement: 'top',
    });
  }, [cameraType, saveToPhotos, mediaType, presentationStyle]);

  const { permissionBlocked, checkPermission } = usePermissions({
    ios: PERMISSIONS.IOS.CAMERA,
    android: PERMISSIONS.ANDROID.CAMERA,
    grantedCb: launch,
  });

  return { permissionBlocked, photo, open: checkPermission };
}
