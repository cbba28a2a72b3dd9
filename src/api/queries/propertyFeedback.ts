/*
 * Loads the moderators' feedback on one listing and caches it per listing id. The hook asks
 * through the fetcher, which checks the answer's shape and hands back only its `data`. A failed
 * request and a misshapen answer leave the same way: logged, then thrown as the error
 * `loadFailure` makes of them.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { loadFailure } from '@/api/serverMessage';
import type { PropertyId } from '@/api/types/property';
import type { PropertyFeedback } from '@/api/types/propertyFeedback';

export const propertyFeedbackKeys = {
  ofListing: (id: PropertyId) => ['propertyFeedback', id] as const,
};

/** What the moderators said of a listing; fails with the server's message. */
export async function getPropertyFeedbackById(id: PropertyId): Promise<PropertyFeedback> {
  try {
    const answer = await http.get<unknown>(mainApi.propertyFeedback.path(id));
    const { data } = await parseAnswer(
      (wire) => wire.propertyFeedbackAnswerSchema,
      answer.data,
      'property feedback',
    );
    return data;
  } catch (error) {
    onError(error);
    throw loadFailure(error, 'The feedback could not be loaded');
  }
}

type FeedbackQueryOptions = Omit<
  UseQueryOptions<PropertyFeedback, Error, PropertyFeedback, readonly (string | PropertyId)[]>,
  'queryKey' | 'queryFn'
>;

/** The moderators' feedback on one listing; the options go to the cache as given. */
export function usePropertyFeedback(id: PropertyId | undefined, options?: FeedbackQueryOptions) {
  // `enabled` stands after the spread, so a caller's options can switch the query off but never on
  // without an id: with no id and `enabled: true`, the result is still false.
  return useQuery({
    queryKey: propertyFeedbackKeys.ofListing(id ?? ''),
    queryFn: () => getPropertyFeedbackById(id ?? ''),
    ...options,
    enabled: id !== undefined && (options?.enabled ?? true),
  });
}
