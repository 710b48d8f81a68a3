import type { StoreReviewAnswer, StoreReviewFacility, StoreReviewOptions } from './types';

export type * from './types';

const requests: StoreReviewOptions[] = [];
const answers: StoreReviewAnswer[] = [];

// Unless a test chose otherwise, the prompt is shown.
export const storeReview: StoreReviewFacility = {
  requestReview: async (options) => {
    requests.push(options);
    return answers.shift() ?? { success: true };
  },
};

/** Test controls: the options of every prompt asked for, and the answers of the next ones. */
export const fakeStoreReview = {
  requests,
  answerNext(answer: StoreReviewAnswer): void {
    answers.push(answer);
  },
  failNext(errorMessage = 'The review prompt failed'): void {
    answers.push({ success: false, errorMessage });
  },
  reset(): void {
    requests.length = 0;
    answers.length = 0;
  },
};
