import type { CropRequest, ImageCropper } from './types';

export type { CropRequest, ImageCropper } from './types';

const FOLDER = 'file:///cache/cropped-photos/';
const requests: CropRequest[] = [];
// Each file the fake made, with the request that made it.
const cuts = new Map<string, CropRequest>();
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
    cuts.set(result.uri, request);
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
  /**
   * Where a file the fake made lies in the picture it was first cut from, in that picture's
   * pixels (a cut of a cut adds up; a cut keeps its source's resolution). None for other files.
   */
  inOriginal(
    uri: string,
  ): { uri: string; x: number; y: number; width: number; height: number } | undefined {
    const cut = cuts.get(uri);
    if (!cut) return undefined;
    const source = fakeImageCropper.inOriginal(cut.uri);
    const { x, y, width, height } = cut;
    if (!source) return { uri: cut.uri, x, y, width, height };
    return { uri: source.uri, x: source.x + x, y: source.y + y, width, height };
  },
  reset(): void {
    requests.length = 0;
    cuts.clear();
    failures.length = 0;
    held.length = 0;
    state.holding = false;
    state.count = 0;
  },
};
