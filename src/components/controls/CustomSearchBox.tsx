/*
 * Draws one bordered box that works either as a text field or as a button showing the current
 * value. The mode comes from a single flag and changes both the content and what a screen reader
 * is told. The value belongs to the holder in both modes: typing goes out through the setter and
 * shows once it returns as a prop.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type SetGlyphProps } from '@/components/icons';
import { SetGlyphIcon } from '@/components/icons/SetGlyphIcon';
import { FontRegular } from '@/config/layout';
import { SEARCH_TEXT_LIMIT } from '@/constants/searchText';
import { appColors } from '@/styles/colors';

import { Pressable } from './Pressable';

/**
 * Both left icon props show the magnifier (the names choose nothing else); both right ones show
 * that glyph of that set.
 */
export type CustomSearchBoxProps = {
  /**
   * In button mode it also stands in for the value, in grey, while that is empty.
   */
  placeholder?: string;
  searchValue?: string;
  /**
   * Used only with allowInput. The field is controlled, so the holder must pass the new text back
   * as searchValue or the typing won't stay.
   */
  setSearchValue?: (text: string) => void;
  /** A text field; without it the box is a button showing the value. */
  allowInput?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Changes only the border colour; a message is up to the form.
   */
  error?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
} & SetGlyphProps<'leftIconName', 'leftIconType'> &
  SetGlyphProps<'rightIconName', 'rightIconType'>;

/** The bordered search field that either takes text or opens a picker. */
export function CustomSearchBox({
  placeholder,
  searchValue = '',
  setSearchValue,
  allowInput = false,
  onPress,
  disabled = false,
  error = false,
  leftIconName,
  leftIconType,
  rightIconName,
  rightIconType,
  extraStyle,
}: CustomSearchBoxProps) {
  // In input mode the outer role, label and state are left undefined, so the box isn't announced
  // as a button around the field. The fallbacks use || and not ??, because searchValue defaults to
  // an empty string, which ?? would keep instead of the placeholder. An icon needs both its name
  // and its set; either alone draws nothing.
  return (
    <Pressable
      accessibilityRole={allowInput ? undefined : 'button'}
      accessibilityLabel={allowInput ? undefined : searchValue || placeholder}
      accessibilityState={allowInput ? undefined : { disabled }}
      activeOpacity={0.8}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[
        styles.box,
        { borderColor: error ? appColors.error : appColors.lightGrey },
        extraStyle,
      ]}
    >
      {leftIconName && leftIconType ? (
        <Ionicons testID="search-box-magnifier" name="search" size={15} color={appColors.grey} />
      ) : null}
      <View style={styles.textArea}>
        {allowInput ? (
          <TextInput
            style={styles.input}
            value={searchValue}
            onChangeText={setSearchValue}
            placeholder={placeholder}
            placeholderTextColor={appColors.lightGrey}
            numberOfLines={1}
            maxLength={SEARCH_TEXT_LIMIT}
          />
        ) : (
          <Text
            numberOfLines={1}
            style={[
              styles.text,
              { color: searchValue ? appColors.secondaryTextColor : appColors.grey },
            ]}
          >
            {searchValue || placeholder}
          </Text>
        )}
      </View>
      {rightIconName && rightIconType ? (
        <View style={styles.rightIcon}>
          <SetGlyphIcon set={rightIconType} name={rightIconName} size={24} color={appColors.grey} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The border keeps its width of 1 in every state, so an error doesn't move the content. The box
 * has a minimum height, not a fixed one, and extraStyle comes later in the list, so it can
 * override these values.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  // Takes what the icons leave: 93 % of the row beside the right icon alone.
  textArea: { flex: 1, paddingHorizontal: 6 },
  input: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    paddingVertical: 8,
  },
  text: { fontFamily: FontRegular, fontSize: 14 },
  rightIcon: { width: '7%', alignItems: 'flex-end' },
});
