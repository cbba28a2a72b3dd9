/*
 * Draws the inside of a city picker: a title, a search box, an optional block of recent cities and
 * the full list. The typed text is local state that searchByName applies to the full list on each
 * render, and a tap on a row in either list hands that whole row to setValue.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import type { NamedItem } from '@/api/types/namedItem';
import { ListItem } from '@/components/controls/ListItem';
import { searchByName } from '@/components/controls/nameSearch';
import { SearchContainer } from '@/components/controls/SearchContainer';
import { appStyles } from '@/styles/appStyles';

export type CityBottomSheetViewProps<Row extends NamedItem> = {
  items: readonly Row[];
  recentCities?: readonly Row[];
  setValue: (city: Row) => void;
};

/** The body of a city-picker sheet; the holding screen opens and closes the sheet. */
export function CityBottomSheetView<Row extends NamedItem>({
  items,
  recentCities,
  setValue,
}: CityBottomSheetViewProps<Row>) {
  const [query, setQuery] = useState('');
  // One typed character, even a space, hides the recent block, so only matches from items remain;
  // an empty recentCities hides its heading too.
  const showRecent = !query && recentCities !== undefined && recentCities.length > 0;

  // The outer press drops the keyboard, while "handled" lets a tap on a row count at once with the
  // keyboard still up.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
      <Text style={appStyles.bottomSheetContent}>Select City</Text>
      <SearchContainer placeholder="Search City" onChangeText={setQuery} />
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        {showRecent ? (
          <>
            <Text style={styles.heading}>Recent Searches</Text>
            {recentCities.map((city) => (
              <ListItem key={`recent-${city.id}`} data={city} onSelection={setValue} />
            ))}
          </>
        ) : null}
        <Text style={styles.heading}>All Cities</Text>
        {searchByName(items, query).map((city) => (
          <ListItem key={String(city.id)} data={city} onSelection={setValue} />
        ))}
      </BottomSheetScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  heading: { ...appStyles.semiBold14, marginTop: 10 },
});
