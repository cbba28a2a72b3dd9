/*
 * Connects the plot map's state to its picker sheets, from city down to plot. Each sheet reads its
 * flag and its rows from the shared state and sends picks, closes and retries back to the map
 * object, so nothing is stored here. Street and plot rows are derived on each render from plots
 * already loaded: streets without repeats, plots without blank numbers. An empty string passes
 * through these steps unchanged, because the sheet reads it as a list that has not come yet.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import type { MapPlot } from '@/api/types/mapData';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { mapColors } from '@/styles/mapColors';

import { PickerSheet, SheetLabel } from './PickerSheet';
import type { PickerList, PlotMapState } from './plotMapState';
import type { ParcMap } from './useParcMap';

/**
 * Typed as a Record over PickerList, so a new list without a text here fails to compile.
 */
const FAILED_LISTS: Record<PickerList, string> = {
  cities: 'The cities could not be loaded.',
  housing_schemes: 'The housing schemes could not be loaded.',
  phase_sectors: 'The phases and sectors could not be loaded.',
  block_subsectors: 'The blocks and sectors could not be loaded.',
  plots: 'The plots could not be loaded.',
};

/** What a sheet says about a list that could not be loaded: its text and a retry. */
const failureOf = (map: ParcMap, list: PickerList) =>
  map.state.failed[list]
    ? { message: FAILED_LISTS[list], onRetry: () => map.retry(list) }
    : undefined;

/**
 * Gives an empty string for a level not chosen yet, so the labels below can be joined without
 * checks.
 */
const nameOr = <T extends object, K extends keyof T>(record: T | '', key: K): string =>
  record === '' ? '' : String(record[key]);

/** Where each sheet's list lies, named by the levels chosen so far. */
export function sheetLabels(state: PlotMapState) {
  const city = nameOr(state.chosenCity, 'city_name');
  const scheme = nameOr(state.chosen_housing_scheme, 'housing_scheme_name');
  const phase = nameOr(state.chosen_phase_sector, 'phase_sector_name');
  // Levels not chosen leave their separators behind. Islamabad and Green Valley (Society) without
  // a phase give the block label 'Islamabad,Green Valley (Society),', while Margalla Enclave with
  // Phase 2 gives the street label 'Islamabad, Margalla Enclave Phase 2'. Tests compare such text,
  // so a change in spacing or commas shows up there.
  return {
    housingScheme: `${city} `,
    phase: `${city}, ${scheme} `,
    block: `${city},${scheme},${phase}`,
    street: `${city}, ${scheme} ${phase}`,
    plot: `${city}, ${scheme} ${phase}${state.choosenStreet}`,
  };
}

/** Each street once, in the order of its first plot. */
export const streetsOf = (plots: PlotMapState['PlotandStreetData']): string[] | '' =>
  plots === '' ? '' : [...new Set(plots.flatMap((plot) => plot.Street ?? []))];

/** The plots of the chosen street that have a number. */
export const numberedPlots = (plots: PlotMapState['plotsinSelectedStreet']): MapPlot[] | '' =>
  plots === '' ? '' : plots.filter((plot) => plot.Plot_No.trim() !== '');

/**
 * Shared by the sheets whose rows are records; ids may be numbers, but list keys have to be
 * strings.
 */
const rowKey = (row: { id: string | number }) => String(row.id);

/** The six pickers of the plot map; each is open while its flag is set. */
export function PickerSheets({ map }: { map: ParcMap }) {
  // The same map object also feeds the panel, whose fields set the flags read here.
  const { state } = map;
  // Computed afresh on each render, so an open sheet's label follows the current choices.
  const labels = sheetLabels(state);
  // All sheets stay mounted as elements, and their flags alone decide which one shows. City,
  // scheme, phase and block pass a failure, so their sheets can offer a retry. Street and plot
  // pass none, since their rows come from the loaded plots. Street rows are plain strings and
  // serve as their own keys, which works because streetsOf has removed repeats. A plot picked from
  // the list goes through the same onPlotSelect as a tap on its marker, so both ways end in the
  // same state.
  return (
    <>
      <PickerSheet
        visible={state.city_modal}
        title="Choose City"
        header={<Text style={styles.title}>Choose City</Text>}
        rows={state.cities}
        failure={failureOf(map, 'cities')}
        rowText={(city) => ` ${city.city_name} `}
        rowKey={rowKey}
        onPick={map.onCitySelect}
        onClose={() => map.closePicker('city_modal')}
      />
      <PickerSheet
        visible={state.housing_scheme_modal}
        title="Choose Housing scheme"
        header={
          <>
            <SheetLabel text={labels.housingScheme} />
            {/* The box keeps its own text: it opens empty on the list as last narrowed. */}
            <TextInput
              accessibilityLabel="Search Housing Schemes"
              placeholder="Search Housing Schemes..."
              placeholderTextColor={mapColors.searchPlaceholder}
              autoCorrect={false}
              clearButtonMode="always"
              onChangeText={map.onHousingSchemeSearch}
              style={styles.search}
            />
          </>
        }
        rows={state.housing_schemes}
        failure={failureOf(map, 'housing_schemes')}
        rowText={(scheme) => ` ${scheme.housing_scheme_name} `}
        rowKey={rowKey}
        onPick={map.onHousingSchemeSelect}
        onClose={() => map.closePicker('housing_scheme_modal')}
      />
      <PickerSheet
        visible={state.phase_sector_modal}
        title="Choose Phase / Sector"
        header={<SheetLabel text={labels.phase} />}
        rows={state.phase_sectors}
        failure={failureOf(map, 'phase_sectors')}
        rowText={(phase) => ` ${phase.phase_sector_name}`}
        rowKey={rowKey}
        onPick={map.onPhaseSectorSelect}
        onClose={() => map.closePicker('phase_sector_modal')}
      />
      <PickerSheet
        visible={state.block_subsector_modal}
        title="Choose Block / Sector"
        header={<SheetLabel text={labels.block} />}
        rows={state.block_subsectors}
        failure={failureOf(map, 'block_subsectors')}
        rowText={(block) => ` ${block.block_subsector_name} `}
        rowKey={rowKey}
        onPick={map.onBlockSubsectorSelect}
        onClose={() => map.closePicker('block_subsector_modal')}
      />
      <PickerSheet
        visible={state.streetModal}
        title="Choose Street"
        header={<SheetLabel text={labels.street} />}
        rows={streetsOf(state.PlotandStreetData)}
        rowText={(street) => ` ${street}`}
        rowKey={(street) => street}
        onPick={map.onStreetSelect}
        onClose={() => map.closePicker('streetModal')}
      />
      <PickerSheet
        visible={state.plotModal}
        title="Choose Plot"
        header={<SheetLabel text={labels.plot} />}
        rows={numberedPlots(state.plotsinSelectedStreet)}
        rowText={(plot) => ` ${plot.Plot_No} `}
        rowKey={rowKey}
        onPick={map.onPlotSelect}
        onClose={() => map.closePicker('plotModal')}
      />
    </>
  );
}

/**
 * Styles for the two header parts made here, the city title and the search box; the rest of a
 * sheet's look comes from PickerSheet.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FontSemiBold, fontSize: 18, color: appColors.secondaryTextColor },
  search: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 12,
  },
});
