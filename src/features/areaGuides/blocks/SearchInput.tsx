/*
 * Wraps a TextInput in a bordered row with an optional search icon and passes the remaining props
 * through. The order of the props sets the rules: those before the spread are defaults a caller
 * can replace, and those after it hold whatever the caller passes.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type SearchInputProps = TextInputProps & { noIcon?: boolean };

/** A bordered search field; it always takes typing, whatever it is given. */
export function SearchInput({ noIcon = false, style, ...field }: SearchInputProps) {
  // An empty placeholder also falls back to "Search" as the label. The caller's style is taken out
  // of the spread so that it adds to the base style.
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={field.placeholder || 'Search'}
        placeholderTextColor={appColors.grey}
        autoCorrect={false}
        autoCapitalize="none"
        {...field}
        editable
        readOnly={false}
        style={[styles.input, style]}
      />
      {noIcon ? null : <Ionicons name="search" size={18} color={appColors.secondaryTextColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    height: 46,
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    outlineWidth: 0,
  },
});
