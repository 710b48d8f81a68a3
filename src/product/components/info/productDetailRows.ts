import { present } from '@/core/helpers/CommonHelpers';

/** The rows of "Product details": label, then the property that fills it, in display order. */
export const PRODUCT_DETAIL_ROWS = [
  ['Brand', 'brand'],
  ['Overall Dimensions', 'overall_dimensions_text'],
  ['Dimensions', 'dimensions'],
  ['Material', 'material'],
  ['Colour', 'colour'],
  ['Weight', 'weight'],
  ['Capacity', 'capacity'],
  ['Care', 'care_instructions'],
  ['Assembly', 'product_assembly_note'],
  ['Note', 'assembly_note'],
] as const;

export interface DetailRow {
  label: string;
  value: string;
}

/** The rows whose property is present; 0 and blank texts give none, other numbers their text. */
export function productDetailRows(properties: Record<string, unknown>): DetailRow[] {
  return PRODUCT_DETAIL_ROWS.flatMap(([label, field]) => {
    const value = properties[field];
    if (value === 0 || value === null || value === undefined || !present(value)) return [];
    return [{ label, value: String(value) }];
  });
}
