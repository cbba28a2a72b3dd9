/**
 * A lookup table keyed by text the server sends. It has no prototype, so a key such as
 * "constructor" or "toString" finds no entry instead of a built-in.
 */
export function keyTable<V>(
  entries: Iterable<readonly [string, V]>,
): Readonly<Partial<Record<string, V>>> {
  const table: Partial<Record<string, V>> = Object.create(null);
  for (const [key, value] of entries) table[key] = value;
  return table;
}
