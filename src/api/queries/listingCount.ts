import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { http } from '@/api/clients';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { ListingFilters } from '@/api/types/search';
import { isCancel } from '@/api/wire';
import { createURLForFilters } from '@/utils/createURLForFilters';

/**
 * Page 1 of the search a filter state asks, with every comma removed. Room counts do not
 * apply to plots: while the category is "plot" they stay in the form but not in the search.
 */
export function filterCountPath(filters: ListingFilters): string {
  const rooms = filters.propertyType?.category !== 'plot';
  return createURLForFilters(
    filters.cityId,
    filters.areaId,
    filters.purpose,
    rooms ? filters.noOfBedrooms : undefined,
    rooms ? filters.noOfBathrooms : undefined,
    filters.propertyType?.category,
    filters.propertyType?.subtypes,
    filters.sizeUnit,
    filters.sizeStart,
    filters.sizeEnd,
    filters.priceStart,
    filters.priceEnd,
    filters.parceloVerified,
    filters.viewedProperty,
    filters.sort,
    filters.agency,
    filters.features,
    filters.conditionOfProperty,
    1,
  ).replace(/,/g, '');
}

export async function getListingCount(path: string, signal?: AbortSignal): Promise<number> {
  try {
    const answer = await http.get<unknown>(path, { signal });
    return (
      (await parseAnswer((wire) => wire.listingCountSchema, answer.data, 'listing count')).count ??
      0
    );
  } catch (error) {
    if (!isCancel(error)) onError(error);
    throw error;
  }
}

/**
 * The number of listings a filter state finds. Each state is its own query and the request of
 * a state left behind is aborted, so an older answer never overwrites a newer count. Until the
 * first answer the count is absent; a failure keeps the last count.
 */
export function useListingCount(filters: ListingFilters): number | undefined {
  const path = filterCountPath(filters);
  const { data } = useQuery({
    queryKey: ['listingCount', path],
    queryFn: ({ signal }) => getListingCount(path, signal),
    placeholderData: keepPreviousData,
  });
  const [lastCount, setLastCount] = useState<number | undefined>(undefined);
  if (data !== undefined && data !== lastCount) setLastCount(data);
  return data ?? lastCount;
}
