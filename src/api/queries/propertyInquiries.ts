/*
 * Fetches the conversations about one listing, checks the answer's shape and caches the list under
 * the listing's id. The hook has no off switch, so its caller must already hold an id.
 */
import { useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { InquiryConversation } from '@/api/types/inquiry';
import type { PropertyId } from '@/api/types/property';

const CACHE_MS = 180_000;

export const propertyInquiriesKeys = {
  conversations: (id: PropertyId) => ['inquiries', id] as const,
};

/** Every conversation inquirers started about one of the user's listings, in display order. */
export async function getInquiriesById(id: PropertyId): Promise<InquiryConversation[]> {
  try {
    const answer = await http.get<unknown>(mainApi.propertyInquiries.path(id));
    // An answer without `data` counts as no conversations; the query cache does not accept
    // undefined as a result.
    return (
      (
        await parseAnswer(
          (wire) => wire.propertyInquiriesAnswerSchema,
          answer.data,
          'property inquiries',
        )
      ).data ?? []
    );
  } catch (error) {
    onError(error);
    // The retry rule follows `cause` to the status, so a wrapped 404 is final while a wrapped 500
    // is asked again.
    throw new Error(failureMessage(error), { cause: error });
  }
}

export function useInquiries(id: PropertyId) {
  return useQuery({
    queryKey: propertyInquiriesKeys.conversations(id),
    queryFn: () => getInquiriesById(id),
    gcTime: CACHE_MS,
  });
}
