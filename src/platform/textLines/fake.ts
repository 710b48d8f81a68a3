import type { TextLine, TextLinesFacility } from './types';

export type * from './types';

let answer: TextLine[] | null = null;

export const textLines: TextLinesFacility = {
  measure: () => answer,
};

/** Test controls: answer as the browser form does, with the given lines. */
export const fakeTextLines = {
  answerWith(lines: TextLine[] | null): void {
    answer = lines;
  },
  reset(): void {
    answer = null;
  },
};
