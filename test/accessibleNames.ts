/**
 * A control named by what it shows reads its first text first, then the rest (prices, notes):
 * matches a name that starts with the given text as a whole word or words.
 */
export function nameStartingWith(text: string): RegExp {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}(?=\\s|$)`);
}
