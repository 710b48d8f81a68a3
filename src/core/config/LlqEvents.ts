/** The actions a shop web page posts to the app. */
export const LlqEvents = {
  Login: 'navigateToLogin',
  Share: 'share',
} as const;

export type LlqEvent = (typeof LlqEvents)[keyof typeof LlqEvents];
