import { useQuery, type QueryClient } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { CityListAnswer } from '@/api/types/city';

export const cityKeys = { all: ['cityData'] as const };

export async function getCities(): Promise<CityListAnswer> {
  const answer = await http.get<unknown>(mainApi.cities.path()).catch(onError);
  if (!answer) throw new Error('City list could not be fetched');
  return parseAnswer((wire) => wire.cityListAnswerSchema, answer.data, 'city list');
}

/**
 * The city list, fetched once per run and kept for the whole run; `enabled` false holds the
 * first request back (a cached list is still returned).
 */
export function useCities({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: cityKeys.all,
    queryFn: getCities,
    staleTime: Infinity,
    gcTime: Infinity,
    enabled,
  });
}

/** The city list as the cache holds it now, which a screen may not have drawn with yet. */
export function cachedCities(queryClient: QueryClient): CityListAnswer['data'] | undefined {
  return queryClient.getQueryData<CityListAnswer>(cityKeys.all)?.data;
}
