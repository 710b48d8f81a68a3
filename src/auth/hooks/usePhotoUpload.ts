/*
 * Takes an avatar from press to uploaded address. A press opens the gallery unless the permission
 * is blocked, the picked photo becomes a form, and the upload's answer ends in either an alert or
 * the caller's callback with the new address.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { CustomerService } from '@/auth/services/CustomerService';
import { alert } from '@/core/helpers/AppUtils';
import { getFilenameByFilepath } from '@/core/helpers/CommonHelpers';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import type { PickedPhoto } from '@/platform/photoPicker';

import { useGallery } from './useGallery';

/** The upload's "file" part: what each platform's form sender reads. */
export function filePart(photo: PickedPhoto): { uri: string; name: string; type: string } | Blob {
  // A real file object wins over the path on every platform.
  if (photo.file) return photo.file;
  if (Platform.OS === 'ios') {
    return { uri: photo.sourceURL ?? photo.path, name: photo.filename ?? '', type: photo.mime };
  }
  // The name is cut from the path here, whereas iOS takes the picker's own and falls back to an
  // empty one.
  return { uri: photo.path, name: getFilenameByFilepath(photo.path), type: photo.mime };
}

type UploadOutcome =
  | { answer: Awaited<ReturnType<typeof CustomerService.uploadAvatar>> }
  | {
      error: unknown;
    };

/**
 * Never rejects: a failure becomes an outcome, so the handler below can alert it.
 */
async function send(form: FormData): Promise<UploadOutcome> {
  try {
    return { answer: await CustomerService.uploadAvatar(form) };
  } catch (error) {
    return { error };
  }
}

/** The avatar's press: permission, gallery, then the upload into "avatars". */
export function usePhotoUpload(onChange: (url: string) => void) {
  const [shownAlert, setShownAlert] = useState(false);
  const changed = useLatest(onChange);

  const { start, busy } = useAction(send, {
    onDone: (outcome) => {
      if ('error' in outcome) {
        const { error } = outcome;
        alert(error instanceof Error ? error.message : String(error));
        return;
      }
      const { answer } = outcome;
      // A message outranks an address: an answer carrying both only alerts, and one with neither
      // changes nothing.
      if (typeof answer?.message === 'string' && answer.message !== '') alert(answer.message);
      else if (typeof answer?.url === 'string' && answer.url !== '') changed.current(answer.url);
    },
  });

  const upload = useCallback(
    (photo: PickedPhoto) => {
      const form = new FormData();
      const part = filePart(photo);
      // A Blob has no name of its own, so one is given explicitly.
      if (part instanceof Blob) form.append('file', part, photo.filename ?? 'photo');
      // React Native's form sender reads a file part as {uri, name, type}.
      else form.append('file', part as unknown as Blob);
      form.append('folder', 'avatars');
      start(form);
    },
    [start],
  );
  const { permissionBlocked, open } = useGallery(undefined, upload);

  const onPress = () => {
    // Only raises the flag; showing the notice and lowering the flag are left to the component
    // using the hook.
    if (permissionBlocked) {
      setShownAlert(true);
      return;
    }
    void open();
  };

  return { isLoading: busy, shownAlert, setShownAlert, onPress };
}
