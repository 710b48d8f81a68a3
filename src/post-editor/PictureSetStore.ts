import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { CropArea } from '@/core/records/content';
import {
  dropPendingWrites,
  flushPendingWrites,
  useInitialStateFromAsyncStorage,
} from '@/core/store/useInitialStateFromAsyncStorage';
import type { FrameRatio } from '@/ui/framing/imageFrameConfig';
import { keyValueStore } from '@/platform/storage';

import { defaultPictureSet } from './PictureSet';
import type { EditorShoppingPin, PictureSet } from './PictureSet';

export { defaultPictureSet };
export type { EditorShoppingPin, PictureSet, PictureSetImage } from './PictureSet';

/** A photo as the picker chose it: the library's or the camera's record, completed at Next. */
export interface SelectedPhoto {
  uri: string;
  width: number;
  height: number;
  filename?: string;
  fileName?: string | null;
  fileSize?: number | null;
  type?: string | null;
  filepath?: string;
  originalUri?: string;
  croppedUri?: string;
  cropArea?: CropArea;
}

/** The crop of one chosen photo. */
export interface CroppedPhoto {
  originalUri: string;
  croppedUri: string;
  cropArea: CropArea;
}

export interface SelectOption {
  label: string;
  value: unknown;
}

/** What the per-photo form's select sheet shows. */
export interface BottomSheetData {
  label: string;
  enumOptions: SelectOption[];
  value?: unknown;
  onChange?: (value: unknown) => void;
}

export interface PictureSetState {
  /** Null or empty: no contest. */
  contestId: string | null;
  selectedImages: SelectedPhoto[];
  croppedPhotos: CroppedPhoto[];
  pictureSet: PictureSet;
  pictureSetSettings: Record<string, unknown>;
  /** The contest's defaults for new photos: caption, content_tags, custom_fields. */
  pictureSettings: {
    caption?: string;
    content_tags?: string[];
    custom_fields?: Record<string, unknown>;
  } & Record<string, unknown>;
  requiredCustomFields: string[];
  bottomSheetIndex: number;
  bottomSheetData: BottomSheetData;
  isValidatingForm: boolean;
  hasSubmittedForm: boolean;
  showingPinStageHelpText: boolean;
  currentImgPosition: number;
  initAr: FrameRatio;
}

export type PictureSetKey = keyof PictureSetState;

function initialState(): PictureSetState {
  return {
    contestId: null,
    selectedImages: [],
    croppedPhotos: [],
    pictureSet: defaultPictureSet(),
    pictureSetSettings: {},
    pictureSettings: {},
    requiredCustomFields: [],
    bottomSheetIndex: -1,
    bottomSheetData: { enumOptions: [], label: '' },
    isValidatingForm: false,
    hasSubmittedForm: false,
    showingPinStageHelpText: true,
    currentImgPosition: 0,
    initAr: '1:1',
  };
}

interface Payloads {
  SET_PICTURE_SET: PictureSet;
  SET_CROPPED_PHOTOS: CroppedPhoto[];
  SET_SELECTED_IMAGES: SelectedPhoto[];
  SET_PICTURE_SET_SETTINGS: Record<string, unknown>;
  SET_PICTURE_SET_BY_KEY: { key: keyof PictureSet; value: unknown };
  SET_CONTEST_ID: string | null;
  RESET: string | null | undefined;
  SET_REQUIRED_CUSTOM_FIELDS: string[];
  TOGGLE_BOTTOM_SHEET: { index: number; sheetData: BottomSheetData };
  SET_PICTURE_SETTINGS: PictureSetState['pictureSettings'];
  IS_VALIDATING_FORM: boolean;
  HAS_SUBMITTED_FORM: boolean;
  SET_SHOPPING_PIN: { imgPosition: number; pin: EditorShoppingPin };
  SET_SHOWING_PIN_STAGE_HELP_TEXT: boolean;
  REMOVE_SHOPPING_PIN: { imgPosition: number; pinUniqAttribute: string; pinUniqValue: unknown };
  SET_CURRENT_IMAGE_POSITION: number;
  SET_INIT_AR: FrameRatio;
}

export type PictureSetActionType = keyof Payloads;
export type PictureSetAction = {
  [T in PictureSetActionType]: { type: T; payload: Payloads[T] };
}[PictureSetActionType];

