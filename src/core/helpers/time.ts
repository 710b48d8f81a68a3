/** Relative-time texts, fetch times and waits. */
import dayjs from 'dayjs';

export type TimeInput = Date | string | number;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30.436875 * DAY;
const YEAR = 365.2425 * DAY;

function ageText(ms: number): string {
  if (Math.round(ms / SECOND) <= 44) return '1s';
  const minutes = Math.round(ms / MINUTE);
  if (minutes <= 1) return '1m';
  if (minutes < 45) return `${minutes}m`;
  const hours = Math.round(ms / HOUR);
  if (hours <= 1) return '1h';
  if (hours < 22) return `${hours}h`;
  const days = Math.round(ms / DAY);
  if (days <= 1) return '1d';
  if (days < 26) return `${days}d`;
  const months = Math.round(ms / MONTH);
  if (months <= 1) return '1M';
  if (months < 11) return `${months}M`;
  const years = Math.round(ms / YEAR);
  return years <= 1 ? '1Y' : `${years}Y`;
}

/**
 * The app's one wording of short relative times ("1s", "5m", "3h", "14d", "2M", "1Y"), with
 * "in " before a future time. Every relative-time text of the app goes through here.
 */
export function shortRelativeTime(time: TimeInput, now: TimeInput = new Date()): string {
  const difference = dayjs(now).valueOf() - dayjs(time).valueOf();
  if (Number.isNaN(difference)) return '';
  const text = ageText(Math.abs(difference));
  return difference < 0 ? `in ${text}` : text;
}

/**
 * A short relative time for a time after the start of the day 14 days before today,
 * else the date: "5 Mar" in the current year, "5 Mar 2023" before.
 */
export function contentRelativeTimestamp(time: TimeInput, now: TimeInput = new Date()): string {
  const moment = dayjs(time);
  const today = dayjs(now);
  if (!moment.isValid() || !today.isValid()) return '';
  if (moment.isAfter(today.subtract(14, 'day').startOf('day'))) {
    return shortRelativeTime(moment.toDate(), today.toDate());
  }
  return moment.format(moment.year() === today.year() ? 'D MMM' : 'D MMM YYYY');
}

/** The point in time that many seconds from now. */
export function calculateNextFetchTime(seconds: number): Date {
  return new Date(Date.now() + seconds * SECOND);
}

/** Milliseconds from now until the time; 0 when it is now or past. */
export function calculateDelay(time: TimeInput): number {
  const ms = dayjs(time).valueOf() - Date.now();
  return ms > 0 ? ms : 0;
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
