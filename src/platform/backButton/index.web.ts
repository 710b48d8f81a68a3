import type { BackButton } from './types';

export type * from './types';

// A browser has no back button of the app's own; its history button is the browser's.
export const backButton: BackButton = {
  addPressListener: () => () => {},
  exitApp: () => {},
  showShortToast: () => {},
};
