/*
 * Shows a project's amenities as a grid of icon tiles that can be unfolded. featureTiles decides
 * which tiles exist from the list and the `expanded` flag, and the component only draws each kind
 * it returns. Pressing the "More" tile sets the flag, which produces the full list on the next
 * render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontMedium, FontSemiBold, w } from '@/config/layout';
import { projectFeatures } from '@/constants/projectFeatures';
import { appColors } from '@/styles/colors';

import { featureTiles } from './featureTiles';

export type ProjectFeaturesProps = {
  /** Keys of the amenity catalogue, in the record's order. */
  features: readonly string[];
};

/**
 * Tiles and fillers share this width. A filler of another width would push the last row out of
 * line with the columns above.
 */
const TILE_WIDTH = w(0.28);

function FeatureTileView({ featureKey }: { featureKey: string }) {
  // The key comes from the project's data, so the lookup can miss. The tile then has no icon and
  // shows the bare key.
  const entry = projectFeatures[featureKey];
  return (
    <View style={styles.tile} testID="project-feature-tile">
      {entry ? <Image source={entry.icon} style={styles.icon} accessibilityLabel="" /> : null}
      {/* A key the catalogue does not hold reads as the server wrote it. */}
      <Text style={styles.label} numberOfLines={2}>
        {entry?.feature ?? featureKey}
      </Text>
    </View>
  );
}

/** "Project Features": the amenities, three to a row, folded after five when there are many. */
export function ProjectFeatures({ features }: ProjectFeaturesProps) {
  // Unfolding goes one way, as nothing sets this back to false while the section stays mounted.
  // With 7 amenities the grid goes from five tiles and "More" to seven tiles and two fillers.
  const [expanded, setExpanded] = useState(false);
  const tiles = featureTiles(features, expanded);

  return (
    <View style={styles.section} testID="project-features">
      <Text style={styles.heading} accessibilityRole="header">
        Project Features
      </Text>
      <View style={styles.grid}>
        {tiles.map((tile, index) => {
          if (tile.kind === 'feature') {
            // The index is part of the key because a record may repeat an amenity, and two equal
            // keys in one list would confuse React's matching of tiles.
            return <FeatureTileView key={`${tile.key}-${index}`} featureKey={tile.key} />;
          }
          // The grid spreads each row with space-between, so without a filler the last two of five
          // amenities would sit at the outer edges, with a hole in the middle.
          if (tile.kind === 'filler') return <View key={`filler-${index}`} style={styles.filler} />;
          return (
            <Pressable
              key="more"
              onPress={() => setExpanded(true)}
              style={[styles.tile, styles.more]}
              accessibilityRole="button"
              testID="more-project-features"
            >
              {/* Always "10+", however many are folded away. */}
              <Text style={styles.moreText}>{'10+ More \nFeatures'}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A tile's height of 86 leaves 68 inside its padding and border, enough for the 32 high icon and
 * two label lines of 15 each. Raising the icon size, the line height or numberOfLines has to
 * respect that sum.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10, gap: 10 },
  heading: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: {
    width: TILE_WIDTH,
    height: 86,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    justifyContent: 'space-between',
  },
  filler: { width: TILE_WIDTH, height: 86 },
  icon: { width: 32, height: 32 },
  label: {
    alignSelf: 'flex-end',
    textAlign: 'right',
    fontFamily: FontMedium,
    fontSize: 11,
    lineHeight: 15,
    color: appColors.secondaryTextColor,
  },
  more: { justifyContent: 'center', alignItems: 'center' },
  moreText: {
    textAlign: 'center',
    fontFamily: FontSemiBold,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
});
