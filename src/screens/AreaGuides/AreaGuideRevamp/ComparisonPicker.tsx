/*
 * Lets the reader choose a second area and go on to the comparison of the two. The panel starts
 * closed; the button opens it, and the lower field then opens the search sheet. Typed text goes to
 * the sheet's field and to the search hook, whose results come back down as rows. Choosing a row
 * stores it here and closes the sheet, after which the same button navigates with both ids. All
 * the state lives in the picker, so the sheet itself holds none of it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocationSearch } from '@/api/queries/locationSearch';
import type { AreaGuideRecord, LocationSearchResult } from '@/api/types/areaGuide';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import { useRootNavigation, type PlaceId } from '@/navigation';
import { appStyles } from '@/styles/appStyles';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

import { LocationSearchSheet } from './LocationSearchSheet';
import { chosenAreaText, compareButtonLabel, type ChosenArea } from './pickerState';

export type ComparisonPickerProps = {
  /** The page's own area, as its address names it. */
  areaId: PlaceId;
  /**
   * Used here only for the text of the fixed upper field; the id sent to the comparison is areaId,
   * not one read from the record.
   */
  record: AreaGuideRecord;
};

/** "Area Comparison": a second area found by a search, then the two side by side. */
export function ComparisonPicker({ areaId, record }: ComparisonPickerProps) {
  const navigation = useRootNavigation();
  // The sheet is opened and closed through this handle, not through state, so `open` below speaks
  // only of the two fields in the panel.
  const sheet = useRef<SheetHandle>(null);
  const [open, setOpen] = useState(false);
  // Undefined means no choice yet. Only onChoose sets it, always to a row, so a choice can be
  // replaced but is not taken back while the picker stays mounted.
  const [chosen, setChosen] = useState<ChosenArea>(undefined);
  const [text, setText] = useState('');
  const { results, search } = useLocationSearch();

  // One keystroke does two things: the text state keeps the controlled field in step, and the
  // search gets the same string.
  const onChangeText = (typed: string) => {
    setText(typed);
    search(typed);
  };

  // The sheet's field takes the row's own name, and search is not called for it. A row named
  // "Model Town" found by typing "mod" leaves "Model Town" in the field without this handler
  // asking for new results.
  const onChoose = (row: LocationSearchResult) => {
    setText(row.name ?? '');
    setChosen(row);
    sheet.current?.close();
  };

  // With nothing chosen, the button flips the panel: the first press opens it, a second one, then
  // labelled as cancel, closes it. Once an area is chosen, each press navigates and the panel is
  // left as it is.
  const onButton = () => {
    if (chosen) navigation.navigate('AreaComparison', { id: areaId, compareToId: chosen.id });
    else setOpen((isOpen) => !isOpen);
  };

  return (
    <View testID="comparison-picker">
      <Text style={appStyles.pageHeading} role="heading">
        Area Comparison
      </Text>
      <View style={styles.panel}>
        <Text style={styles.title}>Compare Locality</Text>
        <Text style={styles.text}>
          You can compare localities, their amenties, features and other data over here
        </Text>
        {open ? (
          <>
            <View style={[styles.field, styles.fixedField]}>
              <Text style={styles.fieldText} numberOfLines={1}>
                {`${record.name ?? ''}, ${record.city_name ?? ''}`}
              </Text>
              <Chevron />
            </View>
            <Text style={styles.versus}>VS</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => sheet.current?.open()}
              style={[styles.field, styles.chosenField]}
              testID="comparison-chosen-area"
            >
              <Text style={styles.fieldText} numberOfLines={1}>
                {chosenAreaText(chosen)}
              </Text>
              <Chevron />
            </Pressable>
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onButton}
          style={styles.button}
          testID="comparison-button"
        >
          <Text style={styles.buttonText}>
            {compareButtonLabel(open, chosen !== undefined).toUpperCase()}
          </Text>
        </Pressable>
      </View>
      <LocationSearchSheet
        ref={sheet}
        text={text}
        onChangeText={onChangeText}
        results={results}
        onChoose={onChoose}
      />
    </View>
  );
}

/**
 * The arrow is decoration inside both fields, hidden from screen readers so that they meet just
 * the field's text.
 */
function Chevron() {
  return (
    <View aria-hidden>
      <MaterialCommunityIcons name="chevron-down" size={22} color={appColors.secondaryTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 10,
    padding: 16,
    gap: 10,
    borderRadius: 10,
    backgroundColor: areaGuideColors.panel,
  },
  title: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  text: { fontFamily: FontRegular, fontSize: 12, color: areaGuideColors.panelText },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 46,
    borderRadius: 6,
    borderWidth: 1,
    backgroundColor: appColors.white,
  },
  fixedField: { borderColor: areaGuideColors.fieldBorder },
  chosenField: { borderColor: areaGuideColors.fieldBorderActive },
  fieldText: {
    flex: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  versus: {
    alignSelf: 'center',
    fontFamily: FontMedium,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  button: {
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.secondaryTextColor,
  },
  buttonText: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.white,
    letterSpacing: 0.5,
  },
});
