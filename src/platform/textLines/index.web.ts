import { linesFromCharBoxes } from './lineBoxes';
import type { CharBox, TextLinesFacility } from './types';

export type * from './types';

/** Every character of the element's text with the box it was drawn in, in reading order. */
function charBoxes(element: HTMLElement): CharBox[] {
  const boxes: CharBox[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let at = 0; at < text.length; at += 1) {
      // A pair of surrogates is one character drawn once.
      const wide = at + 1 < text.length && /[\uD800-\uDBFF]/.test(text[at]);
      const end = wide ? at + 2 : at + 1;
      range.setStart(node, at);
      range.setEnd(node, end);
      const rect = range.getBoundingClientRect();
      boxes.push({
        char: text.slice(at, end),
        top: rect.top,
        bottom: rect.bottom,
        left: rect.left,
        right: rect.right,
      });
      at = end - 1;
    }
  }
  range.detach?.();
  return boxes;
}

// Browsers send no text-layout event: the lines are read from where the characters were drawn.
export const textLines: TextLinesFacility = {
  measure(element) {
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return null;
    return linesFromCharBoxes(charBoxes(element));
  },
};
