import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Pull to refresh of a paged list: back to its first page alone, asked again. The answer then
 * replaces the list instead of the loaded pages being asked one by one.
 */
export function refetchFirstPage(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  queryClient.setQueryData<InfiniteData<unknown, unknown>>(queryKey, (data) =>
    data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
  return queryClient.refetchQueries({ queryKey, exact: true });
}

/**
 * The rows of every loaded page, in page order. A row that moved between pages while they were
 * fetched shows once, where it came first.
 */
export function uniqueRows<Row extends { id: string | number }>(pages: readonly Row[][]): Row[] {
  const seen = new Set<string>();
  return pages.flat().filter((row) => {
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
