import { createKeyboardManager } from './switches';

export type * from './types';

/**
 * The app's own keyboard manager: it holds the switches, and the form components subscribe to
 * keep their focused field above the keyboard and to show the toolbar.
 */
const manager = createKeyboardManager();

export const setEnabled = manager.setEnabled;
export const setToolbarEnabled = manager.setToolbarEnabled;
export const setToolbarPlaceholderHidden = manager.setToolbarPlaceholderHidden;
export const getState = manager.getState;
export const subscribe = manager.subscribe;
