/*
 * Runs the submission of a post from the button press to the feed. A press takes the lock and
 * starts one action: the upload step sends the photos in turn, and the create step builds the
 * request from the stored draft and those answers. Both steps read the store when they run, not
 * when the screen was drawn. They turn their failures into a toast, a report and a "Retry" label,
 * so the next press starts the same path again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SLColors } from '@/core/config/Constants';
import type { MediaUploadResult } from '@/core/api/ApiClient';
import { ErrorNotifier } from '@/core/errors/ErrorNotifier';
import { navigateToTab } from '@/core/navigation/linkNavigation';
import { useAction } from '@/core/query/useAction';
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

/**
 * Toasts already on screen are hidden first, so repeated failures do not pile up. Without a
 * mounted toast this does nothing.
 */
function errorToast(message: string) {
  globalThis.toast?.hideAll();
  globalThis.toast?.show(message, {
    iconClass: 'ic-site-cross',
    iconColor: SLColors.hexError,
    textAlign: 'left',
  });
}

/**
 * Thrown values that are not errors are wrapped, since the notifier is given an `Error`. Its own
 * failure is swallowed: reporting must not break the submission it reports on.
 */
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
  // The library turns the photo's path into something a form can carry; a photo without a file
  // path falls back to its `uri`.
  const file = await photoLibrary.uploadFile(photo.filepath ?? photo.uri, name, type);
  // A real `Blob` carries no file name, so the name goes in as the third argument. Anything else
  // is a file description for React Native's own `FormData`, and the cast merely satisfies the
  // types.
  if (file instanceof Blob) form.append('file', file, name);
  else form.append('file', file as unknown as Blob);
  return PostContentService.uploadImage(form);
}

/**
 * Uploads each photo, creates the post, and lands on the Recent feed; failures can be retried.
 * Leaving the screen does not stop a submission: its steps run on, and only the screen's own state
 * goes with the screen.
 */
export function usePostSubmission() {
  const navigation = useNavigation<AnyNavigation>();
  const [label, setLabel] = useState('Post');
  const [uploading, setUploading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The uploads of a complete upload step, kept for the screen's life.
  const uploads = useRef<MediaUploadResult[]>([]);
  // A second press in the same turn, before the busy state has drawn.
  const running = useRef(false);
  const { doClean } = useCleanFileCache();
  const [, , , clearPictureSet] = PictureSetStore.usePersistedState('pictureSet');
  const [, , , clearSelected] = PictureSetStore.usePersistedState('selectedImages');
  const [, , , clearCropped] = PictureSetStore.usePersistedState('croppedPhotos');
  const [, , , clearPosition] = PictureSetStore.usePersistedState('currentImgPosition');

  async function uploadStep(): Promise<MediaUploadResult[] | null> {
    // After a failed create step the photos are already uploaded, so a retry goes straight on with
    // the kept answers.
    if (uploads.current.length > 0) return uploads.current;
    const photos = PictureSetStore.getState().selectedImages;
    setUploading(true);
    try {
      const answers: MediaUploadResult[] = [];
      let failed = false;
      // One photo at a time: the label can count them, and the answers keep the photos' order, by
      // which `createPostBody` pairs them.
      for (const [index, photo] of photos.entries()) {
        setLabel(uploadLabel(index + 1, photos.length));
        let answer: MediaUploadResult | null = null;
        // A photo that throws does not end the loop; the remaining photos are still tried, though
        // the step as a whole then fails.
        try {
          answer = await uploadOne(photo);
        } catch (error) {
          report('uploadImages API', error);
        }
        if (answer?.url) {
          answers.push(answer);
        } else {
          failed = true;
          // A thrown error left `answer` null and was reported above, so this reports just the
          // answers that came back without a URL.
          if (answer) report('uploadImages API', new Error(answer.message ?? ''));
          setLabel('Retry');
        }
      }
      // All or nothing: with the second of three answers missing, the third would be paired with
      // the second photo. A partial set is dropped, and a retry uploads all the photos again.
      if (!failed && answers.length === photos.length) {
        setUploading(false);
        uploads.current = answers;
        return answers;
      }
      errorToast(FAILED);
      setUploading(false);
      report('uploadImages API', new Error());
      setLabel('Retry');
      return null;
    } catch (error) {
      setUploading(false);
      errorToast(FAILED_AGAIN);
      report('uploadImages', error);
      setLabel('Retry');
      return null;
    }
  }

  async function createStep(sent: MediaUploadResult[]) {
    setLabel('Submitting post...');
    setSubmitting(true);
    const post = PictureSetStore.getState().pictureSet;
    try {
      // Inside the `try` because building the body can itself throw, for a pinned photo without an
      // uploaded size.
      const payload = createPostBody(post, sent);
      const answer = await PostContentService.createPicturePost(payload);
      if (answer.code === 200) {
        dispatch(actions.toggleHasSubmittedForm(true));
        CommunityTracking.trackContentNewSuccess(answer.data?.id, answer.data?.pictures?.[0]?.id);
        // Back to the tabs below the editor, not a second set of tabs on top of it.
        navigateToTab(navigation, { screen: 'IdeasTab', params: { screen: 'Recent' } });
        // The draft and its files go only once the server has accepted the post. The failure
        // branches leave them in place, as a retry needs them.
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
        setLabel('Retry');
      }
    } catch (error) {
      setLabel('Retry');
      errorToast(FAILED_AGAIN);
      report('createPost', error, { s3Urls: sent, post });
    }
    // Reached after success, refusal and exception alike, since the `catch` does not rethrow.
    setSubmitting(false);
  }

  // One action for the whole submission: it runs to its end even after the screen has gone.
  const submission = useAction(async () => {
    try {
      dispatch(actions.toggleIsValidatingForm(false));
      const sent = await uploadStep();
      // Null means the upload step failed. An empty list, from a draft without photos, is truthy
      // and still goes on to the create step.
      if (sent) await createStep(sent);
    } finally {
      // Released however the steps end; otherwise the button would ignore presses for as long as
      // the screen lives.
      running.current = false;
    }
  });
  const startSubmission = submission.start;

  const submit = useCallback(() => {
    if (running.current) return;
    // Set on the ref at once, whereas a state change would be seen only after the next render.
    running.current = true;
    startSubmission(undefined);
  }, [startSubmission]);

  return { label, uploading, submitting, submit };
}
