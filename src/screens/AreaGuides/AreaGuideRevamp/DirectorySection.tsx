/*
 * Draws the directory rows of a record as cards. The rows come from directoryRows, which gives
 * each a name, a number and an icon kind; the table here turns that kind into a glyph and a
 * colour, which keeps the drawing details out of the row data.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { MaterialCommunityIcons } from '@/components/icons';
import { AreaDirectoryCard } from '@/features/areaGuides/blocks/AreaDirectoryCard';
import { directoryRows, type DirectoryIcon } from '@/features/areaGuides/directory';
import { appStyles } from '@/styles/appStyles';
import { areaGuideColors } from '@/styles/areaGuideColors';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The Record type asks for an entry per DirectoryIcon, so a new kind does not compile until it has
 * a glyph and a colour here.
 */
const ICONS: Readonly<Record<DirectoryIcon, { name: IconName; color: string }>> = {
  police: { name: 'police-badge', color: areaGuideColors.iconInk },
  electricity: { name: 'flash', color: areaGuideColors.medal },
  gas: { name: 'fire', color: areaGuideColors.fireRed },
  water: { name: 'water', color: areaGuideColors.tileEvents },
  ambulance: { name: 'ambulance', color: areaGuideColors.iconInk },
  fireBrigade: { name: 'fire-alert', color: areaGuideColors.fireRed },
  trafficPolice: { name: 'traffic-light', color: areaGuideColors.iconInk },
  authority: { name: 'bank', color: areaGuideColors.iconInk },
};

/** "Area Directory": the emergency and utility numbers, each from the area or else its city. */
export function DirectorySection({ record }: { record: AreaGuideRecord }) {
  return (
    <View testID="area-directory">
      <Text style={appStyles.pageHeading} role="heading">
        Area Directory
      </Text>
      {directoryRows(record).map((row, index) => {
        // Needs no fallback, because the table covers the whole type of row.icon.
        const icon = ICONS[row.icon];
        return (
          <AreaDirectoryCard
            key={index}
            name={row.name}
            number={row.number}
            image={<MaterialCommunityIcons name={icon.name} size={18} color={icon.color} />}
          />
        );
      })}
    </View>
  );
}
