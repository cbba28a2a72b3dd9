/*
 * Shows the agency directory of one city beneath its filters, loading further pages as the list
 * nears its end. The filter choices live in the view's state and go straight into useAgencies, so
 * a changed type, city or name changes what is asked. The rows that come back feed both the list
 * and the agency picker in AgencyFilter. Below the filters stands one of three things: a spinner,
 * a failure with a retry, or the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAgencies } from '@/api/queries/agencyDirectory';
import { useCities } from '@/api/queries/cities';
import { useAreas } from '@/api/queries/cityArea';
import type { AgencyRecord } from '@/api/types/agency';
import { NoAgencyPicture } from '@/assets/imgs/agencies/AgencyPictures';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { searchByName } from '@/components/controls/nameSearch';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import { FontRegular, FontSemiBold, h, w } from '@/config/layout';
import {
  DIRECTORY_DEFAULT_CITY,
  directoryCity,
  type CityId,
} from '@/features/agencies/directoryCity';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { AgencyCard } from './AgencyCard';
import { AgencyFilter } from './AgencyFilter';
import { ALL_TYPES, type AgencyTypeRow } from './agencyTypes';

type Props = RootScreenProps<'AgencyListing'>;

/** The server takes no area yet: the location only tells the directory's cache entries apart. */
const NO_AREA = 0;
/** Ask the next page while the end is this many screens away. */
const PAGE_AHEAD = 5;

/** The agency directory of a city, by type and name, page after page. */
export function AgencyListing(props: Props) {
  // Opened again for another city, the directory starts afresh from it.
  return <AgencyListingView key={String(props.route.params?.cityId)} {...props} />;
}

/**
 * The state below takes its starting values only on mount. A new cityId in the route therefore
 * takes effect only because the wrapper's key changes and mounts this view again, which also
 * clears the type and both search texts.
 */
function AgencyListingView({ route }: Props) {
  const [type, setType] = useState<AgencyTypeRow>(ALL_TYPES);
  const [cityId, setCityId] = useState<CityId>(route.params?.cityId ?? DIRECTORY_DEFAULT_CITY.id);
  // Serves both as the text of the agency picker and as the name sent to the directory, so each
  // keystroke changes the query.
  const [searchAgency, setSearchAgency] = useState('');
  const [searchCity, setSearchCity] = useState('');
  const cities = useCities();
  // The city list is undefined until it has loaded. The queries below use the id of the city
  // resolved here, not the cityId state directly.
  const city = directoryCity(cityId, cities.data?.data);
  const directory = useAgencies(searchAgency, city.id, NO_AREA, type.category, type.value);
  // The city's areas, asked ahead for a location filter the directory's server cannot take yet.
  useAreas('', city.id);

  // Filters in memory, without a request. Until the cities arrive it searches an empty list.
  const cityData = useMemo(
    () => searchByName(cities.data?.data ?? [], searchCity),
    [cities.data, searchCity],
  );

  // Returns to the default city, not to the one the route named. React batches the four updates
  // into one render, so going from plots in city 2 to all types in the default city passes through
  // no half-reset filter.
  const onResetPress = () => {
    setType(ALL_TYPES);
    setCityId(DIRECTORY_DEFAULT_CITY.id);
    setSearchAgency('');
    setSearchCity('');
  };

  // The order of the cases matters: the empty state belongs to the list, so it can appear only
  // once loading is over without a failure. A failed later page shows in the footer instead, which
  // leaves the rows already loaded in place. Rows are keyed by position, so a repeated id cannot
  // produce two equal keys.
  return (
    <View style={styles.screen}>
      <AgencyFilter
        type={type}
        setType={setType}
        city={city}
        setCity={(picked) => setCityId(picked.id)}
        searchCity={searchCity}
        setSearchCity={setSearchCity}
        cityData={cityData}
        isLoadingCity={cities.isLoading}
        searchAgency={searchAgency}
        setSearchAgency={setSearchAgency}
        agencyData={directory.rows}
        isLoadingAgency={directory.loading}
        onResetPress={onResetPress}
      />
      {directory.loading ? (
        <ScreenSpinner testID="agency-listing-loading" />
      ) : directory.failure ? (
        <ScreenFailure
          title="The agencies could not be loaded."
          message={directory.failure.message}
          onRetry={directory.retry}
          testID="agency-listing-failure"
        />
      ) : (
        <FlashList<AgencyRecord>
          data={directory.rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => <AgencyCard item={item} />}
          onEndReached={directory.loadNextPage}
          onEndReachedThreshold={PAGE_AHEAD}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<NoAgency />}
          ListFooterComponent={
            directory.nextPageFailed ? (
              <LoadFailure
                compact
                title="More agencies could not be loaded."
                onRetry={directory.retry}
                testID="agency-listing-next-failure"
              />
            ) : null
          }
          testID="agency-listing"
        />
      )}
    </View>
  );
}

function NoAgency() {
  return (
    <View style={styles.empty} testID="agency-listing-empty">
      <NoAgencyPicture width={w(0.6)} height={w(0.45)} />
      <Text style={styles.emptyTitle}>No Agency Available</Text>
      <Text style={styles.emptyMessage}>
        No agency available in your area. We apologize for the inconvenience.
      </Text>
    </View>
  );
}

/**
 * The empty state sits inside the list's content, which is only as tall as its children, so it
 * needs a height of its own to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { paddingBottom: 24 },
  empty: { width: '100%', height: h(0.8), alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyTitle: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  emptyMessage: {
    width: w(0.7),
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.grey,
    textAlign: 'center',
  },
});
