import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A server date-time text (ISO 8601) or milliseconds since the epoch. */
export type DateInput = string | number | Date;

/** The date in local time, or null when there is none or it cannot be read. */
function readDate(date: DateInput | null | undefined): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

function formatted(date: DateInput | null | undefined, template: string): string {
  return readDate(date)?.format(template) ?? '';
}

/** How long ago (or how soon): "3 days ago", "a month ago", "in 2 hours". */
export function dConvertFNow(date: DateInput | null | undefined): string {
  return readDate(date)?.fromNow() ?? '';
}

function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "7th March 2024". */
export function formatDate(date: DateInput | null | undefined): string {
  const parsed = readDate(date);
  if (!parsed) return '';
  return `${parsed.date()}${ordinalSuffix(parsed.date())} ${parsed.format('MMMM YYYY')}`;
}

/** "03-07-2024". */
export function dConvert(date: DateInput | null | undefined): string {
  return formatted(date, 'MM-DD-YYYY');
}

/** "03-07-2024 4:05 pm". */
export function dConvertTime(date: DateInput | null | undefined): string {
  return formatted(date, 'MM-DD-YYYY h:mm a');
}

/** "Thu Mar 07 2024 16:05:09 GMT+0500". */
export function dConvertToDateTime(date: DateInput | null | undefined): string {
  return formatted(date, 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

/** "2024-03-07", the form requests carry. */
export function dConverttoSendRequest(date: DateInput | null | undefined): string {
  return formatted(date, 'YYYY-MM-DD');
}

/** "13:05" → "1:05 PM". */
export function tConvert(time: string | null | undefined): string {
  if (!time) return '';
  const hours = parseInt(time.slice(0, 2), 10);
  const minutes = parseInt(time.slice(3, 5), 10);
  const shownMinutes = minutes < 10 ? `0${minutes}` : String(minutes);
  const shownHours = ((hours + 11) % 12) + 1;
  return `${shownHours}:${shownMinutes} ${hours >= 12 ? 'PM' : 'AM'}`;
}

export type Duration = Partial<Record<'months' | 'days' | 'hours' | 'minutes' | 'seconds', number>>;

const DURATION_UNITS = [
  ['months', 'month'],
  ['days', 'day'],
  ['hours', 'hour'],
  ['minutes', 'minute'],
  ['seconds', 'second'],
] as const;

/** The largest non-zero part of a duration: "3 days", "1 hour". */
export function getTimeStamp(duration: Duration | null | undefined): string | undefined {
  if (!duration) return undefined;
  for (const [field, unit] of DURATION_UNITS) {
    const count = duration[field];
    if (count) return `${count} ${count > 1 ? field : unit}`;
  }
  return undefined;
}
