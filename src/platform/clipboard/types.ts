/** The system clipboard, text only. */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
