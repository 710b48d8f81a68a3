/** The box text with only ASCII letters, digits, "_" and white space kept: what names highlight. */
export function highlightTextOf(text: string): string {
  return text.replace(/[^A-Za-z0-9_\s]/g, '');
}
