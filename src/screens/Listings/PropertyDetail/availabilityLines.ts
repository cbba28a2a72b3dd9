import type { PropertyAvailability } from '@/api/types/property';

export type AvailabilityLines = {
  days: string;
  /** Absent when the listing names neither a start nor an end time. */
  time?: string;
};

/** The "Days:" and "Time:" values of a listing's visiting slots. */
export function availabilityLines({
  anyTime,
  days,
  startTime,
  endTime,
}: PropertyAvailability): AvailabilityLines {
  const lines: AvailabilityLines = { days: anyTime ? 'Anyday' : (days ?? []).join(', ') };
  if (startTime !== undefined || endTime !== undefined) {
    lines.time = anyTime ? 'Anytime' : `${startTime ?? ''} - ${endTime ?? ''}`;
  }
  return lines;
}
