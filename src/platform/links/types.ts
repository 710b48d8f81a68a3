export type LinkListener = (link: string) => void;

/** Links that open the app: the one it was started from, and those that arrive while it runs. */
export interface Links {
  /** The link that started the app; null when none did. */
  getInitialLink(): Promise<string | null>;
  /** Returns the remover. */
  addListener(listener: LinkListener): () => void;
}
