/*
 * Draws the chosen items as a row of chips and reports which one the user wants removed. The list
 * belongs to the holder: a press on a cancel icon only hands back that chip's id, and the chip
 * goes when the holder passes a shorter list. One text, built per item, serves both as the chip's
 * caption and in the icon's spoken label.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import { Pressable } from './Pressable';

/** One chosen item of a chip bar (an agency, or a feature with its amount). */
export type ChipItem = {
  /**
   * Also the React key, so it must be unique within the list.
   */
  id: number | string;
  title?: string;
  name?: string;
  quantity?: number | string;
  selectedValue?: number | string;
};

export type CancellableChipsBarProps = {
  chipsData?: readonly ChipItem[];
  cancelIconOnClick: (id: ChipItem['id']) => void;
};

const CANCEL_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Joins amount, label and value with single spaces: quantity 2 and name "Beds" give "2 Beds". The
 * tests are against undefined, so a quantity of 0 still shows as "0 Beds". An empty title still
 * wins over name.
 */
export function chipText({ quantity, title, name, selectedValue }: ChipItem): string {
  const quantityPart = quantity !== undefined ? `${quantity} ` : '';
  const valuePart = selectedValue !== undefined ? ` ${selectedValue}` : '';
  return `${quantityPart}${title ?? name ?? ''}${valuePart}`;
}

/** A sideways row of chosen items, each removable through its cancel icon. */
export function CancellableChipsBar({ chipsData, cancelIconOnClick }: CancellableChipsBarProps) {
  // Covers both a missing and an empty list, so no empty scroll row takes up space.
  if (!chipsData?.length) return null;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {chipsData.map((chip) => {
        const text = chipText(chip);
        return (
          <View key={chip.id} style={styles.chip}>
            <Text style={styles.text}>{text}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${text}`}
              hitSlop={CANCEL_HIT_SLOP}
              onPress={() => cancelIconOnClick(chip.id)}
            >
              <Ionicons name="close" size={w(0.024)} color={appColors.secondaryTextColor} />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: shades.chip,
  },
  text: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
});
