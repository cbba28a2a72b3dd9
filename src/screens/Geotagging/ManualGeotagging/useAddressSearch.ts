import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';

import { getAddressSearch } from '@/api/queries/addressSearch';
import { debugLog } from '@/platform/crashReporting';

/** One place found: its name and position (the search gives longitude first). */
export type AddressRow = { name: string; longitude: number; latitude: number };

export const NO_RESULTS = 'No results found';
export type SearchResults = AddressRow[] | typeof NO_RESULTS;

export const SEARCH_DELAY_MS = 500;
/** Shorter texts are not searched: the public search is asked as little as it can be. */
const SHORTEST_SEARCH = 5;

/**
 * Searches 500 ms after the last change of a text of five or more characters. Only the answer
 * to the newest search is shown, and none that comes back after the box was closed.
 */
function createAddressSearch(show: (results: SearchResults | undefined) => void) {
  let generation = 0;
  const search = debounce((text: string) => {
    if (text.length < SHORTEST_SEARCH) return;
    const mine = ++generation;
    getAddressSearch(text).then(
      (answer) => {
        if (mine !== generation) return;
        const rows = (answer.features ?? []).map((feature) => ({
          name: feature.properties.display_name,
          longitude: feature.geometry.coordinates[0],
          latitude: feature.geometry.coordinates[1],
        }));
        show(rows.length ? rows : NO_RESULTS);
      },
      // A failed search leaves the box as it was.
      (error: unknown) =>
        debugLog('Address search failed', error instanceof Error ? error.message : error),
    );
  }, SEARCH_DELAY_MS);
  return {
    search,
    /** Hides the box; a search still on its way shows nothing. */
    close() {
      search.cancel();
      generation += 1;
      show(undefined);
    },
  };
}

/** The manual map's address search: the text box's handler, the rows and whether they show. */
export function useAddressSearch() {
  const [shown, setShown] = useState<SearchResults>();
  const [searcher] = useState(() => createAddressSearch(setShown));
  useEffect(() => () => searcher.search.cancel(), [searcher]);

  const onChangeText = (text: string) => {
    if (text === '') searcher.close();
    else searcher.search(text);
  };

  return { results: shown, onChangeText, closeBox: searcher.close };
}
