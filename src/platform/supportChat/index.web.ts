import type { ChatStartSettings, SupportChat } from './types';

export type * from './types';

/** The chats asked for in this page: the browser build has no chat SDK to open. */
export const webChatStarts: ChatStartSettings[] = [];

// The chat SDK is native only; the browser build has no support chat to start.
export const supportChat: SupportChat = {
  liveChat: false,
  initialize: async () => {},
  startChat: async (settings) => {
    webChatStarts.push(settings);
  },
};
