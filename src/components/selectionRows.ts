import type { NamedItem } from './ListItem';

/** Rows as the pickers receive them: the list itself, or a query answer holding it. */
export type SelectionRows<Row extends NamedItem = NamedItem> =
  readonly Row[] | { data?: readonly Row[] | null } | null | undefined;

export function rowsOf<Row extends NamedItem>(items: SelectionRows<Row>): readonly Row[] {
  if (!items) return [];
  if (Array.isArray(items)) return items;
  return (items as { data?: readonly Row[] | null }).data ?? [];
}
