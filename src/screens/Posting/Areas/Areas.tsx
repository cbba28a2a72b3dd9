/*
 * Lets the user pick one area of a city, from the recent ones, the city's full list or a search by
 * name. The text decides which rows are built: empty text shows recent and all areas, anything
 * else shows the latest search results. A pick is stored as recent unless it came from there, then
 * either goes on to the pin map or is handed to the form before the screen closes.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { pickerAreaSearchPath, useCityAreaSearch } from '@/api/queries/cityArea';
import type { CityAreaItem, CityAreaRow } from '@/api/types/area';
import { ListItem } from '@/components/controls/ListItem';
import { SearchContainer } from '@/components/controls/SearchContainer';
import { FontRegular } from '@/config/layout';
import type { RootScreenProps } from '@/navigation';
import { listParam } from '@/navigation/addressParams';
import { useRecentPostingAreas } from '@/state/session';
import { appColors } from '@/styles/colors';
import { STORAGE_KEYS, storeAreasData } from '@/utils/deviceStorage';

import { hasPosition, recentAreasOfCity } from './areaRows';

type AreasProps = RootScreenProps<'Areas'>;

const NO_AREAS: CityAreaItem[] = [];

type Row =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'area'; key: string; area: CityAreaItem; recent: boolean };

const heading = (title: string): Row => ({ kind: 'heading', key: `heading-${title}`, title });
/**
 * The group is part of the key because one area can be listed twice at once: area 163 becomes
 * "recent-163" and "all-163". With the bare id the two rows would share a key.
 */
const areaRows = (areas: readonly CityAreaItem[], recent: boolean, group: string): Row[] =>
  areas.map((area) => ({ kind: 'area', key: `${group}-${area.areaId}`, area, recent }));

/**
 * Rows without an areaId are dropped, since areaRows builds its keys from that id.
 */
const withAreaId = (rows: readonly CityAreaRow[]): CityAreaItem[] =>
  rows.filter((row): row is CityAreaItem => row.areaId !== undefined);

/** One area of the form's city: a recent one, one of the city's list, or one found by name. */
export function Areas({ navigation, route }: AreasProps) {
  // Opened from a web address the picker has no form to answer: it lists nothing and goes back.
  const params = route.params;
  const allAreas = listParam(params?.allAreas) ?? NO_AREAS;
  const cityId = params?.cityId;
  // An address can only supply text here, and calling text would throw, so anything but a function
  // counts as no callback.
  const handleAreaSelection =
    typeof params?.handleAreaSelection === 'function' ? params.handleAreaSelection : undefined;
  const selectedLatLon =
    typeof params?.selectedLatLon === 'function' ? params.selectedLatLon : undefined;
  const [text, setText] = useState('');
  // Holds the last answer that brought rows. It is not emptied between searches, so earlier
  // results stay on screen until the next answer replaces them.
  const [results, setResults] = useState<CityAreaItem[]>([]);
  const stored = useRecentPostingAreas();
  const recent = useMemo(() => recentAreasOfCity(stored ?? [], cityId), [stored, cityId]);

  // Every change asks at once; only the answer to the newest text is shown.
  const path = text === '' || cityId === undefined ? null : pickerAreaSearchPath(text, cityId);
  // The empty dependency list keeps this one function across renders, so the search hook is not
  // given a new callback on each keystroke. An undefined answer leaves the results as they are.
  const onAnswer = useCallback((rows: CityAreaRow[] | undefined) => {
    if (rows) setResults(withAreaId(rows));
  }, []);
  useCityAreaSearch(path, onAnswer);

  const pick = (area: CityAreaItem, fromRecent: boolean) => {
    // A recent row was read from storage, so it is not stored again. The write is not awaited, and
    // navigation goes ahead without it.
    if (!fromRecent) void storeAreasData(area, STORAGE_KEYS.recentAreasProperty);
    // An area at 31.5, 74.3 goes on to the pin map, which receives the callbacks in its params.
    // Without both coordinates, or without a callback to pass on, the pick ends here.
    if (hasPosition(area) && handleAreaSelection) {
      navigation.navigate('AreaMapPin', {
        navigateToRider: params?.navigateToRider ?? false,
        selectedArea: area,
        handleAreaSelection,
        selectedLatLon,
        isForEdit: params?.isForEdit,
        isDuplicate: params?.isDuplicate,
        propertyId: params?.propertyId,
      });
      return;
    }
    // Going back happens even when there is no form to answer.
    handleAreaSelection?.(area);
    navigation.goBack();
  };

  // Headings and areas share one flat array so that a single FlatList can draw both. The recent
  // heading appears only with rows beneath it, while "All Areas" is shown even when the list is
  // empty.
  const rows: Row[] =
    text === ''
      ? [
          ...(recent.length > 0
            ? [heading('Recent Location'), ...areaRows(recent, true, 'recent')]
            : []),
          heading('All Areas'),
          ...areaRows(allAreas, false, 'all'),
        ]
      : [heading('Suggested Locations'), ...areaRows(results, false, 'found')];

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <SearchContainer placeholder="Search Area" onChangeText={setText} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.kind === 'heading' ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {item.title}
            </Text>
          ) : (
            <ListItem
              data={{ id: item.key, name: item.area.name }}
              onSelection={() => pick(item.area, item.recent)}
            />
          )
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 15 },
  heading: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.grey,
    paddingTop: 10,
  },
});