function make<T extends PictureSetActionType>(type: T) {
  return (payload: Payloads[T]) => ({ type, payload }) as Extract<PictureSetAction, { type: T }>;
}

const actions = {
  setPictureSet: make('SET_PICTURE_SET'),
  setCroppedPhotos: make('SET_CROPPED_PHOTOS'),
  setSelectedImages: make('SET_SELECTED_IMAGES'),
  setPictureSetSettings: make('SET_PICTURE_SET_SETTINGS'),
  setPictureSetByKey: make('SET_PICTURE_SET_BY_KEY'),
  setContestId: make('SET_CONTEST_ID'),
  /** Everything back to the start; the payload, when given, is the new contest. */
  reset: (contestId?: string | null) => make('RESET')(contestId),
  setRequiredCustomFields: make('SET_REQUIRED_CUSTOM_FIELDS'),
  toggleBottomSheet: make('TOGGLE_BOTTOM_SHEET'),
  setPictureSettings: make('SET_PICTURE_SETTINGS'),
  toggleIsValidatingForm: make('IS_VALIDATING_FORM'),
  toggleHasSubmittedForm: make('HAS_SUBMITTED_FORM'),
  setShoppingPin: make('SET_SHOPPING_PIN'),
  setShowingPinStageHelpText: make('SET_SHOWING_PIN_STAGE_HELP_TEXT'),
  removeShoppingPin: make('REMOVE_SHOPPING_PIN'),
  setCurrentImagePosition: make('SET_CURRENT_IMAGE_POSITION'),
  setInitAr: make('SET_INIT_AR'),
};

/** A new image list with the image at `position` replaced; the same set when none matches. */
function withImage(
  set: PictureSet,
  position: number,
  change: (pins: EditorShoppingPin[]) => EditorShoppingPin[],
): PictureSet {
  if (!set.images.some((image) => image.position === position)) return set;
  return {
    ...set,
    images: set.images.map((image) =>
      image.position === position
        ? { ...image, shopping_pins: change(image.shopping_pins ?? []) }
        : image,
    ),
  };
}

export function pictureSetReducer(
  state: PictureSetState,
  action: PictureSetAction,
): PictureSetState {
  switch (action.type) {
    case 'SET_PICTURE_SET':
      return { ...state, pictureSet: action.payload };
    case 'SET_CROPPED_PHOTOS':
      return { ...state, croppedPhotos: action.payload };
    case 'SET_SELECTED_IMAGES':
      return {
        ...state,
        selectedImages: action.payload,
        isValidatingForm: false,
        hasSubmittedForm: false,
      };
    case 'SET_PICTURE_SET_SETTINGS':
      return { ...state, pictureSetSettings: action.payload };
    case 'SET_PICTURE_SET_BY_KEY':
      return {
        ...state,
        pictureSet: { ...state.pictureSet, [action.payload.key]: action.payload.value },
      };
    case 'SET_CONTEST_ID':
      return { ...state, contestId: action.payload };
    case 'RESET':
      return { ...initialState(), contestId: action.payload ?? null };
    case 'SET_REQUIRED_CUSTOM_FIELDS':
      return { ...state, requiredCustomFields: action.payload };
    case 'TOGGLE_BOTTOM_SHEET':
      return {
        ...state,
        bottomSheetIndex: action.payload.index,
        bottomSheetData: action.payload.sheetData,
      };
    case 'SET_PICTURE_SETTINGS':
      return { ...state, pictureSettings: action.payload };
    case 'IS_VALIDATING_FORM':
      return { ...state, isValidatingForm: action.payload };
    case 'HAS_SUBMITTED_FORM':
      return { ...state, hasSubmittedForm: action.payload };
    case 'SET_SHOPPING_PIN': {
      // The image being edited gets the pin; `imgPosition` is the same position.
      const { pin } = action.payload;
      const pictureSet = withImage(state.pictureSet, state.currentImgPosition, (pins) => [
        ...pins,
        pin,
      ]);
      return pictureSet === state.pictureSet ? state : { ...state, pictureSet };
    }
    case 'SET_SHOWING_PIN_STAGE_HELP_TEXT':
      return { ...state, showingPinStageHelpText: action.payload };
    case 'REMOVE_SHOPPING_PIN': {
      const { imgPosition, pinUniqAttribute, pinUniqValue } = action.payload;
      const pictureSet = withImage(state.pictureSet, imgPosition, (pins) =>
        pins.filter(
          (pin) => (pin as unknown as Record<string, unknown>)[pinUniqAttribute] !== pinUniqValue,
        ),
      );
      return pictureSet === state.pictureSet ? state : { ...state, pictureSet };
    }
    case 'SET_CURRENT_IMAGE_POSITION':
      if (action.payload === state.currentImgPosition) return state;
      return { ...state, currentImgPosition: Math.max(action.payload, 0) };
    case 'SET_INIT_AR':
      return { ...state, initAr: action.payload };
    default:
      return state;
  }
}

