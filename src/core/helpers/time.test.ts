import {
  calculateDelay,
  calculateNextFetchTime,
  contentRelativeTimestamp,
  delay,
  shortRelativeTime,
} from '@/core/helpers/CommonHelpers';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('shortRelativeTime', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);

  test.each([
    [0, '1s'],
    [30 * SECOND, '1s'],
    [44 * SECOND, '1s'],
    [45 * SECOND, '1m'],
    [89 * SECOND, '1m'],
    [90 * SECOND, '2m'],
    [44 * MINUTE, '44m'],
    [45 * MINUTE, '1h'],
    [3 * HOUR, '3h'],
    [21 * HOUR, '21h'],
    [22 * HOUR, '1d'],
    [36 * HOUR, '2d'],
    [25 * DAY, '25d'],
    [26 * DAY, '1M'],
    [45 * DAY, '1M'],
    // Fixed-length months: a calendar-month count would already say 2M here.
    [45.6 * DAY, '1M'],
    [46 * DAY, '2M'],
    [300 * DAY, '10M'],
    [320 * DAY, '1Y'],
    [547 * DAY, '1Y'],
    [549 * DAY, '2Y'],
  ])('%p ms ago is %p', (ms, text) => {
    expect(shortRelativeTime(ago(ms), now)).toBe(text);
  });

  test('puts "in " before a future time', () => {
    expect(shortRelativeTime(ago(-3 * HOUR), now)).toBe('in 3h');
    expect(shortRelativeTime(ago(-10 * SECOND), now)).toBe('in 1s');
  });

  test('accepts server time texts and numbers, and gives nothing for invalid ones', () => {
    expect(shortRelativeTime(ago(5 * MINUTE).toISOString(), now)).toBe('5m');
    expect(shortRelativeTime(ago(2 * DAY).getTime(), now)).toBe('2d');
    expect(shortRelativeTime('not a date', now)).toBe('');
  });
});

describe('contentRelativeTimestamp', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);

  test.each([
    ['30 seconds ago', new Date(2024, 5, 15, 11, 59, 30), '1s'],
    ['3 hours ago', new Date(2024, 5, 15, 9, 0, 0), '3h'],
    ['14 days ago at noon', new Date(2024, 5, 1, 12, 0, 0), '14d'],
    ['just after midnight 14 days before', new Date(2024, 5, 1, 0, 1, 0), '14d'],
    ['at midnight 14 days before', new Date(2024, 5, 1, 0, 0, 0), '1 Jun'],
    ['the evening before that', new Date(2024, 4, 31, 23, 59, 0), '31 May'],
    ['20 days ago', new Date(2024, 4, 26, 12, 0, 0), '26 May'],
    ['New Year', new Date(2024, 0, 1, 0, 0, 0), '1 Jan'],
    ['last year', new Date(2023, 2, 5, 12, 0, 0), '5 Mar 2023'],
    ['tomorrow', new Date(2024, 5, 16, 12, 0, 0), 'in 1d'],
  ])('%s gives %p', (_case, time, text) => {
    expect(contentRelativeTimestamp(time, now)).toBe(text);
  });

  test('measures against the current time by default', () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0, 0) });
    try {
      expect(contentRelativeTimestamp(new Date(2024, 5, 15, 10, 0, 0).toISOString())).toBe('2h');
    } finally {
      jest.useRealTimers();
    }
  });

  test('gives nothing for an invalid time', () => {
    expect(contentRelativeTimestamp('soon', now)).toBe('');
  });
});

describe('fetch times and delays', () => {
  const start = new Date('2024-06-15T04:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  test('calculateNextFetchTime is that many seconds from now', () => {
    expect(calculateNextFetchTime(90)).toEqual(new Date('2024-06-15T04:01:30Z'));
  });

  test.each([
    [new Date('2024-06-15T04:00:05Z'), 5000],
    [new Date('2024-06-15T04:00:00Z'), 0],
    [new Date('2024-06-15T03:00:00Z'), 0],
    ['2024-06-15T04:00:01Z', 1000],
  ])('calculateDelay(%p) is %p', (time, ms) => {
    expect(calculateDelay(time)).toBe(ms);
  });

  test('delay resolves after the given time and not before', async () => {
    let done = false;
    const waiting = delay(500).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
