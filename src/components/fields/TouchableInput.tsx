/*
 * Draws a tappable box with a value or placeholder on one line, an optional search icon before it
 * and an error message below. It holds no state: the caller supplies the text, reacts to onPress
 * and passes the new value back in. An empty value counts as none, so the placeholder is then both
 * shown and spoken.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appColors, colors } from '@/styles/colors';

import { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';

export type TouchableInputProps = {
  value?: string;
  placeholder?: string;
  onPress: () => void;
  /**
   * Turns the border red as well as showing a message, while simpleError alone shows its message
   * and leaves the border grey.
   */
  error?: ErrorMessageProps['error'];
  simpleError?: string;
  disabled?: boolean;
  showIcon?: boolean;
  /**
   * Merged last, so a borderColor given here also replaces the red of an error.
   */
  extraStyle?: StyleProp<ViewStyle>;
};

/** A bordered box that shows a value and opens a picker on a tap. */
export function TouchableInput({
  value,
  placeholder,
  onPress,
  error,
  simpleError,
  disabled = false,
  showIcon = false,
  extraStyle,
}: TouchableInputProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value || placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.box, { borderColor: error ? appColors.error : colors.grey2 }, extraStyle]}
      >
        {showIcon ? (
          <Ionicons name="search" size={15} color={appColors.secondaryTextColor} />
        ) : null}
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            { color: value ? appColors.secondaryTextColor : appColors.grey },
            showIcon ? styles.afterIcon : null,
          ]}
        >
          {value || placeholder}
        </Text>
      </Pressable>
      {error || simpleError ? <ErrorMessage error={error} simpleError={simpleError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: appColors.white,
  },
  text: { flex: 1, fontFamily: FontRegular, fontSize: 14, lineHeight: 24 },
  afterIcon: { marginLeft: 8 },
});
