/*
 * Loads the roster of experts and shows it as cards, narrowed together by a typed name and a
 * picked city. Both choices live in screen state, and a change to either runs narrowRoster again
 * over the loaded roster to feed the list. The city comes from a bottom sheet that is mounted
 * beside the list and is opened and closed through a ref. A tap on a card goes on to GurusDetails
 * with that expert's id.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCities } from '@/api/queries/cities';
import { useGuruListing } from '@/api/queries/gurus';
import type { NamedItem } from '@/api/types/namedItem';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import { SearchContainer } from '@/components/controls/SearchContainer';
import { AppPicker } from '@/components/fields/AppPicker';
import { CityBottomSheetView } from '@/components/sheets/CityBottomSheetView';
import { SnapBottomSheet } from '@/components/sheets/SnapBottomSheet';
import { w } from '@/config/layout';
import { narrowRoster } from '@/features/areaGuides/gurus/roster';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { GurusListingsCard } from './GurusListingsCard';

type Props = RootScreenProps<'DwellixGurus'>;

/**
 * FULL_HEIGHT is an index into this array, counted from zero, so 1 means '100%'. Reordering or
 * adding points means changing that index too.
 */
const SNAP_POINTS = ['1%', '100%'];
const FULL_HEIGHT = 1;
/**
 * Kept outside the component so the sheet receives the same array on every render.
 */
const NO_RECENT: readonly NamedItem[] = [];

/** The local experts, narrowed by a name and a city of interest. */
export function DwellixGurus({ navigation }: Props) {
  const roster = useGuruListing();
  const cities = useCities();
  const sheet = useRef<BottomSheet>(null);
  const [text, setText] = useState('');
  const [city, setCity] = useState<NamedItem>();
  // Gives an empty list until the roster arrives. It has to stay above the early returns below,
  // because React needs the same hooks in the same order on every render.
  const shown = useMemo(
    () => (roster.data ? narrowRoster(roster.data, text, city?.id) : []),
    [roster.data, text, city],
  );

  // A refetch that fails while an earlier roster is still held keeps the list on screen; the
  // failure takes over only when there is nothing to show.
  if (roster.isError && !roster.data) {
    return (
      <ScreenFailure
        title="The local experts could not be loaded."
        message={roster.error.message}
        retrying={roster.isFetching}
        onRetry={() => void roster.refetch()}
        testID="gurus-failure"
      />
    );
  }
  if (!roster.data) return <ScreenSpinner testID="gurus-loading" />;

  // Storing the row narrows the list while the sheet is closing. The whole row is kept because the
  // picker shows its name and the filter uses its id.
  const chooseCity = (row: NamedItem) => {
    setCity(row);
    sheet.current?.close();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <SearchContainer placeholder="Search by name" onChangeText={setText} />
        <AppPicker
          label="City of Interest"
          value={city?.name}
          color={appColors.primaryColor}
          onPress={() => sheet.current?.snapToIndex(FULL_HEIGHT)}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(guru) => String(guru.id)}
        contentContainerStyle={styles.list}
        testID="gurus-list"
        renderItem={({ item }) => (
          <GurusListingsCard
            item={item}
            onPress={() => navigation.navigate('GurusDetails', { guruID: item.id })}
          />
        )}
      />
      <SnapBottomSheet refSheet={sheet} initialSnap={-1} snapPoints={SNAP_POINTS}>
        <CityBottomSheetView
          items={cities.data?.data ?? []}
          recentCities={NO_RECENT}
          setValue={chooseCity}
        />
      </SnapBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: appColors.white },
  column: { width: w(0.9), gap: 6, marginBottom: 12 },
  list: { width: w(0.9), paddingBottom: 24 },
});
