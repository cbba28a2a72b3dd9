import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type AppPickerProps = {
  label: string;
  value?: string;
  error?: boolean;
  disabled?: boolean;
  /** Colour of the chevron: primary, or light grey for an unavailable picker. */
  color?: string;
  onPress: () => void;
};

/**
 * A read-only outlined field that opens a picker on a tap. It only draws like a text field:
 * the row is the one control, with no input inside it to focus or name twice.
 */
export function AppPicker({
  label,
  value = '',
  error = false,
  disabled = false,
  color = appColors.primaryColor,
  onPress,
}: AppPickerProps) {
  const floated = value.length > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={floated ? `${label}: ${value}` : label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View
        testID="text-field-outline"
        style={[styles.outline, { borderColor: error ? appColors.error : appColors.lightGrey }]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <View style={styles.chevron}>
          <MaterialCommunityIcons name="chevron-down" size={24} color={color} />
        </View>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            floated ? styles.labelFloated : styles.labelResting,
            { color: error ? appColors.error : appColors.grey },
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: appColors.white,
    minHeight: 56,
    justifyContent: 'center',
    marginTop: 6,
  },
  value: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    paddingLeft: 14,
    paddingRight: 56,
  },
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  label: { position: 'absolute', fontFamily: FontRegular, fontSize: 14 },
  labelResting: { top: 16, left: 14 },
  labelFloated: {
    top: -9,
    left: 10,
    fontSize: 12,
    paddingHorizontal: 4,
    backgroundColor: appColors.white,
  },
});
