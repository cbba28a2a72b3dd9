import { useCallback, useState } from 'react';

import {
  pickerAreaSearchPath,
  useCityAreaSearch,
  type CityAreaItem,
} from '../../../api/queries/cityArea';
import type { RootScreenProps } from '../../../app/navigation';
import { answerRows, pickEntry, removeEntry } from '../../../utils/areaSelection';
import { storeRecentSearches } from '../../../utils/recentSearches';
import { AreaPickerBody } from '../LocationList/AreaPickerBody';

const RESULTS_SHOWN = 20;

export type AreaListParams = {
  selectedAreas: CityAreaItem[];
  /** The form's city: every search is scoped to it. */
  cityId?: number;
  selectedValue: (areas: CityAreaItem[]) => void;
  defaultCityId?: string;
  purpose?: string;
  fromWanted?: boolean;
};

type AreaListProps = RootScreenProps<'AreaList'>;

/** The wanted form's area picker: up to 7 areas of the form's city, handed back on "CONFIRM". */
export function AreaList({ navigation, route }: AreaListProps) {
  const { selectedAreas, cityId, selectedValue } = route.params;

  const [text, setText] = useState('');
  const [selection, setSelection] = useState<readonly CityAreaItem[]>(selectedAreas);
  const [results, setResults] = useState<CityAreaItem[]>([]);

  // A failed search keeps the rows already shown.
  useCityAreaSearch(pickerAreaSearchPath(text, cityId), (rows) => {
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

  const confirm = () => {
    void storeRecentSearches(selection);
    selectedValue([...selection]);
    navigation.goBack();
  };

  return (
    <AreaPickerBody
      placeholder="Search area e.g. DHA, Bahria Town etc"
      text={text}
      onChangeText={setText}
      selection={selection}
      onRemove={remove}
      onClearAll={() => setSelection([])}
      results={results}
      onPick={pick}
      onConfirm={confirm}
    />
  );
}
