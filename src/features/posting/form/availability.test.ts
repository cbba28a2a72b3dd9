/*
 * Checks the hour lists behind the two time pickers and the rules for choosing visiting days. The
 * day tests chain calls, feeding each returned list into the next tap, and rely on the shared
 * daysArray never being changed.
 */
import { daysArray, type VisitDay } from '@/constants/visitDays';

import {
  endTimeList,
  getDays,
  isAnyDaySelected,
  isAnyTime,
  startTimeList,
  toggleAvailabilityDay,
} from './availability';

const selected = (days: readonly VisitDay[]) =>
  days.filter((day) => day.isSelected).map((day) => day.name);
/**
 * The cast hides a failed lookup: a misspelt name would pass undefined to the toggle, which then
 * just clears Anytime.
 */
const day = (days: readonly VisitDay[], name: string) =>
  days.find((entry) => entry.name === name) as VisitDay;

describe('visiting hours', () => {
  const starts = startTimeList();

  it('run hourly from nine in the morning to eight the next morning', () => {
    expect(starts).toHaveLength(24);
    expect(starts[0]).toEqual({ id: 0, value: '09:00 AM', label: '09:00 AM' });
    expect(starts[3]?.value).toBe('12:00 PM');
    expect(starts[4]?.value).toBe('01:00 PM');
    expect(starts[14]?.value).toBe('11:00 PM');
    // Row 15 is hour (9 + 15) % 24 = 0, which must read as 12 AM and not 00.
    expect(starts[15]?.value).toBe('12:00 AM');
    expect(starts[23]).toEqual({ id: 23, value: '08:00 AM', label: '08:00 AM' });
  });

  it.each([
    ['09:00 AM', '10:00 AM', '08:00 AM'],
    ['11:00 PM', '12:00 AM', '10:00 PM'],
    ['08:00 AM', '09:00 AM', '07:00 AM'],
  ])('after %s end from %s to %s, the start left out', (start, first, last) => {
    // For 11:00 PM, row 14, the list is rows 15 to 23 followed by rows 0 to 13, so it runs from
    // 12:00 AM round to 10:00 PM.
    const ends = endTimeList(starts, start);
    expect(ends).toHaveLength(23);
    expect(ends[0]?.value).toBe(first);
    expect(ends.at(-1)?.value).toBe(last);
    expect(ends.map((entry) => entry.value)).not.toContain(start);
  });

  it('offer no end before a start is chosen', () => {
    expect(endTimeList(starts, undefined)).toEqual([]);
  });
});

describe('visiting days', () => {
  it('start on Anytime, which hides the time pickers', () => {
    expect(selected(daysArray)).toEqual(['Anytime']);
    // isAnyTime looks only at the first row, so this also holds Anytime to the head of the
    // catalogue.
    expect(isAnyTime(daysArray)).toBe(true);
    expect(isAnyDaySelected(daysArray)).toBe(false);
  });

  it('take turns between Anytime and the weekdays', () => {
    const monday = toggleAvailabilityDay(daysArray, day(daysArray, 'Monday'));
    expect(selected(monday)).toEqual(['Monday']);
    const friday = toggleAvailabilityDay(monday, day(monday, 'Friday'));
    expect(getDays(friday)).toEqual(['Monday', 'Friday']);
    const anytime = toggleAvailabilityDay(friday, day(friday, 'Anytime'));
    expect(selected(anytime)).toEqual(['Anytime']);
    // Switching off the last weekday leaves nothing selected; Anytime does not come back by
    // itself.
    const none = toggleAvailabilityDay(monday, day(monday, 'Monday'));
    expect(selected(none)).toEqual([]);
  });

  it('leave the catalogue rows as they are', () => {
    toggleAvailabilityDay(daysArray, day(daysArray, 'Monday'));
    expect(selected(daysArray)).toEqual(['Anytime']);
  });

  // Names are applied in turn, so Monday after Anytime switches Anytime off. An empty or undefined
  // list also clears Anytime and selects nothing.
  it.each<[readonly string[] | undefined, string[]]>([
    [
      ['Tuesday', 'Sunday'],
      ['Tuesday', 'Sunday'],
    ],
    [['Anytime'], ['Anytime']],
    [['Anytime', 'Monday'], ['Monday']],
    [[], []],
    [undefined, []],
  ])('from the stored names %j select %j', (names, expected) => {
    expect(selected(toggleAvailabilityDay(daysArray, names))).toEqual(expected);
  });
});
