import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { loadFailure } from '@/api/serverMessage';
import type { EditPropertyDetails } from '@/api/types/editProperty';
import type { PropertyId } from '@/api/types/property';

export const editPropertyKeys = {
  detail: (id: PropertyId) => ['EditProperty' + id] as const,
};

/** A listing as the posting forms load it; fails with the server's message. */
export async function getEditPropertyDetails(id: PropertyId): Promise<EditPropertyDetails> {
  try {
    const answer = await http.get<unknown>(mainApi.editDetails.path(id));
    const { data } = await parseAnswer(
      (wire) => wire.editPropertyAnswerSchema,
      answer.data,
      'listing to edit',
    );
    return data;
  } catch (error) {
    onError(error);
    throw loadFailure(error, 'The listing could not be loaded');
  }
}

type EditQueryOptions = Omit<
  UseQueryOptions<EditPropertyDetails, Error, EditPropertyDetails, readonly string[]>,
  'queryKey' | 'queryFn'
>;

/** The listing a posting form edits, copies or corrects; the options go to the cache as given. */
export function useEditPropertyDetails(id: PropertyId | undefined, options?: EditQueryOptions) {
  return useQuery({
    queryKey: editPropertyKeys.detail(id ?? ''),
    queryFn: () => getEditPropertyDetails(id ?? ''),
    ...options,
    enabled: id !== undefined && (options?.enabled ?? true),
  });
}
