export interface CommentScrollInput {
  /** Visible height of the list. */
  visibleHeight: number;
  /** The row's offset among the rows, and its height. */
  rowY: number;
  rowHeight: number;
  /** Height of the list's header item: the offset of the first row. */
  headerHeight: number;
  keyboardHeight: number;
  footerHeight: number;
  insets: { top: number; bottom: number };
  statusBarHeight: number;
}

/** The offset that puts the row's bottom edge at the bottom of the part the footer leaves free. */
export function commentScrollTarget({
  visibleHeight,
  rowY,
  rowHeight,
  headerHeight,
  keyboardHeight: k,
  footerHeight,
  insets,
  statusBarHeight,
}: CommentScrollInput): number {
  const a = Math.max(insets.bottom, 12) + insets.top + statusBarHeight;
  const b = insets.top - insets.bottom - statusBarHeight;
  const covered = k + footerHeight + (k > 0 ? -a : a) + b;
  const visible = k > 0 ? visibleHeight - covered : visibleHeight;
  return Math.max(0, headerHeight + rowY - (visible - rowHeight));
}
