import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { openingSearch, prefetchPropertyList } from '@/api/queries/listings';
import { useRootNavigation, type PropertyListingParams } from '@/navigation';
import { currentSession } from '@/state/session';

/**
 * Opens the results of a search with its page 1 asked for first. The screen's first drawing
 * holds the thread for a while, so the navigation waits one task: the request then leaves
 * before it and is answered while the screen draws. Until the user is known the screen asks
 * itself, since the rows carry that user's marks.
 */
export function useOpenResults(): (params: PropertyListingParams) => void {
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  return useCallback(
    (params: PropertyListingParams) => {
      const { known, sub } = currentSession(queryClient);
      if (!known) {
        navigation.navigate('PropertyListing', params);
        return;
      }
      prefetchPropertyList(queryClient, openingSearch(params, sub));
      setTimeout(() => navigation.navigate('PropertyListing', params), 0);
    },
    [navigation, queryClient],
  );
}
