import type { PropertyStatusCount } from '@/api/types/myListing';
import type { MyListingTab, MyListingTabRow } from '@/constants/myListingTabs';

/** How many listings the first entry of the state counts, as sent; "0" without one. */
export function countOf(counts: readonly PropertyStatusCount[], status: string): string {
  const count = counts.find((entry) => entry.status === status)?.count;
  return count === undefined ? '0' : String(count);
}

/** "Draft(3) " (the Draft label ends with a blank), "Active(12)", ... */
export function getTabOptions(
  counts: readonly PropertyStatusCount[],
  row: Pick<MyListingTabRow, 'tab' | 'status'>,
): string {
  const label = `${row.tab}(${countOf(counts, row.status)})`;
  return row.tab === ('Draft' satisfies MyListingTab) ? label + ' ' : label;
}
