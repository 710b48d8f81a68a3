import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { saveCroppedImagesDir } from '@/core/services/SessionService';
import type { CameraPhoto } from '@/platform/camera';
import { photoLibrary, type LibraryPhoto } from '@/platform/photoLibrary';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  cgFour,
  cgOne,
  generatePath,
  newContentSteps,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import { frameHelper } from '@/ui/framing/frameHelper';
import { imageFrameConfig, type FrameRatio } from '@/ui/framing/imageFrameConfig';

import { PictureSetStore, type SelectedPhoto } from '../PictureSetStore';
import type { AspectRatioItem } from '../cropper/ASPECT_RATIO_LIST';
import { ratioLabel } from '../cropper/ASPECT_RATIO_LIST';
import { cropsSettled } from '../cropper/pendingCrops';
import type { CropReport } from '../cropper/PhotoCropper';
import {
  completeRecord,
  cropAreaOf,
  rebuildImages,
  storeCrop,
  tooLargeMessage,
} from '../pickerRules';
import type { GalleryPhotoRecord } from './useSelectedGalleryPhoto';
import { usePostFormGallery } from './usePostFormGallery';

const { actions, dispatch, getState } = PictureSetStore;

/** The picker's copies go to the device quickly: the next screen restores them 220 ms later. */
const PICKER_DEBOUNCE = 10;
const NEXT_DELAY = 220;
/** The longest Next waits for crops still being made; a later one reaches the draft itself. */
const CROP_WAIT_MS = 2000;

export interface CropperEntry {
  uri: string;
  width: number;
  height: number;
}

export interface PhotoPickerNavigation {
  navigate: (route: 'PictureItemForm', params: { contestId: string | null }) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

function failureToast(message: string) {
  globalThis.toast.hideAll();
  globalThis.toast.show(message, {
    iconClass: 'ic-site-cross',
    iconColor: SLColors.hexError,
    textAlign: 'left',
  });
}

async function isGone(photo: SelectedPhoto): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') return (await photoLibrary.findPhoto(photo.uri)) === null;
    return !(await photoLibrary.fileExists(photo.uri));
  } catch {
    return true;
  }
}

/** On iOS the library's record; elsewhere the photo's own facts. */
async function fileFacts(photo: SelectedPhoto) {
  if (Platform.OS === 'ios') {
    const found = await photoLibrary.findPhoto(photo.uri).catch(() => null);
    return found?.filepath ? found : null;
  }
  const filename = Platform.OS === 'web' ? (photo.fileName ?? photo.filename) : photo.fileName;
  return { filename, filepath: photo.uri, fileSize: photo.fileSize ?? undefined };
}

/** Rebuilds the draft from the chosen photos (their order is the images' order). */
function rebuild(photos: SelectedPhoto[]) {
  const state = getState();
  const images = rebuildImages(photos, state.pictureSet, state.pictureSettings);
  dispatch(actions.setSelectedImages(photos));
  dispatch(actions.setPictureSet({ ...state.pictureSet, images }));
  if (state.currentImgPosition >= images.length) {
    dispatch(actions.setCurrentImagePosition(Math.max(images.length - 1, 0)));
  }
}

