import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after the last key a name search applies. */
export const NAME_SEARCH_DELAY_MS = 250;
/** Texts this short show every agent, at once. */
const SHORTEST_SEARCH = 3;

/**
 * The name the list is narrowed by: a text of three characters or more applies 250 ms after
 * its last change, anything shorter clears it at once. Keys in between draw nothing.
 */
export function useNameSearch(): [applied: string, onChangeText: (text: string) => void] {
  const [applied, setApplied] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChangeText = useCallback((text: string) => {
    clearTimeout(timer.current);
    if (text.length < SHORTEST_SEARCH) {
      setApplied('');
      return;
    }
    timer.current = setTimeout(() => setApplied(text), NAME_SEARCH_DELAY_MS);
  }, []);
  return [applied, onChangeText];
}
