/*
 * Lays out the options of a dropdown inside a bottom sheet and hands the pressed one, whole, to
 * onPick. It keeps neither the choice nor an open state. The ref goes straight to
 * PlainBottomSheet, so the owner holds the sheet's handle and decides what follows a pick, closing
 * included.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomSearchBox } from '@/components/controls/CustomSearchBox';
import { Pressable } from '@/components/controls/Pressable';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

/** A dropdown option: catalogue rows and a feature's `dropdownItems` alike. */
export type DropdownOption = {
  /**
   * Used for the row key alone, and 0 is a valid id. Without one the row's index stands in: the
   * third row with value 'a' gets the key "2-a", while id 4 gives "4-a".
   */
  id?: number | string;
  label: string | number;
  value: string | number;
};

type DropdownSheetProps<Option extends DropdownOption> = {
  ref: Ref<SheetHandle>;
  title?: string;
  /**
   * Two rows with the same id must differ in value, or their keys collide.
   */
  items: readonly Option[];
  height: number;
  closeOnPressMask: boolean;
  containSearchBox?: boolean;
  /**
   * Receives the option object itself and not just its value, so a caller can also read its label
   * or id.
   */
  onPick: (option: Option) => void;
};

/** The sheet of a dropdown: its title, an optional search box and one row per option. */
export function DropdownSheet<Option extends DropdownOption>({
  ref,
  title,
  items,
  height,
  closeOnPressMask,
  containSearchBox = false,
  onPick,
}: DropdownSheetProps<Option>) {
  return (
    <PlainBottomSheet
      ref={ref}
      height={height}
      closeOnPressMask={closeOnPressMask}
      panelStyle={styles.panel}
      dragHandleStyle={styles.dragHandle}
    >
      <View style={styles.body}>
        {title ? <Text style={appStyles.bottomSheetContent}>{title}</Text> : null}
        {containSearchBox ? (
          // Shown for the look only: it takes no text and filters nothing.
          <CustomSearchBox
            placeholder="Search"
            rightIconName="search"
            rightIconType="Ionicons"
            disabled
            extraStyle={styles.searchBox}
          />
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled">
          {items.map((option, index) => (
            <Pressable
              key={`${option.id ?? index}-${option.value}`}
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={() => onPick(option)}
              style={styles.row}
            >
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </PlainBottomSheet>
  );
}

/**
 * The body's flex of 1 confines it to the room the sheet gives, so a long list scrolls inside the
 * ScrollView while the title and search box stay in place above it.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: appColors.borderColor },
  dragHandle: { width: 50 },
  body: { flex: 1, paddingHorizontal: 16 },
  searchBox: { marginVertical: 10 },
  row: { paddingVertical: 10 },
  label: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
});
