import type { SupportChat } from './types';

export type * from './types';

// The chat SDK is native only; the browser build has no support chat to start.
export const supportChat: SupportChat = {
  initialize: async () => {},
};
