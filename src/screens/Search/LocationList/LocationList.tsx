/*
 * Lets the user edit the areas of a search and returns to the results screen by one of two ways.
 * useAreaPicker starts from the route's areas and holds the edits, while AreaPickerBody draws them
 * and reports presses. "CONFIRM" sends the edited selection and stores it among the recent
 * searches; back sends the route's own areas and stores nothing.
 */
import { useCallback } from 'react';

import type { CityAreaItem } from '@/api/types/area';
import { useBackHeader } from '@/components/header/useBackHeader';
import { BUY, knownPurpose } from '@/constants/purposes';
import { AreaPickerBody } from '@/features/search/AreaPickerBody';
import { useAreaPicker } from '@/features/search/useAreaPicker';
import type { RootScreenProps } from '@/navigation';
import { listParam, recordParam } from '@/navigation/addressParams';
import { useRecentSearches } from '@/state/session';
import { selectionCityId } from '@/utils/areaSelection';
import { storeRecentSearches } from '@/utils/recentSearches';

type LocationListProps = RootScreenProps<'LocationList'>;

/**
 * Shared constants keep the same reference between renders. A fresh [] for the areas would give
 * back a new identity each time.
 */
const NO_RECENT: CityAreaItem[] = [];
const NO_AREAS: CityAreaItem[] = [];

/** The results screen's area picker: it hands the new selection back on "CONFIRM". */
export function LocationList({ navigation, route }: LocationListProps) {
  const params = route.params ?? {};
  const { defaultCityId, sort } = params;
  const selectedAreas = listParam(params.selectedAreas) ?? NO_AREAS;
  const purpose = knownPurpose(recordParam(params.purpose)) ?? BUY;

  const { text, setText, selection, results, pick, remove, clearAll } = useAreaPicker(
    selectedAreas,
    selectionCityId,
  );
  // Both undefined (not read yet) and null (nothing usable stored) become an empty list.
  const recent = useRecentSearches() ?? NO_RECENT;

  // Back drops the edits: the results keep the areas they had.
  const back = useCallback(() => {
    navigation.navigate('PropertyListing', {
      selectedArea: selectedAreas,
      cityId: selectedAreas[0]?.cityId ?? defaultCityId,
      defaultCityId,
      purpose,
      sort,
    });
  }, [navigation, selectedAreas, defaultCityId, purpose, sort]);

  useBackHeader(navigation, 'Select Location', back);

  // The write is not awaited, so it never delays the navigation. The city is that of the first
  // selected area, or the default when none is left. Unlike back, this passes no sort.
  const confirm = () => {
    void storeRecentSearches(selection);
    navigation.navigate('PropertyListing', {
      selectedArea: [...selection],
      cityId: selection[0]?.cityId ?? defaultCityId,
      defaultCityId,
      purpose,
    });
  };

  return (
    <AreaPickerBody
      placeholder="Search more areas"
      text={text}
      onChangeText={setText}
      selection={selection}
      onRemove={remove}
      onClearAll={clearAll}
      recent={recent}
      results={results}
      onPick={pick}
      onConfirm={confirm}
    />
  );
}
