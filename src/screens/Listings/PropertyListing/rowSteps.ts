/** New rows handed to the list in the frame after a page arrives; each later frame doubles them. */
export const FIRST_STEP = 2;

/** What the list shows of its rows: the first `count`, of which those from `appendedFrom` are new. */
export type ShownRows<T> = { rows: readonly T[]; count: number; appendedFrom: number };

/** True when `next` keeps the first `count` rows of `shown` in place and adds rows after them. */
function appends<T>(shown: ShownRows<T>, next: readonly T[]): boolean {
  if (shown.count === 0 || next.length <= shown.count) return false;
  for (let index = 0; index < shown.count; index += 1) {
    if (shown.rows[index] !== next[index]) return false;
  }
  return true;
}

/**
 * The rows to show once `next` replaces the rows. Rows appended after those shown (a page
 * that arrived) join from the next frame on, a few at a time, so the frame that takes the
 * answer in and no later one draws a page's worth of cards. Anything else (a new search, a
 * first page) shows the `screenful` of rows that can be seen at once, and the rest join the
 * same way: the first frame draws only what is on screen.
 */
export function shownRowsFor<T>(
  shown: ShownRows<T>,
  next: readonly T[],
  screenful: number,
): ShownRows<T> {
  if (appends(shown, next)) return { rows: next, count: shown.count, appendedFrom: shown.count };
  const count = Math.min(next.length, screenful);
  return { rows: next, count, appendedFrom: count };
}

/** The next frame's rows: twice as many new ones as the frame before, up to all of them. */
export function grownRows<T>(shown: ShownRows<T>): ShownRows<T> {
  const added = Math.max(FIRST_STEP, shown.count - shown.appendedFrom);
  return { ...shown, count: Math.min(shown.rows.length, shown.count + added) };
}
