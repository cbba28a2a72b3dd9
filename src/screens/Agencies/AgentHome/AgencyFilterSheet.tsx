/*
 * Lets the user narrow the agency directory to a city or to one agency, then moves to the matching
 * screen. The parent opens and closes the sheet through a ref, while the two pickers nested inside
 * are opened from here through refs of their own. The chosen city feeds the agency query, so the
 * order is city first, then agency, and a new city drops the agency. Choices stay in local state
 * and have no effect outside the sheet until they are applied.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAgencies } from '@/api/queries/agencyDirectory';
import { useCities } from '@/api/queries/cities';
import { useAreas } from '@/api/queries/cityArea';
import type { AgencyRecord } from '@/api/types/agency';
import type { CityRecord } from '@/api/types/city';
import { searchByName } from '@/components/controls/nameSearch';
import { Pressable } from '@/components/controls/Pressable';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { SelectionBottomSheet } from '@/components/sheets/SelectionBottomSheet';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import {
  DIRECTORY_DEFAULT_CITY,
  directoryCity,
  type CityId,
} from '@/features/agencies/directoryCity';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { SearchButton } from './SearchButton';

const SHEET_HEIGHT = 400;
/** The server takes no area yet: the area only tells the agency list's cache entries apart. */
const NO_AREA = 0;

/**
 * The agent home's filters: a city, and one agency of it. The sheet stays with the screen
 * while it is closed, so its choices are there again when it reopens and when the user comes
 * back; its lists are asked from the start.
 */
export function AgencyFilterSheet({ ref }: { ref: Ref<SheetHandle> }) {
  const navigation = useRootNavigation();
  // The sheet itself; the next two refs belong to the pickers that open from within it.
  const sheet = useRef<SheetHandle>(null);
  const cityPicker = useRef<SheetHandle>(null);
  const agencyPicker = useRef<SheetHandle>(null);
  // The id is stored and the city's record is derived from it on render, so the record can be
  // looked up again once the cities have loaded.
  const [cityId, setCityId] = useState<CityId>(DIRECTORY_DEFAULT_CITY.id);
  // The whole record is kept, not an id, because the agency rows change with the search text and
  // may no longer hold the chosen one.
  const [agency, setAgency] = useState<AgencyRecord>();
  // The two searches work differently: the city text filters the loaded list on the device, while
  // the agency text is an argument of its query.
  const [citySearch, setCitySearch] = useState('');
  const [agencySearch, setAgencySearch] = useState('');

  const cities = useCities();
  const city = directoryCity(cityId, cities.data?.data);
  // Filters again when the cities or the text change, and not when an agency is picked. Before the
  // cities load it works on an empty list.
  const cityRows = useMemo(
    () => searchByName(cities.data?.data ?? [], citySearch),
    [cities.data, citySearch],
  );
  // Only the first page is offered: the picker is for finding one agency by its name.
  const agencies = useAgencies(agencySearch, city.id, NO_AREA);
  // The city's areas, asked ahead for a location filter the directory's server cannot take yet.
  useAreas('', city.id);

  // The parent gets a handle with these two calls and not the inner sheet's own ref. The inner ref
  // is read when a call is made, so a call with no sheet mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // The agency was picked from the former city's list, so it must go with that city. If it stayed,
  // applying would open its detail screen and ignore the new city. Picking the same city again
  // clears it too.
  const chooseCity = (picked: CityRecord) => {
    setCityId(picked.id);
    setAgency(undefined);
  };

  // Puts the choices back without closing the sheet or navigating; the user still has to apply
  // them.
  const reset = () => {
    setCityId(DIRECTORY_DEFAULT_CITY.id);
    setAgency(undefined);
  };

  // A chosen agency wins over the city. With city 7 and no agency the listing opens with `cityId`
  // 7; with agency 42 picked the detail screen opens with `agencyId` 42 and the city is not passed
  // on.
  const apply = () => {
    // Compared with undefined and not tested for truth, so an id of 0 would still count as a
    // choice.
    if (agency?.id !== undefined) navigation.navigate('AgencyDetail', { agencyId: agency.id });
    else navigation.navigate('AgencyListing', { cityId: city.id });
    // Closing hides the sheet but leaves this component and its state in place, so the filters are
    // unchanged on return.
    sheet.current?.close();
  };

  // The pickers sit inside the sheet and are driven by their refs, not by conditional rendering. A
  // city without a name yet is passed to its button as undefined, while a missing agency is
  // replaced by the prompt text.
  return (
    <PlainBottomSheet ref={sheet} height={SHEET_HEIGHT} panelStyle={styles.panel}>
      <View style={styles.body} testID="agency-filter-sheet">
        <Text style={styles.title} accessibilityRole="header">
          Filters
        </Text>
        <Text style={styles.label}>Select City</Text>
        <SearchButton
          onPress={() => cityPicker.current?.open()}
          value={city.name === undefined ? undefined : city}
          accessibilityLabel="Select City"
        />
        <Text style={styles.label}>Search Agency</Text>
        <SearchButton
          onPress={() => agencyPicker.current?.open()}
          value={agency ?? 'Search Agency'}
          accessibilityLabel="Search Agency"
        />
      </View>
      <View style={styles.footer}>
        <Pressable onPress={reset} style={styles.reset} accessibilityRole="button">
          <Text style={styles.resetText}>RESET</Text>
        </Pressable>
        <Pressable onPress={apply} style={styles.apply} accessibilityRole="button">
          <Text style={styles.applyText}>APPLY</Text>
        </Pressable>
      </View>
      <SelectionBottomSheet
        ref={cityPicker}
        placeHolderValue="Select City"
        data={cityRows}
        loading={cities.isLoading}
        search={citySearch}
        setSearch={setCitySearch}
        setSelectedValue={chooseCity}
      />
      <SelectionBottomSheet
        ref={agencyPicker}
        placeHolderValue="Search Agency"
        data={agencies.rows}
        loading={agencies.loading}
        search={agencySearch}
        setSearch={setAgencySearch}
        setSelectedValue={setAgency}
      />
    </PlainBottomSheet>
  );
}

/**
 * `body` takes the height the footer leaves, which keeps the two buttons at the bottom of the
 * panel.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20 },
  body: { flex: 1, gap: 8 },
  title: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  label: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    marginTop: 8,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: appColors.borderColor,
  },
  reset: { paddingVertical: 10, paddingHorizontal: 6 },
  resetText: { fontFamily: FontMedium, fontSize: 14, color: appColors.secondaryTextColor },
  apply: {
    paddingVertical: 10,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: appColors.black,
  },
  applyText: { fontFamily: FontMedium, fontSize: 14, color: appColors.white },
});
