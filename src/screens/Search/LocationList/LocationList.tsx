import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import {
  pickerAreaSearchPath,
  useCityAreaSearch,
  type CityAreaItem,
} from '../../../api/queries/cityArea';
import type { PropertyListingParams, RootScreenProps } from '../../../app/navigation';
import { Back } from '../../../components/Back/Back';
import { onHardwareBack } from '../../../platform/hardwareBack';
import { answerRows, pickEntry, removeEntry, selectionCityId } from '../../../utils/areaSelection';
import { getRecentSearches, storeRecentSearches } from '../../../utils/recentSearches';
import { AreaPickerBody } from './AreaPickerBody';

const RESULTS_SHOWN = 20;

export type LocationListParams = {
  selectedAreas: CityAreaItem[];
  /** The first selected area's city; absent when nothing is selected. */
  cityId?: number;
  defaultCityId?: PropertyListingParams['defaultCityId'];
  purpose: PropertyListingParams['purpose'];
  sort?: PropertyListingParams['sort'];
};

type LocationListProps = RootScreenProps<'LocationList'>;

/** The results screen's area picker: it hands the new selection back on "CONFIRM". */
export function LocationList({ navigation, route }: LocationListProps) {
  const { params } = route;
  const { selectedAreas, defaultCityId, purpose, sort } = params;

  const [text, setText] = useState('');
  const [selection, setSelection] = useState<readonly CityAreaItem[]>(selectedAreas);
  const [results, setResults] = useState<CityAreaItem[]>([]);
  const [recent, setRecent] = useState<CityAreaItem[]>([]);

  useEffect(() => {
    let mounted = true;
    void getRecentSearches().then((list) => {
      if (mounted && list) setRecent(list);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A failed search keeps the rows already shown.
  useCityAreaSearch(pickerAreaSearchPath(text, selectionCityId(selection)), (rows) => {
    if (rows) setResults(answerRows(rows, selection, RESULTS_SHOWN));
  });

  // Back drops the edits: the results keep the areas they had.
  const back = useCallback(() => {
    navigation.navigate(
      'PropertyListing',
      {
        selectedArea: selectedAreas,
        cityId: selectedAreas[0]?.cityId ?? defaultCityId,
        defaultCityId,
        purpose,
        sort,
      },
      { pop: true, merge: true },
    );
  }, [navigation, selectedAreas, defaultCityId, purpose, sort]);

  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <Back title="Select Location" onPress={back} /> });
  }, [navigation, back]);

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          back();
          return true;
        }),
      [back],
    ),
  );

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
    navigation.navigate(
      'PropertyListing',
      {
        selectedArea: [...selection],
        cityId: selection[0]?.cityId ?? defaultCityId,
        defaultCityId,
        purpose,
      },
      { pop: true, merge: true },
    );
  };

  return (
    <AreaPickerBody
      placeholder="Search more areas"
      text={text}
      onChangeText={setText}
      selection={selection}
      onRemove={remove}
      onClearAll={() => setSelection([])}
      recent={recent}
      results={results}
      onPick={pick}
      onConfirm={confirm}
    />
  );
}
