import { grownRows, shownRowsFor, type ShownRows } from './rowSteps';

const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

const allShown = <T>(list: readonly T[]): ShownRows<T> => ({
  rows: list,
  count: list.length,
  appendedFrom: list.length,
});

describe('rows appended to a list', () => {
  it('join after the frame that took them in, 2, then 2, 4 and 8 more, up to all of them', () => {
    const page1 = rows(20);
    const page2 = [...page1, ...rows(20, 20)];
    let shown = shownRowsFor(allShown(page1), page2);
    const counts = [shown.count];
    while (shown.count < page2.length) {
      shown = grownRows(shown);
      counts.push(shown.count);
    }
    expect(counts).toEqual([20, 22, 24, 28, 36, 40]);
    expect(shown.rows).toBe(page2);
  });

  it('a page arriving while the one before is still joining keeps the rows already shown', () => {
    const page1 = rows(4);
    const page2 = [...page1, ...rows(10, 4)];
    const page3 = [...page2, ...rows(10, 14)];
    const joining = grownRows(shownRowsFor(allShown(page1), page2));
    expect(joining.count).toBe(6);
    const next = shownRowsFor(joining, page3);
    expect(next).toEqual({ rows: page3, count: 6, appendedFrom: 6 });
    expect(grownRows(next).count).toBe(8);
  });

  const first = rows(3);
  it.each([
    ['a new search', rows(5, 100)],
    ['a row replaced among those shown', [first[0], { id: 99 }, first[2], ...rows(2, 3)]],
    ['fewer rows', first.slice(0, 2)],
    ['the same rows in a new list', [...first]],
  ])('%s shows at once', (_case, next) => {
    expect(shownRowsFor(allShown(first), next)).toEqual(allShown(next));
  });

  it('a first page after an empty list shows at once', () => {
    expect(shownRowsFor(allShown([]), first)).toEqual(allShown(first));
  });
});
