import { useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { onError } from '../onError';

export type CityRecord = { id: number; name: string };
export type CityListAnswer = { data: CityRecord[] };

export const cityKeys = { all: ['cityData'] as const };

export async function getCities(): Promise<CityListAnswer> {
  const answer = await http.get<CityListAnswer>('/data/cities').catch(onError);
  if (!answer) throw new Error('City list could not be fetched');
  return answer.data;
}

/** The city list, fetched once per run and kept for the whole run. */
export function useCities() {
  return useQuery({
    queryKey: cityKeys.all,
    queryFn: getCities,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
