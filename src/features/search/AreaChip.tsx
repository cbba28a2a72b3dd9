/*
 * Shows one chosen area as a small chip whose cross reports the area's id to the owner. The chip
 * holds no state: it disappears when the owner renders the selection without it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CityAreaItem } from '@/api/types/area';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

type AreaChipProps = {
  entry: CityAreaItem;
  /**
   * Takes the id instead of being bound to one area, so a single function can serve all the chips.
   */
  onRemove: (areaId: CityAreaItem['areaId']) => void;
};

/** A selected area: its name and a cross that takes it out of the selection. */
function AreaChipView({ entry, onRemove }: AreaChipProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text} numberOfLines={1}>
        {entry.longName}
      </Text>
      <Pressable
        onPress={() => onRemove(entry.areaId)}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${entry.longName}`}
      >
        <Ionicons name="close" size={14} color={appColors.secondaryTextColor} />
      </Pressable>
    </View>
  );
}

/**
 * The memo holds only while entry and onRemove keep their identity; an inline onRemove would
 * redraw each chip at every keystroke in the picker.
 */
export const AreaChip = memo(AreaChipView);

/**
 * The width limit and the shrinking text work together: a long name is cut to one line and the
 * cross keeps its place.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: shades.chip,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginRight: 8,
    marginBottom: 8,
    maxWidth: 240,
  },
  text: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    marginRight: 6,
    flexShrink: 1,
  },
});
