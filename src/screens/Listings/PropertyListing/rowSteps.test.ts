/*
 * Checks how many rows are shown, frame by frame, when a list is appended to or replaced. Each
 * case starts from a fully shown list, passes the next one through `shownRowsFor` and steps it
 * with `grownRows`.
 */
import { grownRows, shownRowsFor, type ShownRows } from './rowSteps';

/**
 * Makes new objects on each call. Rows are matched by identity, so a longer page has to spread the
 * earlier one to count as appended.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

const allShown = <T>(list: readonly T[]): ShownRows<T> => ({
  rows: list,
  count: list.length,
  appendedFrom: list.length,
});

/** Counts shown from `shown` on, frame after frame, until every row is. */
function countsUntilAll<T>(shown: ShownRows<T>): number[] {
  const counts = [shown.count];
  let current = shown;
  // Ends because each step adds at least 2 rows and stops at the list's length.
  while (current.count < current.rows.length) {
    current = grownRows(current);
    counts.push(current.count);
  }
  return counts;
}

const SCREENFUL = 3;

describe('rows appended to a list', () => {
  it('join after the frame that took them in, 2, then 2, 4 and 8 more, up to all of them', () => {
    const page1 = rows(20);
    const page2 = [...page1, ...rows(20, 20)];
    const shown = shownRowsFor(allShown(page1), page2, SCREENFUL);
    // The steps add 2, 2, 4 and 8; the next would add 16, but only 4 of the 40 are left.
    expect(countsUntilAll(shown)).toEqual([20, 22, 24, 28, 36, 40]);
    expect(shown.rows).toBe(page2);
  });

  it('a page arriving while the one before is still joining keeps the rows already shown', () => {
    const page1 = rows(4);
    const page2 = [...page1, ...rows(10, 4)];
    const page3 = [...page2, ...rows(10, 14)];
    const joining = grownRows(shownRowsFor(allShown(page1), page2, SCREENFUL));
    expect(joining.count).toBe(6);
    const next = shownRowsFor(joining, page3, SCREENFUL);
    // `appendedFrom` moves from 4 to 6, so the doubling starts over and the next frame adds 2.
    expect(next).toEqual({ rows: page3, count: 6, appendedFrom: 6 });
    expect(grownRows(next).count).toBe(8);
  });
});

describe('rows that replace the list', () => {
  const first = rows(3);
  it.each([
    ['a new search, or a first page after the skeleton rows', rows(20, 100), [3, 5, 7, 11, 19, 20]],
    ['a row replaced among those shown', [first[0], { id: 99 }, first[2], ...rows(2, 3)], [3, 5]],
    ['fewer rows', first.slice(0, 2), [2]],
    ['the same rows in a new list', [...first], [3]],
  ])('%s: a screenful at once, the rest over the next frames', (_case, next, counts) => {
    const shown = shownRowsFor(allShown(first), next, SCREENFUL);
    expect(shown.rows).toBe(next);
    // For 20 new rows, 3 show at once, then 2, 2, 4 and 8 join, and the last step is cut to 1.
    expect(countsUntilAll(shown)).toEqual(counts);
  });

  it('a first page after an empty list shows a screenful at once', () => {
    // An empty list never counts as appended to; otherwise the first frame would show 0 rows.
    expect(shownRowsFor(allShown([]), first, SCREENFUL)).toEqual(allShown(first));
    expect(shownRowsFor(allShown([]), rows(5), SCREENFUL).count).toBe(SCREENFUL);
  });
});
