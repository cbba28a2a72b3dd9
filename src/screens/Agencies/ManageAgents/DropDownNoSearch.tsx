/*
 * Draws a bordered field showing the current value or a placeholder and, once tapped, a scrolling
 * list of text options laid over whatever follows it. The component keeps just one piece of state,
 * whether the list is open. The value belongs to the parent: a tapped row goes out through onPick,
 * and the field shows it when the parent passes it back as value.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

type DropDownNoSearchProps = {
  /**
   * An empty string counts as no value: the placeholder is then shown, in its own colour.
   */
  value?: string;
  /**
   * Doubles as the button's accessibility label while there is no value, so changing it also
   * changes the name the field is found by.
   */
  placeholder: string;
  /** The rows of the list. */
  options: readonly string[];
  /** Called with the row tapped; the list closes either way. */
  onPick?: (option: string) => void;
  error?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the down chevron. */
  icon?: ReactNode;
  /**
   * A share of the field's width, next to the text's fixed 90%.
   */
  iconWidth?: `${number}%`;
};

/** A field whose list opens over what lies below it; no search. */
export function DropDownNoSearch({
  value,
  placeholder,
  options,
  onPick,
  error = false,
  extraStyle,
  icon,
  iconWidth = '10%',
}: DropDownNoSearchProps) {
  const [open, setOpen] = useState(false);
  // Closes the list before telling the parent, so it closes even without an onPick. The option's
  // text is both the row's key and what the parent receives, so the texts are expected to differ.
  const pick = (option: string) => {
    setOpen(false);
    onPick?.(option);
  };
  return (
    <View style={[styles.holder, open && styles.raised]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value || placeholder}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[
          styles.field,
          { borderColor: error ? appColors.error : appColors.lightGrey },
          extraStyle,
        ]}
      >
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <View style={[styles.icon, { width: iconWidth }]}>
          {icon ?? (
            <MaterialCommunityIcons name="chevron-down" size={26} color={appColors.primaryColor} />
          )}
        </View>
      </Pressable>
      {open ? (
        <View style={styles.list} testID="drop-down-list">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
            {options.length === 0 ? (
              <Text style={[styles.row, styles.placeholder]}>No other agent in the agency</Text>
            ) : (
              options.map((option) => (
                <Pressable
                  key={option}
                  accessibilityRole="button"
                  onPress={() => pick(option)}
                  style={styles.rowFrame}
                >
                  <Text style={styles.row}>{option}</Text>
                </Pressable>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the field and its list: the list starts at 44 + 4 = 48, leaving a gap of 4 under the
 * field. An extraStyle with another height does not move the list.
 */
const FIELD_HEIGHT = 44;

/**
 * The list is absolute, so opening it pushes nothing down. The holder gets its zIndex only while
 * open, which lifts the list over siblings drawn later.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'stretch' },
  raised: { zIndex: 10 },
  field: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 12,
    backgroundColor: appColors.white,
  },
  text: {
    width: '90%',
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
  // The dark grey: the light one of the palette falls below the AA ratio for a field's text.
  placeholder: { color: appColors.grey },
  icon: { alignItems: 'center' },
  list: {
    position: 'absolute',
    top: FIELD_HEIGHT + 4,
    alignSelf: 'center',
    width: w(0.77),
    maxHeight: 170,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  rowFrame: { paddingHorizontal: 12 },
  row: {
    paddingVertical: 8,
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
});
