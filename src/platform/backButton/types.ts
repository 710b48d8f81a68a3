/** Answers true when it took the press; false lets the next handler, then the system, have it. */
export type BackPressHandler = () => boolean;

/** The Android back button, leaving the app, and the short system toast. */
export interface BackButton {
  /** The handler registered last is asked first. Returns the remover. */
  addPressListener(handler: BackPressHandler): () => void;
  exitApp(): void;
  showShortToast(message: string): void;
}
