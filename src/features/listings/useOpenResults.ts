import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { openingSearch, prefetchPropertyList } from '@/api/queries/listings';
import { useRootNavigation, type PropertyListingParams } from '@/navigation';
import { currentSession } from '@/state/session';

/**
 * How long a search waits for its page 1 before the results open without it. Below this a
 * wait is not seen as one, and a screen opened with its rows draws once instead of drawing
 * its loading rows first.
 */
export const PAGE_WAIT_MS = 100;

/**
 * Opens the results of a search with its page 1 asked for first: the screen opens once the
 * page is in (or the wait is over), so its first drawing already holds the rows. Until the
 * user is known the screen asks itself, since the rows carry that user's marks. A press while
 * a search waits adds nothing.
 */
export function useOpenResults(): (params: PropertyListingParams) => void {
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  const waiting = useRef<object | undefined>(undefined);
  return useCallback(
    (params: PropertyListingParams) => {
      const { known, sub } = currentSession(queryClient);
      if (!known) {
        navigation.navigate('PropertyListing', params);
        return;
      }
      if (waiting.current) return;
      const press = {};
      waiting.current = press;
      const open = () => {
        if (waiting.current !== press) return;
        waiting.current = undefined;
        clearTimeout(timer);
        navigation.navigate('PropertyListing', params);
      };
      const timer = setTimeout(open, PAGE_WAIT_MS);
      // A failed page opens the screen as well; it shows the failure and asks again.
      void prefetchPropertyList(queryClient, openingSearch(params, sub)).then(open);
    },
    [navigation, queryClient],
  );
}
