import type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './types';

export type * from './types';

const picks: PhotoPickerOptions[] = [];
const answers: (PickedPhoto | null)[] = [];

export const photoPicker: PhotoPicker = {
  pickPhoto(options = {}) {
    picks.push(options);
    return Promise.resolve(answers.length > 0 ? (answers.shift() ?? null) : null);
  },
};

/** Test controls: the next picks (cancelled when none is queued) and the picker's openings. */
export const fakePhotoPicker = {
  picks,
  pickNext(photo: PickedPhoto | null): void {
    answers.push(photo);
  },
  reset(): void {
    picks.length = 0;
    answers.length = 0;
  },
};
