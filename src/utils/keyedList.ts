type Keyed = { id: number | string };

const isKeyed = (value: unknown): value is Keyed => {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * The entries with an id of a list handed over in route params. A reloaded web address gives
 * texts in place of lists and records; those read as no list at all.
 */
export function keyedList<Entry extends Keyed>(
  value: readonly Entry[] | undefined,
): Entry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is Entry => isKeyed(entry));
}

/** A record handed over in route params, or nothing when a reload turned it into text. */
export function paramRecord<T extends object>(value: T | undefined): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}
