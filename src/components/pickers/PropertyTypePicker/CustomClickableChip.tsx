/*
 * Draws a pressable chip whose border, icon and title colours follow isSelected. It holds no
 * state: the owner passes the flag in and handles the press. Being memoised, it is drawn again
 * only when one of its props changes identity.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import type { SetGlyphProps } from '@/components/icons';
import { SetGlyphIcon } from '@/components/icons/SetGlyphIcon';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type CustomClickableChipProps = {
  /**
   * Doubles as the button's accessibility label.
   */
  title: string;
  /**
   * An asset number; it is compared with undefined and not tested for truth, so 0 would still draw
   * a picture.
   */
  image?: number;
  isSelected: boolean;
  onPress: () => void;
} & SetGlyphProps<'iconName', 'iconType'>;

/**
 * Border and text colours switch as a pair, and the icon takes the text colour.
 */
const SELECTED = { border: appColors.primaryColor, text: appColors.secondaryTextColor };
const IDLE = { border: appColors.borderColor, text: appColors.grey };

/** A choice chip with an optional picture or icon before its title. */
export const CustomClickableChip = memo(function CustomClickableChip({
  title,
  image,
  iconName,
  iconType,
  isSelected,
  onPress,
}: CustomClickableChipProps) {
  const look = isSelected ? SELECTED : IDLE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.chip, { borderColor: look.border }]}
    >
      {image !== undefined ? (
        <Image source={image} style={styles.image} accessibilityLabel="" />
      ) : null}
      {iconType && iconName ? (
        <SetGlyphIcon set={iconType} name={iconName} size={14} color={look.text} />
      ) : null}
      <Text style={[styles.title, { color: look.text }]}>{title}</Text>
    </Pressable>
  );
});

/**
 * A minimum of 30% lets a wrapping row hold three chips at most, and fewer when titles are long.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    minWidth: '30%',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 8,
    margin: 3,
  },
  image: { width: 20, height: 20, marginRight: 6 },
  title: { fontFamily: FontRegular, fontSize: 11 },
});
