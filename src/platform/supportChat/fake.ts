import type { ChatStartSettings, SupportChat } from './types';

export type * from './types';

const initializations: string[] = [];
const chats: ChatStartSettings[] = [];
let failNext: Error | null = null;

export const supportChat: SupportChat & { liveChat: boolean } = {
  liveChat: true,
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

/**
 * Test controls: the channel keys the SDK was started with, the chats opened, a failing start,
 * and a platform without the live chat (the browser's).
 */
export const fakeSupportChat = {
  initializations,
  chats,
  withoutLiveChat(): void {
    supportChat.liveChat = false;
  },
  failNextInitialize(error = new Error('chat SDK failed')): void {
    failNext = error;
  },
  reset(): void {
    initializations.length = 0;
    chats.length = 0;
    failNext = null;
    supportChat.liveChat = true;
  },
};
