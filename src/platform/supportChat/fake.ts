import type { SupportChat } from './types';

export type * from './types';

const initializations: string[] = [];
let failNext: Error | null = null;

export const supportChat: SupportChat = {
  async initialize(channelKey) {
    initializations.push(channelKey);
    if (failNext) {
      const failure = failNext;
      failNext = null;
      throw failure;
    }
  },
};

/** Test controls: the channel keys the SDK was started with, and a failing start. */
export const fakeSupportChat = {
  initializations,
  failNextInitialize(error = new Error('chat SDK failed')): void {
    failNext = error;
  },
  reset(): void {
    initializations.length = 0;
    failNext = null;
  },
};
