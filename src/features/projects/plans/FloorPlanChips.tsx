/*
 * Draws one chip per entry of FLOOR_PLAN_CHIPS as a radio group that scrolls sideways. It keeps no
 * state: the parent passes the chosen value in and hears of a press through onChoose, so a chip
 * looks chosen only after the parent has passed the new value back.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { FLOOR_PLAN_CHIPS } from './floorPlans';

type FloorPlanChipsProps = {
  /** The chosen kind's value; empty while none is. */
  chosen: string;
  /**
   * Gets the chip's value, not its name. Pressing the chosen chip calls it again with the same
   * value; it does not clear the choice.
   */
  onChoose: (category: string) => void;
};

/** A sideways row of the kinds of unit; the chosen one is outlined dark. */
export function FloorPlanChips({ chosen, onChoose }: FloorPlanChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel="Kind of unit"
    >
      {FLOOR_PLAN_CHIPS.map(({ name, value }) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            onPress={() => onChoose(value)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            style={[styles.chip, isChosen ? styles.chosen : null]}
            testID={`floor-plan-chip-${value}`}
          >
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chosen style changes only the border's colour, not its width, so choosing a chip does not
 * shift the row.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    justifyContent: 'center',
  },
  chosen: { borderColor: appColors.secondaryTextColor },
  name: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
});
