/*
 * Lists named rows from the route params, or the cities when none are given, and filters them by
 * name as the user types. A pick is handed to the caller's callback before the screen goes back.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCities } from '@/api/queries/cities';
import type { NamedItem } from '@/api/types/namedItem';
import { ListItem } from '@/components/controls/ListItem';
import { searchByName } from '@/components/controls/nameSearch';
import { SearchContainer } from '@/components/controls/SearchContainer';
import { rowsOf } from '@/components/controls/selectionRows';
import type { RootScreenProps } from '@/navigation';
import { appStyles } from '@/styles/appStyles';

const keyOf = (row: NamedItem) => String(row.id);

/** A searchable picker of any named rows. */
export function SelectList({ route, navigation }: RootScreenProps<'SelectList'>) {
  const params = route.params ?? {};
  const cities = useCities();
  // An empty array is truthy, so a caller's empty list stays empty and does not turn into cities.
  // rowsOf accepts bare rows as well as an object holding them.
  const rows = params.items ? rowsOf(params.items) : rowsOf(cities.data);
  const [query, setQuery] = useState('');
  const { header } = params;

  // A layout effect runs before the screen is painted, so the default title does not flash first.
  // Without a header, the navigator's own title stays.
  useLayoutEffect(() => {
    if (header) navigation.setOptions({ title: header });
  }, [navigation, header]);

  // Both steps are guarded: a caller may pass no callback, and the screen may have nothing behind
  // it.
  const pick = (row: NamedItem) => {
    params.selectItem?.(row);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The query goes to searchByName even when empty, which gives back the full list, so there is no
  // separate case for not searching.
  return (
    <View style={[appStyles.container, styles.screen]}>
      <SearchContainer placeholder={params.SearchPlaceholder} onChangeText={setQuery} />
      {params.title ? <Text style={appStyles.label}>{params.title}</Text> : null}
      <FlatList
        data={searchByName(rows, query)}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        // Enough rows to fill a tall screen on the first draw.
        initialNumToRender={20}
        renderItem={({ item }) => <ListItem data={item} onSelection={pick} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16 },
});
