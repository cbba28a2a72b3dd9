import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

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

export const CITIES_NOT_LOADED = 'The cities could not be loaded. Tap the city box to try again.';

export type WantedCities = {
  cities: CityRecord[];
  /** The list could not be had; `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

/** Asked each time a form that offers them mounts; a failure leaves the list empty. */
export function useWantedCities(): WantedCities {
  const query = useQuery({
    queryKey: wantedCityKeys.all,
    queryFn: getWantedCities,
    staleTime: 0,
  });
  const { refetch } = query;
  return {
    cities: query.data ?? [],
    failed: query.isError && query.data === undefined,
    retry: useCallback(() => void refetch(), [refetch]),
  };
}
