/** Display formatting of amounts, counts and dates, shared by every screen. */
import dayjs from 'dayjs';

export type DateInput = Date | string | number;
export type NumberInput = number | string;

// toFixed writes these and larger in exponent form.
const FIXED_LIMIT = 1e21;
const MAX_DECIMALS = 100;

function decimalsCount(decimals: number): number {
  const count = Math.trunc(Number(decimals));
  return Number.isFinite(count) && count > 0 ? Math.min(count, MAX_DECIMALS) : 0;
}

/** A number as is; a text by its longest leading decimal number. */
function readNumber(value: NumberInput): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/**
 * Fixed-point text, a half rounded away from zero on the exact binary value (toFixed's rule), so
 * 1.005 stays 1.00. A result of zero carries no minus sign.
 */
function toFixedText(value: number, decimals: number): string {
  let text: string;
  if (Number.isFinite(value) && Math.abs(value) >= FIXED_LIMIT) {
    // Doubles this large are whole numbers.
    text = BigInt(value).toString() + (decimals > 0 ? `.${'0'.repeat(decimals)}` : '');
  } else {
    text = value.toFixed(decimals);
  }
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

function groupThousands(digits: string, separator: string): string {
  return digits.replace(/\d(?=(\d{3})+$)/g, (digit) => digit + separator);
}

function formatNumber(
  value: NumberInput,
  decimals: number = 0,
  thousandsSeparator: string = ',',
  decimalPoint: string = '.',
): string {
  const count = decimalsCount(decimals);
  const fixed = toFixedText(readNumber(value), count);
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(fixed);
  // NaN and Infinity have no digits to group.
  if (!match) return fixed;
  const [, sign, whole, fraction] = match;
  const grouped = groupThousands(whole, thousandsSeparator || ',');
  return fraction === undefined
    ? sign + grouped
    : `${sign}${grouped}${decimalPoint || '.'}${fraction}`;
}

function formatCurrency(amount: NumberInput, symbol: string = '$'): string {
  const value = readNumber(amount);
  const wholeAtCents = /\.00$/.test(toFixedText(value, 2));
  return symbol + formatNumber(value, wholeAtCents ? 0 : 2);
}

function formatDate(value: DateInput, pattern: string = 'DD.MM.YYYY'): string {
  return dayjs(value).format(pattern);
}

/**
 * Year, month and day in that order, read leniently: digit runs of up to 4, 2 and 2 digits with
 * any non-alphanumeric separators, anything after the day ignored. Null when no such day exists.
 */
function readCalendarDate(text: string): Date | null {
  const match = /^\s*(\d{1,4})[^A-Za-z0-9]*(\d{1,2})[^A-Za-z0-9]*(\d{1,2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

function formatCalendarText(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const date = readCalendarDate(text);
  return date ? dayjs(date).format(pattern) : text;
}

function dayOfWeek(text: string | null | undefined): string {
  return formatCalendarText(text, 'ddd DD');
}

function abbrevDate(text: string | null | undefined, pattern: string = 'DD MMM YYYY'): string {
  return formatCalendarText(text, pattern);
}

function formatWeekOfDay(value: DateInput | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return dayjs(value).format('dddd');
}

function stripTags<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/<[^>]+>/g, '') as T;
}

export const SLFormat = {
  formatDate,
  formatCurrency,
  formatNumber,
  dayOfWeek,
  formatWeekOfDay,
  abbrevDate,
  stripTags,
};
