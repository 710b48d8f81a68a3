/*
 * Checks how a row of daily slots is cut into whole weeks and how the week's texts are written.
 */
import type { DeliverySlot } from '@/core/records/delivery';

import { cutWeeks, slotLabel } from './cutWeeks';

/**
 * Builds consecutive days from 4 January 2027, a Monday; dates stay valid up to 28 days, which
 * ends on the 31st.
 */
const row = (days: number, text = '10:00-12:00'): DeliverySlot[] =>
  Array.from({ length: days }, (_, i) => ({
    date: `2027/01/${String(i + 4).padStart(2, '0')}`,
    time_slot_id: 1,
    time_slot_string: text,
    available: true,
  }));

// 13 days give one week because the remaining six are dropped.
test.each([
  [14, 2],
  [13, 1],
  [20, 2],
  [6, 0],
])('a row of %p days gives %p weeks', (days, weeks) => {
  expect(cutWeeks({ choices: [row(days)] })[0]).toHaveLength(weeks);
});

// The second week starts at index 7, hence 7 + 4 = the 11th.
test('a week: its title, day labels with the weekday above the day, and the slot label', () => {
  const [[week, second]] = cutWeeks({ choices: [row(14, '10:00 - 12:00')] });
  expect(week.title).toBe('04 Jan 2027 - 10 Jan 2027');
  expect(week.dates[0]).toBe('Mon\n04');
  expect(week.slots).toHaveLength(7);
  expect(second.slots[0].date).toBe('2027/01/11');
  expect(week.time_slot_string).toBe('10:00 - 12:00');
});

test.each([
  ['10:00-12:00', '10:00 - 12:00'],
  ['10:00 - 12:00', '10:00 - 12:00'],
])('the slot text %p labels its row %p', (text, label) => {
  expect(slotLabel(text)).toBe(label);
});

test('no rows, or no choices, give no weeks', () => {
  expect(cutWeeks({ choices: [] })).toEqual([]);
  expect(cutWeeks({})).toEqual([]);
});