const store = createStore<PictureSetState>()(() => initialState());

/** The keys of the draft itself, whose stored copies go once the post is made. */
const DRAFT_KEYS = ['pictureSet', 'selectedImages', 'croppedPhotos', 'currentImgPosition'] as const;

/**
 * Mirrored keys whose value in memory is the user's (set or restored in this run of the app).
 * The store in memory is the truth while the editor is open: a screen that mounts later must not
 * put an older stored copy over it, so only a key not yet held is restored from the device.
 */
const held = new Set<PersistedKey>();

function dispatch(action: PictureSetAction): void {
  const current = store.getState();
  const next = pictureSetReducer(current, action);
  if (next === current) return;
  if (action.type === 'RESET') {
    // A fresh draft is the truth now; the device settings of the editor may come back.
    held.clear();
    DRAFT_KEYS.forEach((key) => held.add(key));
  } else {
    (Object.keys(persistedSetters) as PersistedKey[]).forEach((key) => {
      if (next[key] !== current[key]) held.add(key);
    });
  }
  store.setState(next, true);
}

/** One key of the editor's state; the caller redraws only when that key changes. */
function useStoreState<K extends PictureSetKey>(key: K): PictureSetState[K] {
  return useStore(store, (state) => state[key]);
}

/** The mirrored keys, each with the action its setter dispatches. */
const persistedSetters = {
  croppedPhotos: actions.setCroppedPhotos,
  selectedImages: actions.setSelectedImages,
  pictureSetSettings: actions.setPictureSetSettings,
  pictureSettings: actions.setPictureSettings,
  requiredCustomFields: actions.setRequiredCustomFields,
  pictureSet: actions.setPictureSet,
  showingPinStageHelpText: actions.setShowingPinStageHelpText,
  currentImgPosition: actions.setCurrentImagePosition,
  initAr: actions.setInitAr,
} satisfies { [K in PictureSetKey]?: (value: PictureSetState[K]) => PictureSetAction };

export type PersistedKey = keyof typeof persistedSetters;

/**
 * A store key mirrored to the device under the same name: [value, setter, hasStateBeenUpdated,
 * clear]. The setter dispatches the key's own action, so restored values follow its rules.
 */
function usePersistedState<K extends PersistedKey>(
  key: K,
  debounce = 200,
): [PictureSetState[K], (value: PictureSetState[K]) => void, boolean, () => void] {
  const value = useStoreState(key);
  const setter = useCallback(
    (next: PictureSetState[K]) =>
      dispatch((persistedSetters[key] as (v: PictureSetState[K]) => PictureSetAction)(next)),
    [key],
  );
  const canRestore = useCallback(() => !held.has(key), [key]);
  const [current, set, updated] = useInitialStateFromAsyncStorage([value, setter], {
    asyncStorageKey: key,
    debounce,
    canRestore,
  });
  // Leaving the screen forward keeps it mounted: its pending copy is written on the way out.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => flushPendingWrites(key)),
    [navigation, key],
  );
  const clear = useCallback(() => {
    // A copy still waiting would otherwise bring the removed key back.
    dropPendingWrites(key);
    keyValueStore.removeItem(key).catch(() => undefined);
  }, [key]);
  return [current, set, updated, clear];
}

/** Back to the state of a fresh start of the app, with nothing held in memory (tests). */
export function resetPictureSetStoreForTests(): void {
  store.setState(initialState(), true);
  held.clear();
}

export const PictureSetStore = {
  actions,
  dispatch,
  useStoreState,
  usePersistedState,
  defaultPictureSet,
  getState: (): PictureSetState => store.getState(),
};
