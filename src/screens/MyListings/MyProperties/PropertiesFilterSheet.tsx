/*
 * Shows a bottom sheet with a search field and rows for one level of the filter, and hands the
 * tapped row back before closing. The heading tells the kinds of choice apart: cities and agents
 * are searched among the options already given, agencies through a query. A tap travels from Rows
 * through pick to the caller's setValue. The owner opens the sheet through its ref, and the typed
 * text lives inside the content, apart from that handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCityAgencySearch } from '@/api/queries/cityAgencies';
import type { AgencyOption, AgentOption } from '@/api/types/agency';
import type { CityRecord } from '@/api/types/city';
import { Pressable } from '@/components/controls/Pressable';
import { SearchContainer } from '@/components/controls/SearchContainer';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular, FontSemiBold, h, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { agentLabel, rowsNamed } from './agentLabel';

/** What one sheet lists and hands back: cities, a city's agencies or an agency's agents. */
export type FilterChoice =
  | { heading: 'City'; options: readonly CityRecord[]; setValue: (city: CityRecord) => void }
  | {
      /**
       * Heading, options and setValue are tied together in one member of the union, so a check of
       * the heading also settles the row type. Only this member carries a cityId.
       */
      heading: 'Agency';
      options: readonly AgencyOption[];
      setValue: (agency: AgencyOption) => void;
      /** The chosen city, whose agencies the search looks through. */
      cityId: number;
    }
  | { heading: 'Agent'; options: readonly AgentOption[]; setValue: (agent: AgentOption) => void };

/**
 * ref is an ordinary prop here; it is taken out first, so that choice holds just the fields of
 * FilterChoice.
 */
export type PropertiesFilterSheetProps = FilterChoice & { ref?: Ref<SheetHandle> };

/** One choice of the rider's filter: a title, a search field and the rows. */
export function PropertiesFilterSheet({ ref, ...choice }: PropertiesFilterSheetProps) {
  // The sheet needs a ref of its own because it is also closed from within after a pick. The outer
  // handle is rebuilt on every render, which does no harm: its functions read sheet.current when
  // they are called.
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  const close = () => sheet.current?.close();

  return (
    <PlainBottomSheet ref={sheet} height={h(0.75)} panelStyle={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        Select {choice.heading}
      </Text>
      <ChoiceRows choice={choice} close={close} />
    </PlainBottomSheet>
  );
}

// The sheet's content exists only while it is open, so each opening starts from every row.
function ChoiceRows({ choice, close }: { choice: FilterChoice; close: () => void }) {
  // Wraps a setter so that the pick is reported first and the sheet closed after it. The row type
  // is inferred anew for each setter. The comma in <Row,> is needed in a TSX file, where <Row>
  // would be read as an element.
  const pickWith =
    <Row,>(setValue: (row: Row) => void) =>
    (row: Row) => {
      setValue(row);
      close();
    };
  switch (choice.heading) {
    case 'City':
      return (
        <LocalRows
          placeholder="City"
          options={choice.options}
          nameOf={(city) => city.name}
          keyOf={(city) => String(city.id)}
          pick={pickWith(choice.setValue)}
        />
      );
    // Agents are keyed by sub, the same field that matchesRider compares with a listing's agentId.
    case 'Agent':
      return (
        <LocalRows
          placeholder="Agent"
          options={choice.options}
          nameOf={agentLabel}
          keyOf={(agent) => String(agent.sub)}
          pick={pickWith(choice.setValue)}
        />
      );
    // A component of its own, so that the search hook runs just for agencies and not in the City
    // and Agent sheets.
    case 'Agency':
      return (
        <AgencyRows
          cityId={choice.cityId}
          options={choice.options}
          pick={pickWith(choice.setValue)}
        />
      );
  }
}

/**
 * keyOf must be unique among the rows, as React uses it as key. nameOf may give undefined: such a
 * row is drawn blank, and in LocalRows it drops out once something is typed.
 */
type RowsProps<Row> = {
  rows: readonly Row[];
  pick: (row: Row) => void;
  keyOf: (row: Row) => string;
  nameOf: (row: Row) => string | undefined;
};

type LocalRowsProps<Row> = Omit<RowsProps<Row>, 'rows'> & {
  placeholder: string;
  options: readonly Row[];
};

/** Cities and agents are looked through on the phone. */
function LocalRows<Row>({ placeholder, options, ...rows }: LocalRowsProps<Row>) {
  // Filtering happens on each render from the full options, so deleting letters brings rows back.
  // The text may match anywhere in a name: "dha" keeps "Abu Dhabi". Blanks are not trimmed and
  // count as part of the text.
  const [text, setText] = useState('');
  return (
    <>
      <SearchContainer placeholder={placeholder} onChangeText={setText} />
      <Rows rows={rowsNamed(options, text, rows.nameOf)} {...rows} />
    </>
  );
}

type AgencyRowsProps = {
  cityId: number;
  options: readonly AgencyOption[];
  pick: (agency: AgencyOption) => void;
};

/** The agency search asks the server at every change of the text, an emptied one too. */
function AgencyRows({ cityId, options, pick }: AgencyRowsProps) {
  // undefined means that nothing has been typed yet and differs from '', which is what remains
  // after the text is erased and is searched for like any other text.
  const [text, setText] = useState<string | undefined>(undefined);
  const search = useCityAgencySearch(cityId, text);
  // Until something is typed, or when the search fails, the city's agencies are offered.
  const found = text === undefined || search.isError ? options : search.data;
  // found is undefined just when a text was typed and its search has neither data nor an error,
  // hence the spinner. After a failed search the full options come back, not narrowed by the text.
  return (
    <>
      <SearchContainer placeholder="Agency" onChangeText={setText} />
      {found === undefined ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={appColors.primaryColor}
          style={styles.loader}
        />
      ) : (
        <Rows
          rows={found}
          pick={pick}
          keyOf={(agency) => String(agency.id)}
          nameOf={(agency) => agency.name}
        />
      )}
    </>
  );
}

/**
 * With "handled", a tap on a row picks it while the keyboard is up; by default the first tap would
 * just dismiss the keyboard. All rows are rendered at once, without recycling.
 */
function Rows<Row>({ rows, pick, keyOf, nameOf }: RowsProps<Row>) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {rows.map((row) => (
        <Pressable
          key={keyOf(row)}
          style={styles.row}
          onPress={() => pick(row)}
          accessibilityRole="button"
        >
          <Text style={styles.name} numberOfLines={1}>
            {nameOf(row) ?? ''}
          </Text>
        </Pressable>
      ))}
      {rows.length === 0 ? <Text style={styles.none}>No results found</Text> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end style is a blank strip that lets the last row scroll clear of the sheet's bottom edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: w(0.06) },
  title: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: appColors.borderColor },
  name: { fontFamily: FontRegular, fontSize: 14, color: appColors.black },
  none: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey, marginTop: 12 },
  loader: { marginTop: 24 },
  end: { height: 40 },
});
