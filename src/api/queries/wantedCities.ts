import { useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { CityRecord } from '@/api/types/city';

export const wantedCityKeys = { all: ['wantedCities'] as const };

/** The cities offered by the wanted-property and inquiry forms. */
export async function getWantedCities(): Promise<CityRecord[]> {
  try {
    const answer = await http.get<unknown>(mainApi.wantedCities.path());
    const { data } = await parseAnswer(
      (wire) => wire.cityListAnswerSchema,
      answer.data,
      'wanted cities',
    );
    return data;
  } catch (error) {
    onError(error);
    throw error;
  }
}

/** Asked each time a form that offers them mounts; a failure leaves the list empty. */
export function useWantedCities(): CityRecord[] {
  const query = useQuery({
    queryKey: wantedCityKeys.all,
    queryFn: getWantedCities,
    staleTime: 0,
  });
  return query.data ?? [];
}
