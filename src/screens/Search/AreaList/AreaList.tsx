import type { CityAreaItem } from '@/api/types/area';
import { AreaPickerBody } from '@/features/search/AreaPickerBody';
import { useAreaPicker } from '@/features/search/useAreaPicker';
import type { RootScreenProps } from '@/navigation';
import { listParam } from '@/navigation/addressParams';
import { storeRecentSearches } from '@/utils/recentSearches';

type AreaListProps = RootScreenProps<'AreaList'>;

const NO_AREAS: CityAreaItem[] = [];

/** The wanted form's area picker: up to 7 areas of the form's city, handed back on "CONFIRM". */
export function AreaList({ navigation, route }: AreaListProps) {
  const { cityId, selectedValue, ...params } = route.params ?? {};
  const selectedAreas = listParam(params.selectedAreas) ?? NO_AREAS;

  const { text, setText, selection, results, pick, remove, clearAll } = useAreaPicker(
    selectedAreas,
    () => cityId,
  );

  const confirm = () => {
    void storeRecentSearches(selection);
    // Opened from an address, there is no form to hand the areas back to.
    if (typeof selectedValue === 'function') selectedValue([...selection]);
    navigation.goBack();
  };

  return (
    <AreaPickerBody
      placeholder="Search area e.g. DHA, Bahria Town etc"
      text={text}
      onChangeText={setText}
      selection={selection}
      onRemove={remove}
      onClearAll={clearAll}
      results={results}
      onPick={pick}
      onConfirm={confirm}
    />
  );
}
