import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { AgencyPickerRecord } from '@/api/types/agency';
import { isCancel } from '@/api/wire';

/** The first 20 agencies, or those whose name matches the text. */
export function agencySearchPath(text: string | undefined): string {
  return text ? mainApi.agencySearch.path(text) : mainApi.firstAgencies.path();
}

export const agencyKeys = {
  search: (text: string) => ['agencies', text] as const,
};

/** An agency keyed as the picker keys it: its `id`, else its `agencyId`. */
export type AgencyOptionRow = { id: number | string; title: string };

export function agencyRows(records: readonly AgencyPickerRecord[]): AgencyOptionRow[] {
  return records.flatMap((record) => {
    const id = record.id ?? record.agencyId;
    return id === undefined ? [] : [{ id, title: record.name ?? '' }];
  });
}

export async function getAgencies(
  text: string | undefined,
  signal?: AbortSignal,
): Promise<AgencyOptionRow[]> {
  try {
    const answer = await http.get<unknown>(agencySearchPath(text), { signal });
    return agencyRows(
      (await parseAnswer((wire) => wire.agencyListSchema, answer.data, 'agency list')).data,
    );
  } catch (error) {
    if (!isCancel(error)) onError(error);
    throw error;
  }
}

/**
 * Agencies for the picker's search text. Each text is its own query, and a query left for a
 * newer text is aborted, so only the latest text's answer reaches the rows; while it loads (or
 * when it fails) the rows of the last answer stay.
 */
export function useAgencies(text: string) {
  const query = useQuery({
    queryKey: agencyKeys.search(text),
    queryFn: ({ signal }) => getAgencies(text, signal),
    placeholderData: keepPreviousData,
  });
  const [kept, setKept] = useState<AgencyOptionRow[] | undefined>(undefined);
  if (query.data !== undefined && query.data !== kept) setKept(query.data);
  return {
    rows: query.data ?? kept,
    failed: query.isError,
    loading: query.isFetching,
    retry: () => void query.refetch(),
  };
}
