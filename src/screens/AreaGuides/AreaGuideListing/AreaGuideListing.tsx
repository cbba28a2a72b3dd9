/*
 * Shows the area guides of one city, with the route's `cityId` as the single source of which city
 * that is. Choosing a city writes it to the route parameters, which changes the id given to the
 * index query and so the grid. The local `picked` state only supplies a name and never decides
 * what is loaded. The body shows a failure, a spinner or the grid, depending on the query.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAreaGuideIndex } from '@/api/queries/areaGuideIndex';
import { useCities } from '@/api/queries/cities';
import type { AreaGuideIndexRow } from '@/api/types/areaGuide';
import type { NamedItem } from '@/api/types/namedItem';
import { EmptyCard } from '@/components/controls/EmptyCard';
import { ScreenFailure } from '@/components/controls/ScreenStates';
import { TouchableInput } from '@/components/fields/TouchableInput';
import { h } from '@/config/layout';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { AreaGuideListingCard } from './AreaGuideListingCard';

type Props = RootScreenProps<'AreaGuideListing'>;

/** The index's city while none is chosen. */
const DEFAULT_CITY = { id: 1, name: 'Islamabad' } as const;

/**
 * Ids can be numbers or strings, so 3 and '3' have to count as the same city.
 */
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * The areas of one city that have a guide, as a grid of picture cards. The city is part of the
 * address, so a reload keeps it; its name comes from the city list.
 */
export function AreaGuideListing({ navigation, route }: Props) {
  const addressCity = route.params?.cityId;
  const cityId = addressCity ?? DEFAULT_CITY.id;
  const cities = useCities();
  const cityList = cities.data?.data;
  // The name of a city just picked shows at once, before anything is asked.
  const [picked, setPicked] = useState<NamedItem>();
  // The query follows `cityId`, not `picked`, so a reload or a changed address loads the right
  // city without any local state.
  const index = useAreaGuideIndex(cityId);

  // The picked name counts only while its id matches the current city. After picking Karachi with
  // id 2, an address that moves on to 3 skips it and looks in the city list. Until that list has
  // arrived the name is empty and the field falls back on its placeholder.
  const cityName = (() => {
    if (picked && sameId(picked.id, cityId)) return picked.name ?? '';
    if (addressCity === undefined) return DEFAULT_CITY.name;
    return cityList?.find((city) => sameId(city.id, cityId))?.name ?? '';
  })();

  // Handed to the city screen as a route parameter and called from there. Setting `cityId` on this
  // screen is what starts the new load.
  const selectCity = (city: NamedItem) => {
    setPicked(city);
    navigation.setParams({ cityId: city.id });
  };

  const openArea = (row: AreaGuideIndexRow) =>
    navigation.navigate('AreaGuideRevamp', { id: row.id });

  // The failure shows only when there is no data, so a failed refetch leaves the loaded grid in
  // place. An empty list is data too: it reaches the grid and shows the empty card instead of the
  // spinner.
  return (
    <View style={styles.screen}>
      <View style={styles.field}>
        <TouchableInput
          value={cityName}
          placeholder="Select City"
          showIcon
          onPress={() => navigation.navigate('SelectCity', { items: cityList, selectCity })}
        />
      </View>
      {index.isError && !index.data ? (
        <ScreenFailure
          title="The areas could not be loaded."
          message={index.error.message}
          retrying={index.isFetching}
          onRetry={() => void index.refetch()}
          testID="area-index-failure"
        />
      ) : index.data === undefined ? (
        <View style={styles.loading} testID="area-index-loading">
          <ActivityIndicator
            size="large"
            color={appColors.primaryColor}
            accessibilityLabel="Loading"
          />
        </View>
      ) : (
        <FlatList
          data={index.data}
          keyExtractor={(row) => String(row.id)}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          testID="area-index"
          ListEmptyComponent={
            <EmptyCard
              title="WE ARE SORRY"
              message="We couldn't find any area matching you requirements"
            />
          }
          renderItem={({ item }) => (
            <AreaGuideListingCard
              name={item.name}
              imageUri={item.imageUrl}
              onPress={() => openArea(item)}
              testID={`area-card-${item.id}`}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  field: { paddingHorizontal: 16, paddingTop: 16 },
  loading: { height: h(0.4), alignItems: 'center', justifyContent: 'center' },
  grid: { paddingBottom: h(0.04) },
  row: { justifyContent: 'space-evenly' },
});
