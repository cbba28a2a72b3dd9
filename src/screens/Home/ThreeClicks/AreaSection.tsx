/*
 * Draws the area picker and a chip for each chosen area, keeping no state of its own. The list
 * comes in from the owner and taps go back out through callbacks, so the chips change only when
 * the owner passes a new list.
 */
import { Text, View } from 'react-native';

import type { CityAreaItem } from '@/api/types/area';
import { AppPicker } from '@/components/fields/AppPicker';
import { AreaChip } from '@/features/search/AreaChip';
import { appColors } from '@/styles/colors';
import { threeClicksStyles as styles } from '@/styles/threeClicksStyles';

export type AreaSectionProps = {
  /**
   * An areaId may occur only once here, since it is the React key of its chip.
   */
  areas: readonly CityAreaItem[];
  /** The chosen city has areas to pick from. */
  enabled: boolean;
  onOpen: () => void;
  onRemove: (areaId: CityAreaItem['areaId']) => void;
  onClearAll: () => void;
};

/** The area picker and the chosen areas as chips, with "Clear All" from two chips on. */
export function AreaSection({ areas, enabled, onOpen, onRemove, onClearAll }: AreaSectionProps) {
  // An empty list leaves out the whole chip row, not just the chips.
  return (
    <View style={styles.field}>
      <AppPicker
        label="Area of Interest"
        disabled={!enabled}
        color={enabled ? appColors.primaryColor : appColors.lightGrey}
        onPress={onOpen}
      />
      {areas.length > 0 ? (
        <View style={styles.chips}>
          {areas.map((area) => (
            <AreaChip key={area.areaId} entry={area} onRemove={onRemove} />
          ))}
          {areas.length > 1 ? (
            <Text style={styles.clearAll} onPress={onClearAll} accessibilityRole="button">
              Clear All
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
