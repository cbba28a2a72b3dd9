import type { LabeledOption } from '@/constants/labeledOption';

/** What the size field holds once parsed: the typed size (or a loaded 0) and the unit row. */
export type SizeValue = {
  size: string | number | null;
  sizeUnit: LabeledOption | null;
};

export function serializeSize(value: SizeValue): string {
  return JSON.stringify(value);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function asUnit(value: unknown): LabeledOption | null {
  if (!isRecord(value)) return null;
  const { id, label, value: key } = value;
  return typeof id === 'number' && typeof label === 'string' && typeof key === 'string'
    ? { id, label, value: key }
    : null;
}

/** The field's JSON text read back; unreadable text reads as no size and no unit. */
export function parseSize(text: string | null | undefined): SizeValue {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (!isRecord(value)) return { size: null, sizeUnit: null };
    const size =
      typeof value.size === 'string' || typeof value.size === 'number' ? value.size : null;
    return { size, sizeUnit: asUnit(value.sizeUnit) };
  } catch {
    return { size: null, sizeUnit: null };
  }
}

/** A size is missing while it is null, empty, zero or not yet a number (a lone "."). */
export function isSizeMissing(size: SizeValue['size']): boolean {
  if (size === null || size === '') return true;
  const number = Number(size);
  return !Number.isFinite(number) || number === 0;
}

/** A typed size, or why it is refused. */
export type SizeEdit = { accepted: string } | { refused: 'zero' | 'not a number' };

/**
 * Keeps digits and at most one decimal point; a lone "0" is refused so that no zero size
 * can be entered, and a text that would not read as a number keeps the former size.
 */
export function editSize(typed: string): SizeEdit {
  if (typed === '0') return { refused: 'zero' };
  const cleaned = typed.replace(/[^\d.]/g, '').trim();
  if ((cleaned.match(/\./g) ?? []).length > 1) return { refused: 'not a number' };
  return { accepted: cleaned };
}

/** The size as the payload sends it: its number, 0 when empty. */
export function sizeNumber(size: SizeValue['size']): number {
  if (size === null || size === '') return 0;
  const number = Number(size);
  return Number.isFinite(number) ? number : 0;
}
