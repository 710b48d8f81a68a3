/** The system's warnings that the app is using too much memory. */
export interface MemoryWarnings {
  /** Returns the remover. */
  addListener(listener: () => void): () => void;
}
