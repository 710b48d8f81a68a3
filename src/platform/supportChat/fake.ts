import type { ChatStartSettings, SupportChat } from './types';

export type * from './types';

const initializations: string[] = [];
const chats: ChatStartSettings[] = [];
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
  async startChat(settings) {
    chats.push(settings);
  },
};

/** Test controls: the channel keys the SDK was started with, the chats opened, a failing start. */
export const fakeSupportChat = {
  initializations,
  chats,
  failNextInitialize(error = new Error('chat SDK failed')): void {
    failNext = error;
  },
  reset(): void {
    initializations.length = 0;
    chats.length = 0;
    failNext = null;
  },
};
