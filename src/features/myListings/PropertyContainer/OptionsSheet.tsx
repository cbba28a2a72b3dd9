/*
 * Offers the actions for one listing in a bottom sheet that its parent opens through a ref. The
 * tab and the item decide which entries appear, and the tab alone sets the sheet's height. A
 * chosen entry either navigates or, for removal, calls back to the parent, and then the sheet
 * closes.
 */
import { useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MyListingItem } from '@/api/types/myListing';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import type { MyListingTab } from '@/constants/myListingTabs';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { SHEET_LABELS, sheetEntries, sheetHeight, type SheetEntry } from './cardTexts';
import type { PostingFormRoute } from '../postingForm';

/**
 * Derived from the icon component, so the table below can only hold names it accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The record type demands an icon for each SheetEntry, so adding an entry without one does not
 * compile.
 */
const ICONS: Readonly<Record<SheetEntry, IconName>> = {
  View: 'eye-outline',
  Edit: 'pencil-outline',
  Duplicate: 'content-copy',
  Remove: 'delete-outline',
};

export type OptionsSheetProps = {
  /**
   * Received as an ordinary prop and filled by the handle below, not by the inner sheet directly.
   */
  ref?: Ref<SheetHandle>;
  item: MyListingItem;
  tab: MyListingTab | undefined;
  /** The user's posting form, for Edit and Duplicate. */
  form: PostingFormRoute;
  /** Called once the sheet starts closing for "Remove". */
  onRemove: () => void;
};

/** View, Edit, Duplicate Property and Remove of one own listing. */
export function OptionsSheet({ ref, item, tab, form, onRemove }: OptionsSheetProps) {
  // A second, private ref, because this component has to close the sheet itself as well as expose
  // it to the parent.
  const sheet = useRef<SheetHandle>(null);
  const navigation = useRootNavigation();
  // Both methods look up the inner sheet when called, so a call made before it is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Runs the entry's action first and closes the sheet afterwards, whichever entry it was.
  const choose = (entry: SheetEntry) => {
    switch (entry) {
      case 'View':
        navigation.navigate('PropertyDetail', { propertyID: item.id, fromListing: true });
        break;
      case 'Edit':
        // Edit and Duplicate open the same form for the same listing; only the flag tells the form
        // which of the two is meant.
        navigation.navigate(form, { propertyId: item.id, isForEdit: true });
        break;
      case 'Duplicate':
        navigation.navigate(form, { propertyId: item.id, isDuplicate: true });
        break;
      case 'Remove':
        // The parent owns the removal dialog, so nothing is deleted here. The callback runs just
        // before the close call below, which is why a parent that shows a dialog has to allow for
        // the sheet's closing.
        onRemove();
        break;
    }
    sheet.current?.close();
  };

  // The entry's name is the row's key, so sheetEntries must not return the same entry twice. The
  // spoken label is trimmed while the visible one is shown as it stands.
  return (
    <PlainBottomSheet ref={sheet} height={sheetHeight(tab)} panelStyle={styles.panel}>
      <Text style={styles.heading} accessibilityRole="header">
        Options
      </Text>
      {sheetEntries(tab, item).map((entry) => (
        <Pressable
          key={entry}
          style={styles.row}
          onPress={() => choose(entry)}
          accessibilityRole="button"
          accessibilityLabel={SHEET_LABELS[entry].trim()}
        >
          <MaterialCommunityIcons
            name={ICONS[entry]}
            size={18}
            color={appColors.secondaryTextColor}
          />
          <Text style={styles.label}>{SHEET_LABELS[entry]}</Text>
        </Pressable>
      ))}
    </PlainBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: w(0.06) },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontFamily: FontRegular, fontSize: 14, color: appColors.black },
});
