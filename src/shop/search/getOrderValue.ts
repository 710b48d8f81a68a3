/**
 * The number of days a delivery option's text names, for ordering: "3 - 5 days" is 3, "2 weeks"
 * 14; a text naming neither days nor weeks, or without digits, is 0. Days win over weeks.
 */
export function getOrderValue(value: string | null | undefined): number {
  const text = value ?? '';
  const digits = /\d+/.exec(text);
  if (!digits) return 0;
  const first = parseInt(digits[0], 10);
  const lower = text.toLowerCase();
  if (lower.includes('day')) return first;
  if (lower.includes('week')) return first * 7;
  return 0;
}
