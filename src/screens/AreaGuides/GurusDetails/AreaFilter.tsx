/*
 * Draws one area as a tab-like chip and reports its id when pressed. It holds no state: the parent
 * says which area is chosen, and the chip works out whether that is itself.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GuruArea, GuruRecord } from '@/api/types/guru';
import { Pressable } from '@/components/controls/Pressable';
import { FontRegular } from '@/config/layout';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

/**
 * One areaId and one handleClick serve a whole row of chips, since the handler is given the id. An
 * undefined areaId lights none.
 */
export type AreaFilterProps = {
  item: GuruArea;
  areaId: GuruRecord['id'] | undefined;
  handleClick: (id: GuruArea['id']) => void;
};

/** One area the expert deals in; the chosen one is lit. */
export const AreaFilter = memo(function AreaFilter({ item, areaId, handleClick }: AreaFilterProps) {
  // Ids are compared as text, so 7 and '7' count as the same area.
  const chosen = areaId !== undefined && String(areaId) === String(item.id);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={chosen}
      onPress={() => handleClick(item.id)}
      style={[styles.chip, chosen && styles.chosen]}
      testID={`area-chip-${item.id}`}
    >
      <Text style={[styles.text, chosen && styles.chosenText]}>{item.name ?? ''}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: areaGuideColors.chip,
  },
  chosen: { backgroundColor: appColors.secondaryTextColor },
  text: { fontFamily: FontRegular, fontSize: 12, color: areaGuideColors.chipText },
  chosenText: { color: appColors.white },
});
