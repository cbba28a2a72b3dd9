/*
 * Shows a select box whose list opens as a full-screen modal page. The component keeps no state of
 * its own: the owner supplies the chosen value and the open flag, and learns of changes through
 * two callbacks. A tap on the box asks to open; the Back row, the system's close request and a
 * choice all ask to close. Only a choice also reports a value.
 */
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * `id` serves as the row's key and so must be unique within the list; `value` is what gets
 * compared and handed back; `label` is the text the user sees.
 */
export type DropDownItem = { id: number; value: string; label: string };

/**
 * The owner must feed the results of `setOpen` and `handleItemSelection` back in as `open` and
 * `value`, or the list will not open and the box will not change. `disabled` blocks the box but
 * does not close a list that is already open.
 */
export type CustomDropDownPickerProps = {
  placeHolder: string;
  items: readonly DropDownItem[];
  value: string | undefined;
  open: boolean;
  setOpen: (open: boolean) => void;
  handleItemSelection: (value: string) => void;
  disabled?: boolean;
};

/** A box showing the chosen item; a tap lists the items on a full-screen page. */
export function CustomDropDownPicker({
  placeHolder,
  items,
  value,
  open,
  setOpen,
  handleItemSelection,
  disabled = false,
}: CustomDropDownPickerProps) {
  // Undefined when nothing is chosen or when `value` matches no item; the box then falls back to
  // the placeholder, both on screen and in its accessibility label. If two items share a value,
  // the first one names the box.
  const chosen = items.find((item) => item.value === value);
  // Colours the chevron only; the text beside it picks its own disabled colour.
  const tint = disabled ? appColors.lightGrey : appColors.primaryColor;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeHolder}, ${chosen.label}` : placeHolder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text
          style={[styles.text, { color: disabled ? appColors.grey : appColors.secondaryTextColor }]}
        >
          {chosen?.label ?? placeHolder}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={tint} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.page}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => setOpen(false)}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={20} color={appColors.secondaryTextColor} />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === value }}
                onPress={() => {
                  // The close request goes out before the choice is reported, so an owner that
                  // opens something else in its selection handler does so after this list was told
                  // to close. Tapping the item already chosen reports it again.
                  setOpen(false);
                  handleItemSelection(item.value);
                }}
                style={styles.row}
              >
                <Text style={styles.rowText}>{item.label}</Text>
                {item.value === value ? (
                  <Ionicons name="checkmark" size={18} color={appColors.secondaryTextColor} />
                ) : null}
              </Pressable>
            )}
          />
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * Defined at module level so that the list receives the same component on each render instead of
 * remounting its separators. The list places it between rows, not after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The box and the page's rows are styled apart, since the box sits inside a form while the rows
 * span the screen.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  text: { fontFamily: FontRegular, fontSize: 12 },
  page: { flex: 1, backgroundColor: appColors.white },
  back: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  backText: {
    fontFamily: FontMedium,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginLeft: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowText: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGrey },
});
