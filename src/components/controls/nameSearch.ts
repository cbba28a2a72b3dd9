type Named = { name?: string | null };

/**
 * Score of a query against a name: its characters must occur in the name in order
 * (ignoring case), each at the first place after the previous match; a run of adjacent
 * matches scores 1, 3, 7, 15… `null` when the name does not match.
 */
export function matchScore(query: string, name: string): number | null {
  const needle = query.toLowerCase();
  const hay = name.toLowerCase();
  let from = 0;
  let lastAt = -2;
  let run = 0;
  let total = 0;
  for (const char of needle) {
    const at = hay.indexOf(char, from);
    if (at < 0) return null;
    run = at === lastAt + 1 ? run * 2 + 1 : 1;
    total += run;
    lastAt = at;
    from = at + char.length;
  }
  return total;
}

/**
 * The name search of the kit's lists: all rows for an empty query, else the matching rows,
 * an exact name first, then by score, ties in list order.
 */
export function searchByName<Row extends Named>(rows: readonly Row[], query: string): Row[] {
  if (!query) return [...rows];
  const lowered = query.toLowerCase();
  const scored: { row: Row; score: number; exact: boolean; index: number }[] = [];
  rows.forEach((row, index) => {
    if (!row.name) return;
    const score = matchScore(query, row.name);
    if (score === null) return;
    scored.push({ row, score, exact: row.name.toLowerCase() === lowered, index });
  });
  scored.sort(
    (a, b) => Number(b.exact) - Number(a.exact) || b.score - a.score || a.index - b.index,
  );
  return scored.map((entry) => entry.row);
}
