import type { Camera, CameraAnswer, CameraOptions } from './types';

export type { Camera, CameraAnswer, CameraOptions, CameraPhoto } from './types';

const launches: CameraOptions[] = [];
const answers: CameraAnswer[] = [];

export const camera: Camera = {
  launch(options) {
    launches.push(options);
    return Promise.resolve(answers.shift() ?? { assets: [] });
  },
};

/** Test controls: the next answers (cancelled when none is queued) and the launches made. */
export const fakeCamera = {
  launches,
  answerNext(answer: CameraAnswer): void {
    answers.push(answer);
  },
  reset(): void {
    launches.length = 0;
    answers.length = 0;
  },
};
