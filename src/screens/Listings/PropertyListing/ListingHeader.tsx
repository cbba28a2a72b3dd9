/*
 * Draws the top of the results: a box that opens the search for areas, one removable chip per
 * chosen area, and the line with the number found. Everything shown comes from props, and removing
 * a chip only reports the area's id, so the chip stays until the parent passes a shorter list. The
 * chips and the count line each disappear on their own when there is nothing to show.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CityAreaItem } from '@/api/types/area';
import { CustomSearchBox } from '@/components/controls/CustomSearchBox';
import { Pressable } from '@/components/controls/Pressable';
import { Feather } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

/** "0 property available", "25 properties available". */
export function countText(count: number): string {
  // Zero takes the singular, as 1 does; the plural starts at 2.
  return `${count} ${count > 1 ? 'properties' : 'property'} available`;
}

type ListingHeaderProps = {
  /**
   * An empty list leaves out the whole chip strip with its padding. The ids must differ within the
   * list, since they serve as React keys.
   */
  areas: readonly CityAreaItem[];
  /** Absent when the search failed or did not say: the line is left out. */
  count: number | undefined;
  onSearchPress: () => void;
  /**
   * Receives the id exactly as the area carries it, number or string; only the React key is
   * converted to a string.
   */
  onRemoveArea: (areaId: CityAreaItem['areaId']) => void;
};

/** The areas of the search and the number found; it scrolls away with the rows. */
export function ListingHeader({ areas, count, onSearchPress, onRemoveArea }: ListingHeaderProps) {
  // The count is tested against undefined and not for truthiness, because 0 is a real answer that
  // must still read "0 property available". The cross is only 14 wide, so its hitSlop of 10 on
  // each side widens the touch area to about 34.
  return (
    <View style={styles.header}>
      <CustomSearchBox
        placeholder="Search for more areas"
        onPress={onSearchPress}
        leftIconName="search"
        leftIconType="Feather"
      />
      {areas.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.areas}
        >
          {areas.map((area) => (
            <View key={String(area.areaId)} style={styles.areaChip}>
              <Text style={styles.areaName} numberOfLines={1}>
                {area.longName}
              </Text>
              <Pressable
                onPress={() => onRemoveArea(area.areaId)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${area.longName}`}
              >
                <Feather name="x" size={14} color={appColors.secondaryTextColor} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {count === undefined ? null : (
        <Text style={[appStyles.propertyCount, styles.count]}>{countText(count)}</Text>
      )}
    </View>
  );
}

/**
 * A long area name is cut to one line at 220 wide, which keeps its remove cross close by in the
 * strip.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 12, backgroundColor: appColors.white },
  areas: { paddingTop: 10 },
  areaChip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: shades.chip,
  },
  areaName: {
    maxWidth: 220,
    marginRight: 6,
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
  count: { marginTop: 10 },
});