/** Everything the photo picker decides; the screen only draws it. */
export function usePhotoPicker(routeContestId: string | null, navigation: PhotoPickerNavigation) {
  const [selectedImages] = PictureSetStore.usePersistedState('selectedImages', PICKER_DEBOUNCE);
  const [croppedPhotos] = PictureSetStore.usePersistedState('croppedPhotos', PICKER_DEBOUNCE);
  PictureSetStore.usePersistedState('pictureSet', PICKER_DEBOUNCE);
  PictureSetStore.usePersistedState('currentImgPosition', PICKER_DEBOUNCE);
  const [initAr] = PictureSetStore.usePersistedState('initAr');
  const gallery = usePostFormGallery();
  const { photos, permissionBlocked, checkPermission } = gallery;

  const [gridList, setGridList] = useState<GalleryPhotoRecord[]>([]);
  const [cropperList, setCropperList] = useState<CropperEntry[]>([]);
  const [previewPhoto, setPreviewPhoto] = useState<GalleryPhotoRecord | null>(null);
  const [fallbackPhoto, setFallbackPhoto] = useState<GalleryPhotoRecord | null>(null);
  const [ratio, setRatio] = useState<AspectRatioItem['value']>({ w: 1, h: 1 });
  const [scrolling, setScrolling] = useState(false);
  const [restoredPreview, setRestoredPreview] = useState(false);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether Next has completed the records, and whether the picker is still on the stack.
  const nextDone = useRef(false);
  const picking = useRef(true);

  // A. A draft of another contest is dropped; a draft without one joins this contest.
  useEffect(() => {
    const held = getState().contestId;
    if (held && held !== routeContestId) dispatch(actions.reset(routeContestId));
    else dispatch(actions.setContestId(routeContestId));
  }, [routeContestId]);

  // B. Focus and return to the foreground.
  // The first page is read by the check once access is granted: read without access, a
  // platform that answers anyway would fill the grid of a refused library.
  const refresh = useCallback(async () => {
    checkPermission();
    const chosen = getState().selectedImages;
    if (chosen.length === 0) return;
    const gone = await Promise.all(chosen.map(isGone));
    const kept = chosen.filter((_, index) => !gone[index]);
    if (kept.length > 0 && kept.length < chosen.length) rebuild(kept);
  }, [checkPermission]);

  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(
        generatePath(screenPaths.content_new_page, { step: newContentSteps.selection }),
        { cg1: cgOne.content, cg4: cgFour.post_new },
      );
      refresh();
    }, [refresh]),
  );

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) refresh();
      last = next;
    });
    return () => subscription.remove();
  }, [refresh]);

  useEffect(() => {
    picking.current = true;
    return () => {
      picking.current = false;
      if (nextTimer.current) clearTimeout(nextTimer.current);
    };
  }, []);

  // J1. The library's photos become the grid when they change.
  const [shownLibrary, setShownLibrary] = useState<LibraryPhoto[]>([]);
  if (photos !== shownLibrary) {
    setShownLibrary(photos);
    const same =
      photos.length === gridList.length &&
      photos.every((photo, i) => photo.uri === gridList[i].uri);
    if (photos.length > 0 && !same) {
      setGridList([...photos]);
      setFallbackPhoto(photos[0]);
    }
  }

  // The first photo's ratio starts the strip, also when it is chosen while the strip shows.
  const [appliedAr, setAppliedAr] = useState(initAr);
  if (initAr !== appliedAr) {
    setAppliedAr(initAr);
    setRatio(imageFrameConfig.AR_VALUES[initAr] ?? imageFrameConfig.AR_VALUES['1:1']);
  }

  // E2 to E5, derived while drawing.
  if (cropperList.length === 0 && selectedImages.length > 0) {
    setCropperList(selectedImages.map(({ uri, width, height }) => ({ uri, width, height })));
  }
  if (selectedImages.length > 0 && !previewPhoto) {
    setPreviewPhoto(selectedImages[selectedImages.length - 1]);
  }
  if (!restoredPreview && gridList.length > 0 && selectedImages.length === 0) {
    setRestoredPreview(true);
    setFallbackPhoto(gridList[0]);
    setPreviewPhoto(gridList[0]);
  }
  if (!fallbackPhoto && gridList.length > 0) setFallbackPhoto(gridList[0]);

  // D. Preview, choose and unchoose.
  const onPreview = useCallback((photo: GalleryPhotoRecord) => setPreviewPhoto(photo), []);
  const onSelect = useCallback((photo: GalleryPhotoRecord) => {
    const chosen = getState().selectedImages;
    if (chosen.length === 0) {
      dispatch(
        actions.setInitAr(
          frameHelper.calculateAr({ w: photo.width, h: photo.height }) as FrameRatio,
        ),
      );
    }
    if (chosen.some((item) => item.uri === photo.uri)) return;
    setCropperList((list) => [
      ...list,
      { uri: photo.uri, width: photo.width, height: photo.height },
    ]);
    rebuild([...chosen, photo as SelectedPhoto]);
  }, []);
  const onUnselect = useCallback(
    (photo: GalleryPhotoRecord) => {
      rebuild(getState().selectedImages.filter((item) => item.uri !== photo.uri));
      const left = cropperList.filter((entry) => entry.uri !== photo.uri);
      setCropperList(left);
      const last = left[left.length - 1];
      if (last) {
        setPreviewPhoto(gridList.find((item) => item.uri === last.uri) ?? { ...last });
      } else if (cropperList[0]) {
        // The preview keeps showing the photo just unchosen.
        const first = { ...cropperList[0] };
        setPreviewPhoto(first);
        setFallbackPhoto(first);
      }
    },
    [cropperList, gridList],
  );

  // F. A crop reported by a cropper; a photo no longer chosen keeps no crop.
  const onCropped = useCallback(({ originalUri, croppedUri, croppedArea }: CropReport) => {
    saveCroppedImagesDir(croppedUri);
    const state = getState();
    const photo = state.selectedImages.find((item) => item.uri === originalUri);
    if (!photo) return;
    const entry = { originalUri, croppedUri, cropArea: cropAreaOf(croppedArea, photo) };
    dispatch(actions.setCroppedPhotos(storeCrop(state.croppedPhotos, state.selectedImages, entry)));
    // A crop that ends after Next (a slow picture) still reaches the draft the next screens show.
    if (nextDone.current && picking.current) {
      rebuild(
        getState().selectedImages.map((item) =>
          item.uri === originalUri ? { ...item, ...entry } : item,
        ),
      );
    }
  }, []);

  // G. Next.
  const onNext = useCallback(async () => {
    const chosen = getState().selectedImages;
    if (chosen.length === 0) {
      failureToast('Please select 1 or more photos to continue');
      return;
    }
    const facts = await Promise.all(chosen.map(fileFacts));
    const refusal = tooLargeMessage(
      chosen.map((photo, i) => (Platform.OS === 'ios' ? facts[i]?.fileSize : photo.fileSize)),
    );
    if (refusal) {
      failureToast(refusal);
      return;
    }
    // The records take the crops of the ratio just chosen, not those of the one before.
    await cropsSettled(CROP_WAIT_MS);
    const crops = getState().croppedPhotos;
    const completed = chosen.map((photo, i) =>
      completeRecord(
        photo,
        crops.find((crop) => crop.originalUri === photo.uri),
        facts[i],
      ),
    );
    rebuild(completed);
    nextDone.current = true;
    const count = completed.length;
    if (nextTimer.current) clearTimeout(nextTimer.current);
    nextTimer.current = setTimeout(() => {
      CommunityTracking.trackContentNewSelected(count, ratioLabel(ratio));
      dispatch(actions.setCurrentImagePosition(0));
      navigation.navigate('PictureItemForm', { contestId: routeContestId });
    }, NEXT_DELAY);
  }, [navigation, ratio, routeContestId]);

  // H. Close keeps the draft.
  const onClose = useCallback(() => {
    dispatch(actions.setShowingPinStageHelpText(true));
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // J2. A photo just taken heads the grid until the library next changes.
  const onCameraPhoto = useCallback((photo: CameraPhoto) => {
    const record: GalleryPhotoRecord = { ...photo, filename: photo.fileName ?? '' };
    setGridList((list) => [record, ...list.filter((item) => item.uri !== photo.uri)]);
  }, []);

  return {
    gallery,
    permissionBlocked,
    gridList,
    cropperList,
    previewPhoto,
    fallbackPhoto,
    selectedImages,
    croppedPhotos,
    initAr,
    ratio,
    setRatio,
    scrolling,
    setScrolling,
    onPreview,
    onSelect,
    onUnselect,
    onCropped,
    onNext,
    onClose,
    onCameraPhoto,
  };
}
