import type { TextLinesFacility } from './types';

export type * from './types';

// Phones report a text's lines with its layout event.
export const textLines: TextLinesFacility = {
  measure: () => null,
};
