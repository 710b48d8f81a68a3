import type { CropRequest, ImageCropper } from './types';

export type { CropRequest, ImageCropper } from './types';

const FOLDER = 'file:///cache/cropped-photos/';
const requests: CropRequest[] = [];
const failures: Error[] = [];
const held: (() => void)[] = [];
const state = { holding: false, count: 0 };

export const imageCropper: ImageCropper = {
  crop(request) {
    requests.push(request);
    const failure = failures.shift();
    if (failure) return Promise.reject(failure);
    state.count += 1;
    const result = { uri: `${FOLDER}crop-${state.count}.jpg` };
    if (!state.holding) return Promise.resolve(result);
    return new Promise((resolve) => held.push(() => resolve(result)));
  },
  folder: () => FOLDER,
};

/** Test controls: the crops asked for, failures, and answers held back until released. */
export const fakeImageCropper = {
  requests,
  FOLDER,
  failNext(error = new Error('crop failed')): void {
    failures.push(error);
  },
  /** Crops wait until `release` from now on. */
  hold(): void {
    state.holding = true;
  },
  /** Answers the held crops, newest first when `reverse`. */
  release(reverse = false): void {
    const pending = held.splice(0, held.length);
    (reverse ? pending.reverse() : pending).forEach((answer) => answer());
    state.holding = false;
  },
  reset(): void {
    requests.length = 0;
    failures.length = 0;
    held.length = 0;
    state.holding = false;
    state.count = 0;
  },
};
