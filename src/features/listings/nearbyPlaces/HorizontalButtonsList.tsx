/*
 * Shows a row of category chips, a map of the places near a position, and a short list of rated
 * ones. The chosen chip's index is the only local state: it selects a category, whose value drives
 * the nearby-places query, and the answer feeds the map pins, the map's region and the rated rows.
 * With "all" chosen the rated rows are left out, as one category's icon would stand for mixed
 * kinds.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNearbyPlaces } from '@/api/queries/nearbyPlaces';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import { MapMarker, MapView, type Region } from '@/platform/map';
import { appColors } from '@/styles/colors';

import { NEARBY_CATEGORIES, ratedPlaces } from './nearbyCategories';
import { nearbyRegion } from './nearbyRegion';
import { RatedPlaceRow } from './RatedPlaceRow';

export type HorizontalButtonsListProps = {
  /** The position in degrees; hosts render the block only when neither is 0. */
  latitude: number;
  /**
   * A position of 0 is not handled here: the query and the region take whatever numbers are
   * passed.
   */
  longitude: number;
  /** The title of the position's own marker. */
  areaName?: string;
};

const MAP_HEIGHT = 196;
/**
 * Passed as the map's initial region only. The computed region goes in beside it from the first
 * render, because nearbyRegion returns one even while there are no places.
 */
const START_REGION: Region = {
  latitude: 33.6844,
  longitude: 73.0479,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** "Location and nearby facilities": kinds of places, their map and the best rated. */
export function HorizontalButtonsList({
  latitude,
  longitude,
  areaName,
}: HorizontalButtonsListProps) {
  // Holds an index into NEARBY_CATEGORIES, so reordering that array changes which chip starts
  // selected; 0 is "All".
  const [chosen, setChosen] = useState(0);
  // The index only ever comes from mapping the same array, so the fallback serves the type checker
  // rather than a real case.
  const category = NEARBY_CATEGORIES[chosen] ?? NEARBY_CATEGORIES[0]!;
  const { places } = useNearbyPlaces(latitude, longitude, category.value);
  const rated = useMemo(() => ratedPlaces(places), [places]);
  // Recomputed only when the position or the places change, so choosing a chip does not by itself
  // build a new region object. With the farthest place 0.01 degrees north, the latitude span is 2
  // * 1.3 * 0.01 = 0.026, inside the limits of 0.004 and 0.05.
  const region = useMemo(
    () => nearbyRegion(latitude, longitude, places),
    [latitude, longitude, places],
  );

  return (
    <View style={styles.block} testID="nearby-places">
      <Text style={styles.heading}>Location and nearby facilities</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
      >
        {NEARBY_CATEGORIES.map((chip, index) => {
          // Selection is compared by index and sets the icon's background, the label's font and
          // the tab's accessibility state together.
          const selected = index === chosen;
          return (
            <Pressable
              key={chip.value}
              onPress={() => setChosen(index)}
              style={styles.chip}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`nearby-chip-${chip.value}`}
            >
              <View style={[styles.chipIcon, selected ? styles.iconOn : styles.iconOff]}>
                <MaterialCommunityIcons name={chip.icon} size={16} color={appColors.white} />
              </View>
              <Text style={[styles.chipLabel, selected && styles.chipLabelOn]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <MapView
        accessibilityLabel="Nearby places map"
        style={styles.map}
        initialRegion={START_REGION}
        region={region}
        zoomEnabled
        toolbarEnabled
        showsCompass
        showsIndoors
        loadingEnabled
      >
        {places.map((place, index) => (
          <MapMarker
            key={`${category.value}-${index}`}
            coordinate={{
              latitude: place.geometry.location.lat,
              longitude: place.geometry.location.lng,
            }}
            title={place.name}
            description={place.vicinity}
            pinColor={category.pinColor}
          />
        ))}
        <MapMarker coordinate={{ latitude, longitude }} title={areaName} />
      </MapView>
      {category.value === 'all' ? null : (
        <View style={styles.rated} testID="rated-places">
          {rated.map((place, index) => (
            <RatedPlaceRow key={`${place.name}-${index}`} place={place} category={category} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The map needs its fixed height, since none of its siblings or its parent gives it one.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, marginHorizontal: 16 },
  heading: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  chips: { gap: 14, paddingVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chipIcon: {
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconOn: { backgroundColor: appColors.primaryColor },
  iconOff: { backgroundColor: appColors.lightGrey },
  chipLabel: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  chipLabelOn: { fontFamily: FontMedium },
  map: { height: MAP_HEIGHT, borderRadius: 8 },
  rated: { marginTop: 8 },
});
