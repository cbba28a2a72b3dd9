import { useCallback, useMemo, useState } from 'react';

type Row = { id: number | string };

/** Rows the user unliked on this screen leave the list at once; the rest keep their order. */
export function useRemovedRows<T extends Row>(rows: readonly T[]) {
  const [removed, setRemoved] = useState<ReadonlySet<Row['id']>>(() => new Set());
  const shown = useMemo(
    () => (removed.size ? rows.filter((row) => !removed.has(row.id)) : rows),
    [rows, removed],
  );
  const remove = useCallback(
    (id: Row['id']) => setRemoved((before) => new Set(before).add(id)),
    [],
  );
  return { shown, remove };
}
