/*
 * Draws a search box whose text belongs to the owner and whose focus is its own state. Focus
 * changes therefore redraw only this box, while each typed change travels up through onChangeText
 * and comes back as value.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { SEARCH_TEXT_LIMIT } from '@/constants/searchText';
import { appColors } from '@/styles/colors';

export type AreaSearchContainerProps = {
  placeholder: string;
  /**
   * Must follow onChangeText: if the owner keeps the old value, the field falls back to it.
   */
  value: string;
  onChangeText: (text: string) => void;
};

/** The area pickers' one-line search box; its border darkens while it has focus. */
function AreaSearchContainerView({ placeholder, value, onChangeText }: AreaSearchContainerProps) {
  // Set only by the input's own focus and blur events; it colours the border and the icon
  // together.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        { borderColor: focused ? appColors.secondaryTextColor : appColors.borderColor },
      ]}
    >
      <Ionicons
        name="search"
        size={15}
        color={focused ? appColors.secondaryTextColor : appColors.grey}
        style={styles.picture}
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={appColors.grey}
        accessibilityLabel={placeholder}
        maxLength={SEARCH_TEXT_LIMIT}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Skips redraws caused by selection or result changes, as long as onChangeText is a stable
 * function such as a state setter.
 */
export const AreaSearchContainer = memo(AreaSearchContainerView);

/**
 * The border is 1 point wide in both states, so focus changes its colour without moving the
 * content. The input's shrink makes room for the icon beside its 98% width.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 15, height: 15, marginRight: 5 },
  input: {
    width: '98%',
    flexShrink: 1,
    fontFamily: 'Poppins-regular',
    fontWeight: '400',
    fontSize: 14,
    color: appColors.secondaryTextColor,
  },
});
