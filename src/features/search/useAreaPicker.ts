import { useCallback, useState } from 'react';

import { pickerAreaSearchPath, useCityAreaSearch } from '@/api/queries/cityArea';
import type { CityAreaItem } from '@/api/types/area';
import { answerRows, pickEntry, removeEntry } from '@/utils/areaSelection';

const RESULTS_SHOWN = 20;

/**
 * The search text, the chosen areas and the offered rows of an area picker. `searchCity`
 * scopes each search: the form's city, or the city of what is chosen so far.
 */
export function useAreaPicker(
  initial: readonly CityAreaItem[],
  searchCity: (selection: readonly CityAreaItem[]) => number | undefined,
) {
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<readonly CityAreaItem[]>(initial);
  const [results, setResults] = useState<CityAreaItem[]>([]);

  // A failed search keeps the rows already shown.
  useCityAreaSearch(pickerAreaSearchPath(text, searchCity(selection)), (rows) => {
    if (rows) setResults(answerRows(rows, selection, RESULTS_SHOWN));
  });

  const pick = (entry: CityAreaItem) => {
    const next = pickEntry(selection, entry, 'end');
    if (next === selection) return;
    setSelection(next);
    setText('');
  };

  const remove = useCallback((areaId: CityAreaItem['areaId']) => {
    setSelection((current) => removeEntry(current, areaId));
  }, []);

  const clearAll = useCallback(() => setSelection([]), []);

  return { text, setText, selection, results, pick, remove, clearAll };
}
