import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SLColors } from '@/core/config/Constants';
import type { MediaUploadResult } from '@/core/api/ApiClient';
import { ErrorNotifier } from '@/core/errors/ErrorNotifier';
import { navigateToTab } from '@/core/navigation/linkNavigation';
import type { AnyNavigation } from '@/core/navigation/types';
import { PostContentService } from '@/community/services/PostContentService';
import { photoLibrary } from '@/platform/photoLibrary';
import { CommunityTracking } from '@/tracking/CommunityTracking';

import { PictureSetStore, type SelectedPhoto } from '../PictureSetStore';
import { createPostBody, uploadLabel } from './postPayload';
import { useCleanFileCache } from './useCleanFileCache';

const FAILED = 'Sorry, we were unable to submit your post.';
const FAILED_AGAIN = 'Sorry, we were unable to submit your post. Please try again';
const { dispatch, actions } = PictureSetStore;

function errorToast(message: string) {
  globalThis.toast?.hideAll();
  globalThis.toast?.show(message, {
    iconClass: 'ic-site-cross',
    iconColor: SLColors.hexError,
    textAlign: 'left',
  });
}

function report(description: string, error: unknown, info: Record<string, unknown> = {}) {
  const customer = globalThis.currentCustomer?.email;
  ErrorNotifier.notify({
    error: error instanceof Error ? error : new Error(String(error ?? '')),
    params: { description, customer: customer ?? undefined, info },
  }).catch(() => undefined);
}

async function uploadOne(photo: SelectedPhoto): Promise<MediaUploadResult> {
  const form = new FormData();
  const name = photo.filename ?? '';
  const type = photo.type || 'image/jpeg';
  const file = await photoLibrary.uploadFile(photo.filepath ?? photo.uri, name, type);
  if (file instanceof Blob) form.append('file', file, name);
  else form.append('file', file as unknown as Blob);
  return PostContentService.uploadImage(form);
}

/** Uploads each photo, creates the post, and lands on the Recent feed; failures can be retried. */
export function usePostSubmission() {
  const navigation = useNavigation<AnyNavigation>();
  const [label, setLabel] = useState('Post');
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const uploads = useRef<MediaUploadResult[]>([]);
  const running = useRef(false);
  const { doClean } = useCleanFileCache();
  const [, , , clearPictureSet] = PictureSetStore.usePersistedState('pictureSet');
  const [, , , clearSelected] = PictureSetStore.usePersistedState('selectedImages');
  const [, , , clearCropped] = PictureSetStore.usePersistedState('croppedPhotos');
  const [, , , clearPosition] = PictureSetStore.usePersistedState('currentImgPosition');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Leaving the screen does not stop a submission; its state changes are then dropped.
  const safely = useCallback(<T>(set: (value: T) => void, value: T) => {
    if (mounted.current) set(value);
  }, []);

  const uploadStep = useCallback(async (): Promise<MediaUploadResult[] | null> => {
    if (uploads.current.length > 0) return uploads.current;
    const photos = PictureSetStore.getState().selectedImages;
    safely(setUploading, true);
    try {
      const answers: MediaUploadResult[] = [];
      let failed = false;
      for (const [index, photo] of photos.entries()) {
        safely(setLabel, uploadLabel(index + 1, photos.length));
        let answer: MediaUploadResult | null = null;
        try {
          answer = await uploadOne(photo);
        } catch (error) {
          report('uploadImages API', error);
        }
        if (answer?.url) {
          answers.push(answer);
        } else {
          failed = true;
          if (answer) report('uploadImages API', new Error(answer.message ?? ''));
          safely(setLabel, 'Retry');
        }
      }
      if (!failed && answers.length === photos.length) {
        safely(setUploading, false);
        uploads.current = answers;
        return answers;
      }
      errorToast(FAILED);
      safely(setUploading, false);
      report('uploadImages API', new Error());
      safely(setLabel, 'Retry');
      return null;
    } catch (error) {
      safely(setUploading, false);
      errorToast(FAILED_AGAIN);
      report('uploadImages', error);
      safely(setLabel, 'Retry');
      return null;
    }
  }, [safely]);

  const createStep = useCallback(
    async (sent: MediaUploadResult[]) => {
      safely(setLabel, 'Submitting post...');
      safely(setSubmitting, true);
      const post = PictureSetStore.getState().pictureSet;
      try {
        const payload = createPostBody(post, sent);
        const answer = await PostContentService.createPicturePost(payload);
        if (answer.code === 200) {
          dispatch(actions.toggleHasSubmittedForm(true));
          CommunityTracking.trackContentNewSuccess(answer.data?.id, answer.data?.pictures?.[0]?.id);
          // Back to the tabs below the editor, not a second set of tabs on top of it.
          navigateToTab(navigation, { screen: 'IdeasTab', params: { screen: 'Recent' } });
          doClean().catch(() => undefined);
          clearPictureSet();
          clearSelected();
          clearCropped();
          clearPosition();
        } else {
          errorToast(`Sorry, we were unable to submit your post - ${answer.message ?? ''}`);
          report('createPost API', new Error(answer.message ?? ''), {
            s3Urls: sent,
            post,
            payload,
            res: answer,
          });
          safely(setLabel, 'Retry');
        }
      } catch (error) {
        safely(setLabel, 'Retry');
        errorToast(FAILED_AGAIN);
        report('createPost', error, { s3Urls: sent, post });
      }
      safely(setSubmitting, false);
    },
    [clearCropped, clearPictureSet, clearPosition, clearSelected, doClean, navigation, safely],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      dispatch(actions.toggleIsValidatingForm(false));
      const sent = await uploadStep();
      if (sent) await createStep(sent);
    } finally {
      running.current = false;
    }
  }, [createStep, uploadStep]);

  return { label, uploading, submitting, submit };
}
