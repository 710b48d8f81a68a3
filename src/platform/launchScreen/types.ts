/** The system launch screen that covers the app until its first screen is ready. */
export interface LaunchScreen {
  /** Keeps the launch screen up past the first frame; call at load, before anything mounts. */
  keep(): void;
  hide(): void;
}
