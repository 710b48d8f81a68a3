/** One line of a text as it was laid out: its characters and its drawn width. */
export interface TextLine {
  text: string;
  width: number;
}

/** Where one character of a laid-out text was drawn. */
export interface CharBox {
  char: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Reads the lines of a text element that was laid out. */
export interface TextLinesFacility {
  /**
   * The lines of the element, or null where the platform reports them itself (phones send them
   * with the text's layout event).
   */
  measure(element: unknown): TextLine[] | null;
}
