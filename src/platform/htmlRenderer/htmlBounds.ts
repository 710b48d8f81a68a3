/**
 * Bounds on outside HTML before the renderer sees it. The renderer builds its tree by recursion
 * (about 1,000 nested elements overflow the stack) and slows with size (2.7 MB takes most of a
 * minute). HTML nested deeper than the depth, or longer than the length, is drawn as its text.
 */
import { Parser } from 'htmlparser2';

/** Elements open at once, counted as the renderer's own parser counts them. */
export const MAX_HTML_DEPTH = 32;
/** Characters of HTML; shop descriptions are a few thousand. */
export const MAX_HTML_LENGTH = 50_000;

const UNSEEN = new Set(['script', 'style', 'head', 'title', 'template']);
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

interface Reading {
  depth: number;
  text: string;
}

/** The deepest nesting of the HTML and its visible text (blanks folded), in one pass. */
function read(html: string): Reading {
  let open = 0;
  let depth = 0;
  let unseen = 0;
  const words: string[] = [];
  const parser = new Parser({
    onopentag(name) {
      open += 1;
      depth = Math.max(depth, open);
      if (UNSEEN.has(name)) unseen += 1;
    },
    onclosetag(name) {
      open = Math.max(0, open - 1);
      if (UNSEEN.has(name)) unseen = Math.max(0, unseen - 1);
      else words.push(' ');
    },
    ontext(text) {
      if (unseen === 0) words.push(text);
    },
  });
  parser.write(html);
  parser.end();
  return { depth, text: words.join('').replace(/\s+/g, ' ').trim() };
}

/** The HTML as it comes when it is within the bounds; else its text, cut to the length, in a div. */
export function boundedHtml(html: string): string {
  const tooLong = html.length > MAX_HTML_LENGTH;
  const reading = read(tooLong ? html.slice(0, MAX_HTML_LENGTH) : html);
  if (!tooLong && reading.depth <= MAX_HTML_DEPTH) return html;
  const text = reading.text.slice(0, MAX_HTML_LENGTH);
  return `<div>${text.replace(/[&<>]/g, (character) => ESCAPES[character])}</div>`;
}
