import { useQuery } from '@tanstack/react-query';

import { readCurrentUserAttributes } from '@/api/identity';

export const profileKeys = { attributes: ['profileAttributes'] as const };

/** The signed-in user's attributes, read afresh each time a profile screen opens. */
export function useProfileAttributes(signedIn: boolean) {
  return useQuery({
    queryKey: profileKeys.attributes,
    queryFn: () => readCurrentUserAttributes(),
    enabled: signedIn,
    gcTime: 0,
    retry: false,
  });
}
