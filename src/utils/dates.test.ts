/*
 * Pins the exact text the date helpers return for relative times, ordinals, fixed formats, clock
 * texts and durations. Expectations are in local time, and the sample dates are built from local
 * parts, so they hold in whatever time zone the tests run. Only the relative-time group depends on
 * the current clock and freezes it; the others get their whole input as arguments.
 */
import {
  dConvert,
  dConvertFNow,
  dConvertTime,
  dConvertToDateTime,
  dConverttoSendRequest,
  formatDate,
  getTimeStamp,
  tConvert,
} from './dates';

/**
 * Months count from zero, so 2 is March. The odd seconds and the afternoon hour make a lost or
 * swapped part show up in the output.
 */
const NOW = new Date(2024, 2, 7, 16, 5, 9);

describe('dConvertFNow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // fromNow measures against the current clock, so it must stand exactly at NOW for the offsets
    // below to be exact.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // A negative offset lies in the future: ago(-2 * HOUR) is two hours after NOW. Missing and
  // unreadable dates both end as the empty text.
  it.each([
    [ago(10_000), 'a few seconds ago'],
    [ago(5 * MINUTE), '5 minutes ago'],
    [ago(HOUR), 'an hour ago'],
    [ago(3 * DAY), '3 days ago'],
    [ago(31 * DAY), 'a month ago'],
    [ago(400 * DAY), 'a year ago'],
    [ago(-2 * HOUR), 'in 2 hours'],
    [NOW.getTime() - 3 * DAY, '3 days ago'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['not a date', ''],
  ])('%j reads "%s"', (date, text) => {
    expect(dConvertFNow(date)).toBe(text);
  });
});

describe('formatDate', () => {
  // 11 to 13 take "th" although they end in 1 to 3, while 21 to 23 follow their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ])('day %i is written %s', (day, ordinal) => {
    expect(formatDate(new Date(2024, 2, day).getTime())).toBe(`${ordinal} March 2024`);
  });
});

describe('fixed formats', () => {
  it('write the local date and time', () => {
    expect(dConvert(NOW.getTime())).toBe('03-07-2024');
    expect(dConvertTime(NOW.getTime())).toBe('03-07-2024 4:05 pm');
    // Half past midnight shows as 12:30 am, because the h token has no hour 0.
    expect(dConvertTime(new Date(2024, 0, 5, 0, 30).toISOString())).toBe('01-05-2024 12:30 am');
    expect(dConverttoSendRequest(NOW.toISOString())).toBe('2024-03-07');
    // Date's own text ends with the zone name in brackets, which the format leaves out.
    expect(dConvertToDateTime(NOW.getTime())).toBe(NOW.toString().replace(/ \(.*\)$/, ''));
  });

  it.each([dConvert, dConvertTime, dConvertToDateTime, dConverttoSendRequest])(
    '%p gives the empty text for no date',
    (format) => {
      expect(format('')).toBe('');
      expect(format(undefined)).toBe('');
    },
  );
});

describe('tConvert', () => {
  // Hours go through ((h + 11) % 12) + 1, so 0 gives 12 and 13 gives 1.
  it.each([
    ['13:05', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['09:45', '9:45 AM'],
    ['23:59', '11:59 PM'],
    ['', ''],
    [undefined, ''],
  ])('%j is "%s"', (time, text) => {
    expect(tConvert(time)).toBe(text);
  });
});

describe('getTimeStamp', () => {
  // Zero parts are skipped and the first non-zero one wins, so 2 months and 3 days reads "2
  // months".
  it.each([
    [{ months: 0, days: 3 }, '3 days'],
    [{ hours: 1 }, '1 hour'],
    [{ months: 2, days: 3 }, '2 months'],
    [{ minutes: 0, seconds: 1 }, '1 second'],
    [{ seconds: 45 }, '45 seconds'],
    [{ months: 0, days: 0 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j gives %j', (duration, text) => {
    expect(getTimeStamp(duration)).toBe(text);
  });
});
