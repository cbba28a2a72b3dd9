/*
 * Draws a search field that reports each edit to its parent but leaves the text with the native
 * input: no `value` is passed down, so the parent learns the text through `onChangeText` and
 * cannot reset it through a prop. The component is memoised, so a parent's re-render reaches it
 * only when some prop changes identity; callbacks created anew on each render undo that.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { SEARCH_TEXT_LIMIT } from '@/constants/searchText';
import { appColors } from '@/styles/colors';

export type SearchContainerProps = {
  /**
   * Also names the field for screen readers; when it is absent or empty the name falls back to
   * "Search".
   */
  placeholder?: string;
  placeholderColor?: string;
  onChangeText: (text: string) => void;
  onEndEditing?: () => void;
};

/** The kit's search text field: a bordered row with a magnifier. */
export const SearchContainer = memo(function SearchContainer({
  placeholder,
  placeholderColor = appColors.lightGrey,
  onChangeText,
  onEndEditing,
}: SearchContainerProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="search" size={18} color={appColors.secondaryTextColor} />
      <TextInput
        accessibilityLabel={placeholder || 'Search'}
        role="searchbox"
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        maxLength={SEARCH_TEXT_LIMIT}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
});

/**
 * `flex: 1` and the full height let the input fill the row beside the icon, so taps there land on
 * the field itself.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 4,
    marginVertical: 10,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    // The bordered row is the field; a browser focus ring inside it would double it.
    outlineWidth: 0,
  },
});
