/** Bedroom and bathroom counts as cards and the detail show them. */
export function roomCountText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '-';
  if (Number(value) === -1) return 'Studio';
  if (Number(value) >= 10) return '10+';
  return String(value);
}
