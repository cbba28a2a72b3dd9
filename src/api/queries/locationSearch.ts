import { useCallback, useRef, useState } from 'react';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { LocationSearchResult } from '@/api/types/areaGuide';

/** The areas a text finds, or undefined when the search failed or its answer was unreadable (logged). */
async function getAreasForComparison(text: string): Promise<LocationSearchResult[] | undefined> {
  try {
    const answer = await http.get<unknown>(mainApi.locationSearch.path(text));
    return await parseAnswer(
      (wire) => wire.locationSearchAnswerSchema,
      answer.data,
      'location search',
    );
  } catch (error) {
    return onError(error);
  }
}

/**
 * The comparison picker's search: every text is asked at once, and only the answer to the
 * newest one is shown, so the list never falls behind what is typed. A failed search leaves
 * the last list.
 */
export function useLocationSearch() {
  const [results, setResults] = useState<LocationSearchResult[]>([]);
  const newest = useRef(0);
  const search = useCallback((text: string) => {
    newest.current += 1;
    const ticket = newest.current;
    void getAreasForComparison(text).then((rows) => {
      if (rows && ticket === newest.current) setResults(rows);
    });
  }, []);
  return { results, search };
}
