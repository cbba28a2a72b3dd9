import type { NamedItem, SelectionRows } from '@/api/types/namedItem';

/** Rows as the pickers receive them: the list itself, or a query answer holding it. */
export function rowsOf<Row extends NamedItem>(items: SelectionRows<Row>): readonly Row[] {
  if (!items) return [];
  if (Array.isArray(items)) return items;
  return (items as { data?: readonly Row[] | null }).data ?? [];
}
