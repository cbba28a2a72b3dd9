/*
 * Lays out the filter bar of the agency directory: a Reset button, then a sideways row of three
 * chips that each open a bottom sheet. The chosen type, the city and both search texts belong to
 * the parent, which passes in values and setters; the bar itself holds nothing but refs to its
 * sheets. A choice of type or city therefore travels from the sheet through the parent's setter
 * and comes back as a new chip label.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AgencyRecord } from '@/api/types/agency';
import type { CityRecord } from '@/api/types/city';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { SelectionBottomSheet } from '@/components/sheets/SelectionBottomSheet';
import { FontMedium, FontRegular } from '@/config/layout';
import type { DirectoryCity } from '@/features/agencies/directoryCity';
import { appColors } from '@/styles/colors';

import { AGENCY_TYPES, type AgencyTypeRow } from './agencyTypes';

/**
 * Everything is controlled from outside, so a value changes on screen only once the parent passes
 * a new one.
 */
export type AgencyFilterProps = {
  type: AgencyTypeRow;
  setType: (type: AgencyTypeRow) => void;
  /**
   * Its name may be missing, in which case the chip reads "City".
   */
  city: DirectoryCity;
  setCity: (city: CityRecord) => void;
  /**
   * The text typed in the city sheet; the chip shows the chosen city instead.
   */
  searchCity: string;
  setSearchCity: (text: string) => void;
  cityData: readonly CityRecord[];
  isLoadingCity: boolean;
  /**
   * Serves two ends: the search text of the agency sheet and, unless empty, the label of the
   * agency chip.
   */
  searchAgency: string;
  setSearchAgency: (text: string) => void;
  agencyData: readonly AgencyRecord[];
  isLoadingAgency: boolean;
  /**
   * Called as it is; the parent decides what a reset restores.
   */
  onResetPress: () => void;
};

type ChipProps = { label: string; onPress: () => void; accessibilityLabel: string; testID: string };

/**
 * The visible label is cut to one line, while accessibilityLabel is passed separately so that it
 * can name the filter too, as in "City: Lahore".
 */
function Chip({ label, onPress, accessibilityLabel, testID }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="chevron-down" size={14} color={appColors.secondaryTextColor} />
    </Pressable>
  );
}

/** "Reset" and the type, city and agency chips, each opening its picker. */
export function AgencyFilter(props: AgencyFilterProps) {
  // The sheets are opened through their handles and not by a prop. A ref is null until its sheet
  // has mounted, hence the optional calls in the chips.
  const typeSheet = useRef<SheetHandle>(null);
  const citySheet = useRef<SheetHandle>(null);
  const agencySheet = useRef<SheetHandle>(null);
  const cityName = props.city.name ?? 'City';
  // Only empty text falls back to the word "Agency"; a search for "Sea" makes the chip read "Sea".
  const agencyLabel = props.searchAgency === '' ? 'Agency' : props.searchAgency;

  // With the keyboard up, "handled" lets the first tap on a chip count as a press instead of just
  // closing the keyboard. The type sheet works from a fixed list and needs no search or loading
  // state. The agency sheet gets fromAgency and no setSelectedValue, so a pick there is not
  // reported through this bar.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={props.onResetPress}
        style={styles.reset}
        hitSlop={8}
        accessibilityRole="button"
        testID="agency-filter-reset"
      >
        <Text style={styles.resetText}>Reset</Text>
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        <Chip
          label={props.type.name}
          onPress={() => typeSheet.current?.open()}
          accessibilityLabel={`Type: ${props.type.name}`}
          testID="agency-filter-type"
        />
        <Chip
          label={cityName}
          onPress={() => citySheet.current?.open()}
          accessibilityLabel={`City: ${cityName}`}
          testID="agency-filter-city"
        />
        <Chip
          label={agencyLabel}
          onPress={() => agencySheet.current?.open()}
          accessibilityLabel={`Agency: ${agencyLabel}`}
          testID="agency-filter-agency"
        />
      </ScrollView>
      <SelectionBottomSheet
        ref={typeSheet}
        placeHolderValue="Select Type"
        data={AGENCY_TYPES}
        setSelectedValue={props.setType}
      />
      <SelectionBottomSheet
        ref={citySheet}
        placeHolderValue="Select City"
        data={props.cityData}
        loading={props.isLoadingCity}
        search={props.searchCity}
        setSearch={props.setSearchCity}
        setSelectedValue={props.setCity}
      />
      <SelectionBottomSheet
        ref={agencySheet}
        placeHolderValue="Select Agency"
        fromAgency
        data={props.agencyData}
        loading={props.isLoadingAgency}
        search={props.searchAgency}
        setSearch={props.setSearchAgency}
      />
    </View>
  );
}

/**
 * The chips are as tall as the bar, 40. A chip stops growing at 180, and flexShrink on its text
 * makes a long name give way so the chevron stays visible.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginTop: 12,
    paddingLeft: 15,
  },
  reset: { paddingRight: 12 },
  // The error colour reads at AA on white; the brand red would not.
  resetText: { fontFamily: FontMedium, fontSize: 13, color: appColors.error },
  chips: { gap: 8, paddingRight: 15, alignItems: 'center' },
  chip: {
    height: 40,
    maxWidth: 180,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: appColors.secondaryTextColor,
    borderRadius: 8,
  },
  chipText: {
    flexShrink: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
});
