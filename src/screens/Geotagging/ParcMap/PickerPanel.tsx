/*
 * Draws the column of picker fields above the map, driven by a table that says for each level when
 * its row shows and which value it displays. On each render the table is filtered against the
 * current state, so rows appear and vanish as lists arrive or choices are cleared. Presses go back
 * to the shared map object, which sets the flag that opens the matching sheet. Below the rows
 * stands the chosen plot's id or, once a block is chosen and markers exist, a hint to pick one on
 * the map.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontRegular, h } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { FloatingLabelTextInput } from './FloatingLabelTextInput';
import type { PickerFlag, PlotMapState } from './plotMapState';
import type { ParcMap } from './useParcMap';

type PickerRowProps = {
  label: string;
  value?: string;
  picker: PickerFlag;
  map: ParcMap;
};

/** A full-width row: its field opens the picker, a tap beside it also clears the levels below. */
function PickerRow({ label, value, picker, map }: PickerRowProps) {
  // The inner field takes the touches that land on it, so this outer handler gets those in the
  // margins and the gap below. Being neither accessible nor focusable, it leaves the field as the
  // single button for screen readers and keyboards.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => map.pressPickerRow(picker)}
      style={styles.row}
    >
      <View style={styles.field}>
        <FloatingLabelTextInput
          label={label}
          textInputProps={{ value }}
          onPress={() => map.openPicker(picker)}
          showIcon={false}
        />
      </View>
    </Pressable>
  );
}

/**
 * An empty string stands for a list that has not come and [] for one that came back empty; both
 * hide the row.
 */
const hasEntries = (list: readonly unknown[] | '') => list !== '' && list.length > 0;

/** The chosen record's name, or nothing. */
const nameOf = <T extends object, K extends keyof T>(record: T | '', key: K) =>
  record === '' ? undefined : String(record[key]);

type PanelRow = {
  picker: PickerFlag;
  label: string;
  /** A level shows once it can be chosen, or once its list failed so its sheet can ask again. */
  shown: (state: PlotMapState) => boolean;
  value: (state: PlotMapState) => string | undefined;
};

/**
 * The order here is the order on screen, from the widest level to the narrowest. The picker flag
 * doubles as the React key, so it must be unique.
 */
const PANEL_ROWS: readonly PanelRow[] = [
  {
    picker: 'city_modal',
    label: 'Select city',
    // The city row is always there, as the way in to the other levels.
    shown: () => true,
    value: (state) => nameOf(state.chosenCity, 'city_name'),
  },
  {
    picker: 'housing_scheme_modal',
    label: 'Select Housing scheme',
    // This row depends on the city alone, not on the list, so its sheet can open while the schemes
    // still load.
    shown: (state) => state.chosenCity !== '',
    value: (state) => nameOf(state.chosen_housing_scheme, 'housing_scheme_name'),
  },
  {
    picker: 'phase_sector_modal',
    label: 'Select Phase / Sector',
    shown: (state) => hasEntries(state.phase_sectors) || Boolean(state.failed.phase_sectors),
    value: (state) => nameOf(state.chosen_phase_sector, 'phase_sector_name'),
  },
  {
    picker: 'block_subsector_modal',
    label: 'Select Block / Sector',
    shown: (state) => hasEntries(state.block_subsectors) || Boolean(state.failed.block_subsectors),
    value: (state) => nameOf(state.chosen_block_subsector, 'block_subsector_name'),
  },
  {
    picker: 'streetModal',
    label: 'Select Street No',
    // Streets come out of the plots already loaded and have no request of their own, so there is
    // no failure to check.
    shown: (state) => hasEntries(state.PlotandStreetData),
    value: (state) => state.choosenStreet,
  },
  {
    picker: 'plotModal',
    label: 'Select Plot',
    shown: (state) => hasEntries(state.plotsinSelectedStreet),
    value: (state) => nameOf(state.chosen_plot, 'Plot_No'),
  },
];

/** The column of pickers, one row per level that can be chosen now, and the chosen plot's id. */
export function PickerPanel({ map }: { map: ParcMap }) {
  const state: PlotMapState = map.state;
  return (
    <View style={styles.panel}>
      {PANEL_ROWS.filter((row) => row.shown(state)).map((row) => (
        <PickerRow
          key={row.picker}
          map={map}
          picker={row.picker}
          label={row.label}
          value={row.value(state)}
        />
      ))}
      {state.chosen_plot !== '' ? (
        <Text style={styles.plotId}>{`ParceloId : ${state.chosen_plot.id}`}</Text>
      ) : state.chosen_block_subsector !== '' && state.plot_markers ? (
        <Text style={styles.plotId}>Pick a plot on the map</Text>
      ) : null}
    </View>
  );
}

/**
 * The field's 90% width and 5% left margin leave a strip on both sides that belongs to the row's
 * own press handler.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: appColors.white },
  row: { width: '100%' },
  field: { width: '90%', marginLeft: '5%', minHeight: h(0.07), marginBottom: h(0.02) },
  plotId: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    marginHorizontal: '5%',
    marginBottom: 8,
  },
});
