import type { TrackingStatus, TrackingTransparency } from './types';

export type * from './types';

let status: TrackingStatus = 'not-determined';
let answer: TrackingStatus = 'authorized';
let statusReads = 0;
let requests = 0;
let failNextRead: Error | null = null;

export const trackingTransparency: TrackingTransparency = {
  async getStatus() {
    statusReads += 1;
    if (failNextRead) {
      const failure = failNextRead;
      failNextRead = null;
      throw failure;
    }
    return status;
  },
  async requestPermission() {
    requests += 1;
    // As on iOS: the question is asked only while undetermined, and the answer sticks.
    if (status === 'not-determined') status = answer;
    return status;
  },
};

/** Test controls: the status, the user's answer to the question, and what was asked. */
export const fakeTrackingTransparency = {
  setStatus(next: TrackingStatus): void {
    status = next;
  },
  /** What the user answers when asked. */
  answerWith(next: TrackingStatus): void {
    answer = next;
  },
  failNextStatusRead(error = new Error('tracking status failed')): void {
    failNextRead = error;
  },
  get statusReads(): number {
    return statusReads;
  },
  get requests(): number {
    return requests;
  },
  reset(): void {
    status = 'not-determined';
    answer = 'authorized';
    statusReads = 0;
    requests = 0;
    failNextRead = null;
  },
};
