import { StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type SearchButtonProps = {
  onPress: () => void;
  /** A chosen row, shown by its name; or a text, shown as the placeholder. */
  value?: string | { name?: string };
  disabled?: boolean;
  /** Names the field for screen readers ("Select City"). */
  accessibilityLabel: string;
};

/** A field-like button of the filter sheet: a search icon and the choice, or its placeholder. */
export function SearchButton({
  onPress,
  value,
  disabled = false,
  accessibilityLabel,
}: SearchButtonProps) {
  const chosen = typeof value === 'object' ? value.name : undefined;
  const placeholder = typeof value === 'string' ? value : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { borderColor: disabled ? appColors.lightGrey : appColors.midGrey }]}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}: ${chosen ?? placeholder ?? ''}`}
      accessibilityState={{ disabled }}
    >
      <Ionicons name="search" size={18} color={appColors.grey} />
      {chosen !== undefined ? (
        <Text style={styles.value} numberOfLines={1}>
          {chosen}
        </Text>
      ) : placeholder !== undefined ? (
        <Text style={[styles.value, styles.placeholder]} numberOfLines={1}>
          {placeholder}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
  },
  value: {
    flexShrink: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  placeholder: { color: appColors.lightGrey },
});
