/*
 * Lets the user pick a city from rows given in the route params or, without them, from the cities
 * query. An empty search splits the rows into a popular block in the list's header and the rest
 * below; any typed text replaces both with search results over all the rows. A pick goes to the
 * caller's callback, then the screen goes back.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCities } from '@/api/queries/cities';
import type { NamedItem } from '@/api/types/namedItem';
import { ListItem } from '@/components/controls/ListItem';
import { searchByName } from '@/components/controls/nameSearch';
import { SearchContainer } from '@/components/controls/SearchContainer';
import type { RootScreenProps } from '@/navigation';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

/**
 * Both slices use this one number; if they differed, cities would show twice or not at all.
 */
const POPULAR_COUNT = 5;

const keyOf = (row: NamedItem) => String(row.id);

/** A searchable city picker: the first five cities as popular ones, then the rest. */
export function SelectCity({ route, navigation }: RootScreenProps<'SelectCity'>) {
  const params = route.params ?? {};
  const cities = useCities();
  // An empty items array is kept as it is, because ?? falls through only on null or undefined.
  const rows: readonly NamedItem[] = params.items ?? cities.data?.data ?? [];
  const [query, setQuery] = useState('');

  // The callback runs before the screen leaves, and going back is skipped when there is no screen
  // behind this one.
  const pick = (row: NamedItem) => {
    params.selectCity?.(row);
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Shared by the list and the popular block, so both kinds of row look and act alike.
  const renderRow = ({ item }: { item: NamedItem }) => (
    <ListItem data={item} onSelection={pick} style={styles.indented} />
  );

  // With seven rows and no query, five are popular and two are listed. A single space already
  // counts as searching.
  const searching = query.length > 0;
  // Each city shows once: the popular ones are left out of "All Cities".
  const listed = searching ? searchByName(rows, query) : rows.slice(POPULAR_COUNT);

  return (
    <View style={[appStyles.container, styles.screen]}>
      <SearchContainer placeholder={params.SearchPlaceholder} onChangeText={setQuery} />
      <FlatList
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        // Enough rows to fill a tall screen on the first draw.
        initialNumToRender={20}
        ListHeaderComponent={
          <>
            {searching ? null : (
              <>
                <Text style={styles.heading}>Popular Cities</Text>
                {rows.slice(0, POPULAR_COUNT).map((item) => (
                  <View key={keyOf(item)}>{renderRow({ item })}</View>
                ))}
              </>
            )}
            <View style={styles.divider} />
            <Text style={styles.heading}>All Cities</Text>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16 },
  heading: { ...appStyles.semiBold14, marginTop: 10 },
  indented: { paddingLeft: 10 },
  divider: { height: 1, backgroundColor: appColors.borderColor, marginVertical: 10 },
});
