export interface HighlightPart {
  text: string;
  highlighted: boolean;
}

/**
 * The name cut around every occurrence of the term, ignoring case. The term keeps only letters,
 * digits, "_" and blanks, so nothing typed can act as a pattern.
 */
export function highlightParts(name: string, term: string): HighlightPart[] {
  const needle = term.replace(/[^\p{L}\p{N}_ ]/gu, '');
  if (needle === '') return [{ text: name, highlighted: false }];
  const lower = needle.toLowerCase();
  return name
    .split(new RegExp(`(${needle})`, 'giu'))
    .filter((text) => text !== '')
    .map((text) => ({ text, highlighted: text.toLowerCase() === lower }));
}
