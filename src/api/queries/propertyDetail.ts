import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { PropertyDetailRecord, PropertyId } from '@/api/types/property';

export const propertyDetailKeys = {
  detail: (id: PropertyId) => ['propertyDetail' + id] as const,
};

export async function getPropertyDetailById(id: PropertyId): Promise<PropertyDetailRecord> {
  try {
    const answer = await http.get<unknown>(mainApi.propertyDetail.path(id));
    const { data } = await parseAnswer(
      (wire) => wire.propertyDetailAnswerSchema,
      answer.data,
      'property detail',
    );
    return data;
  } catch (error) {
    onError(error);
    // The failure stays the cause, so the cache can tell a refusal from a fault.
    throw new Error(failureMessage(error), { cause: error });
  }
}

type DetailQueryOptions = Omit<
  UseQueryOptions<PropertyDetailRecord, Error, PropertyDetailRecord, readonly string[]>,
  'queryKey' | 'queryFn'
>;

/** One property's detail, nothing asked without an id; the options go to the cache as given. */
export function usePropertyDetail(id: PropertyId | undefined, options?: DetailQueryOptions) {
  return useQuery({
    queryKey: propertyDetailKeys.detail(id ?? ''),
    queryFn: () => getPropertyDetailById(id ?? ''),
    enabled: id !== undefined,
    ...options,
  });
}
