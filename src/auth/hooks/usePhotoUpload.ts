import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { CustomerService } from '@/auth/services/CustomerService';
import { alert } from '@/core/helpers/AppUtils';
import { getFilenameByFilepath } from '@/core/helpers/CommonHelpers';
import type { PickedPhoto } from '@/platform/photoPicker';

import { useGallery } from './useGallery';

/** The upload's "file" part: what each platform's form sender reads. */
export function filePart(photo: PickedPhoto): { uri: string; name: string; type: string } | Blob {
  if (photo.file) return photo.file;
  if (Platform.OS === 'ios') {
    return { uri: photo.sourceURL ?? photo.path, name: photo.filename ?? '', type: photo.mime };
  }
  return { uri: photo.path, name: getFilenameByFilepath(photo.path), type: photo.mime };
}

/** The avatar's press: permission, gallery, then the upload into "avatars". */
export function usePhotoUpload(onChange: (url: string) => void) {
  const [isLoading, setIsLoading] = useState(false);
  const [shownAlert, setShownAlert] = useState(false);
  const live = useRef(true);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const upload = useCallback((photo: PickedPhoto) => {
    const form = new FormData();
    const part = filePart(photo);
    if (part instanceof Blob) form.append('file', part, photo.filename ?? 'photo');
    // React Native's form sender reads a file part as {uri, name, type}.
    else form.append('file', part as unknown as Blob);
    form.append('folder', 'avatars');
    setIsLoading(true);
    CustomerService.uploadAvatar(form)
      .then((answer) => {
        if (typeof answer?.message === 'string' && answer.message !== '') alert(answer.message);
        else if (typeof answer?.url === 'string' && answer.url !== '') changed.current(answer.url);
      })
      .catch((error: unknown) => alert(error instanceof Error ? error.message : String(error)))
      .finally(() => {
        if (live.current) setIsLoading(false);
      });
  }, []);
  const { permissionBlocked, open } = useGallery(undefined, upload);

  const onPress = () => {
    if (permissionBlocked) {
      setShownAlert(true);
      return;
    }
    void open();
  };

  return { isLoading, shownAlert, setShownAlert, onPress };
}
