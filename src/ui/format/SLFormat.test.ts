/*
 * Pins the exact texts that `SLFormat` produces for amounts, numbers, dates and tagged text. Most
 * cases are input and output tables aimed at the edges: rounding, minus signs, lenient parsing,
 * impossible days and empty values.
 */
import { SLFormat } from './SLFormat';

/**
 * Taking the functions off the object works because none of them uses `this`.
 */
const {
  formatCurrency,
  formatNumber,
  formatDate,
  dayOfWeek,
  abbrevDate,
  formatWeekOfDay,
  stripTags,
} = SLFormat;

describe('formatCurrency', () => {
  // Cents are dropped when the amount rounded to two places ends in `.00`: 12.996 becomes "13.00"
  // and so "$13", while 12.5 becomes "12.50" and keeps them. The symbol goes before the minus
  // sign, and -0.004 rounds to zero and loses its sign.
  test.each<[number | string, string]>([
    [0, '$0'],
    [0.5, '$0.50'],
    [12, '$12'],
    [12.5, '$12.50'],
    [12.004, '$12'],
    [12.996, '$13'],
    [12.999, '$13'],
    [1234, '$1,234'],
    [1234.5, '$1,234.50'],
    [1000000, '$1,000,000'],
    ['45.10', '$45.10'],
    [-5, '$-5'],
    [-1234.5, '$-1,234.50'],
    [-0.004, '$0'],
  ])('%p gives %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  test('takes another symbol, or none', () => {
    expect(formatCurrency(1234.5, 'S$')).toBe('S$1,234.50');
    expect(formatCurrency(1234.5, '')).toBe('1,234.50');
  });
});

describe('formatNumber', () => {
  test.each<[number | string, number | undefined, string]>([
    [1234567, undefined, '1,234,567'],
    [999, undefined, '999'],
    [1000, undefined, '1,000'],
    [-1234567, undefined, '-1,234,567'],
    [1234.5, 2, '1,234.50'],
    [1234567.891, 2, '1,234,567.89'],
    // Halves away from zero, on the binary value: 1.005 is stored just below the half.
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.00'],
    [-0.4, 0, '0'],
    // A fraction of decimals is dropped; negative counts as none.
    [1.25, 1.9, '1.3'],
    [1.25, -3, '1'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
  ])('%p with %p decimals gives %p', (value, decimals, text) => {
    expect(formatNumber(value, decimals)).toBe(text);
  });

  // `parseFloat` stops at the first character that cannot continue the number, so the comma in
  // "1,234.5" ends it at 1.
  test.each<[string, string]>([
    ['1234.5', '1,234.50'],
    ['  42abc', '42.00'],
    ['1,234.5', '1.00'],
  ])('reads the leading number of the text %p', (value, text) => {
    expect(formatNumber(value, 2)).toBe(text);
  });

  test('takes other separators, and falls back to "," for an empty thousands separator', () => {
    expect(formatNumber(1234.5, 2, '.', ',')).toBe('1.234,50');
    expect(formatNumber(1234567.5, 1, ' ', ',')).toBe('1 234 567,5');
    // An empty decimal point falls back as well, to ".".
    expect(formatNumber(1234.5, 2, '', '')).toBe('1,234.50');
  });
});

describe('dates', () => {
  // Local times, so the results do not depend on the machine's time zone.
  const tuesday = new Date(2024, 2, 5, 9, 30);

  test('formatDate reads dates, millisecond counts and date texts', () => {
    expect(formatDate(tuesday)).toBe('05.03.2024');
    expect(formatDate(tuesday.getTime(), 'DD MMM YYYY')).toBe('05 Mar 2024');
    expect(formatDate('2024-03-05T09:30:00', 'ddd, DD MMM YYYY')).toBe('Tue, 05 Mar 2024');
  });

  // Separators are optional, so "20240305" splits into 2024, 03 and 05. For "2024-02-30" the date
  // rolls over to 1 March, no longer matches the parts that were read, and the text comes back
  // unchanged.
  test.each<[string, string]>([
    ['2024-03-05', 'Tue 05'],
    ['2024/03/05', 'Tue 05'],
    ['2024.3.5 10:00', 'Tue 05'],
    ['20240305', 'Tue 05'],
    ['2024-02-30', '2024-02-30'],
    ['soon', 'soon'],
    ['', ''],
  ])('dayOfWeek of %p is %p', (text, result) => {
    expect(dayOfWeek(text)).toBe(result);
  });

  test('abbrevDate formats a real day and hands back anything else', () => {
    expect(abbrevDate('2024-03-05')).toBe('05 Mar 2024');
    expect(abbrevDate('2024-03-05', 'ddd, DD MMM YYYY')).toBe('Tue, 05 Mar 2024');
    expect(abbrevDate('2024-02-30')).toBe('2024-02-30');
    expect(abbrevDate('2023-02-29')).toBe('2023-02-29');
    expect(abbrevDate('2024-02-29')).toBe('29 Feb 2024');
    expect(abbrevDate(undefined)).toBe('');
  });

  test('formatWeekOfDay names the weekday, and nothing for no value', () => {
    expect(formatWeekOfDay(tuesday)).toBe('Tuesday');
    // A date text with a time but no offset is read as local time, so the weekday holds in any
    // zone.
    expect(formatWeekOfDay('2024-03-10T12:00:00')).toBe('Sunday');
    expect(formatWeekOfDay('')).toBeUndefined();
    expect(formatWeekOfDay(null)).toBeUndefined();
  });
});

describe('stripTags', () => {
  // A tag needs at least one character between the brackets, so "<>" stays, as does a "<" that is
  // never closed. Entities are not decoded.
  test.each<[string, string]>([
    ['<b>Oak</b> table', 'Oak table'],
    ['<span class="hit">so</span>fa', 'sofa'],
    ['a < b', 'a < b'],
    ['<> stays', '<> stays'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
  ])('%p gives %p', (text, result) => {
    expect(stripTags(text)).toBe(result);
  });

  test('hands back an empty or absent text as it was', () => {
    expect(stripTags('')).toBe('');
    expect(stripTags(undefined)).toBeUndefined();
  });
});
