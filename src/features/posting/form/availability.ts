import type { VisitDay } from '@/constants/visitDays';

/** A row of the two time pickers; `value` equals `label`. */
export type TimeOption = { id: number; value: string; label: string };

const ANYTIME = 'anytime';
const FIRST_HOUR = 9;
const HOURS = 24;

function clockText(hour24: number): string {
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${String(hour12).padStart(2, '0')}:00 ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** Every hour from 9 in the morning to 8 the next morning. */
export function startTimeList(): TimeOption[] {
  return Array.from({ length: HOURS }, (_, id) => {
    const text = clockText((FIRST_HOUR + id) % HOURS);
    return { id, value: text, label: text };
  });
}

/** The hours after the chosen start, then those before it; the start itself is left out. */
export function endTimeList(
  starts: readonly TimeOption[],
  start: string | undefined,
): TimeOption[] {
  const index = starts.findIndex((option) => option.value === start);
  if (index < 0) return [];
  return [...starts.slice(index + 1), ...starts.slice(0, index)];
}

export const isAnyTime = (days: readonly VisitDay[]): boolean =>
  days[0]?.value === ANYTIME && days[0].isSelected;

export const isAnyDaySelected = (days: readonly VisitDay[]): boolean =>
  days.some((day) => day.value !== ANYTIME && day.isSelected);

export const isNoDaySelected = (days: readonly VisitDay[]): boolean =>
  !days.some((day) => day.isSelected);

/** The names of the chosen weekdays, in chip order. */
export const getDays = (days: readonly VisitDay[]): string[] =>
  days.filter((day) => day.value !== ANYTIME && day.isSelected).map((day) => day.name);

/**
 * The chips after a tap on one chip, or after a list of day names (a loaded listing):
 * "Anytime" and the weekdays exclude each other.
 */
export function toggleAvailabilityDay(
  days: readonly VisitDay[],
  change: VisitDay | readonly string[] | undefined,
): VisitDay[] {
  if (Array.isArray(change) && change.length > 0) {
    const names: readonly string[] = change;
    return names.reduce<VisitDay[]>(
      (chips, name) =>
        chips.map((day) => {
          if (day.name === name) return { ...day, isSelected: true };
          return day.value === ANYTIME ? { ...day, isSelected: false } : day;
        }),
      days.map((day) => ({ ...day })),
    );
  }
  const tapped = Array.isArray(change) ? undefined : (change as VisitDay | undefined);
  if (tapped?.value === ANYTIME && !tapped.isSelected) {
    return days.map((day) => ({ ...day, isSelected: day.value === ANYTIME }));
  }
  return days.map((day) => {
    if (day.value === ANYTIME) return { ...day, isSelected: false };
    if (tapped && day.value === tapped.value) return { ...day, isSelected: !day.isSelected };
    return { ...day };
  });
}
