/*
 * Draws the location band of a project page: one numbered row per landmark, a map that starts on
 * the project's coordinates with a marker there, and a button that asks the parent to open its
 * inquiry form. The band keeps no state of its own, since landmarks, coordinates and the modal
 * setter all arrive as props. Each record passes through distanceText before its row is drawn, so
 * a row only has to decide whether there is a distance to show.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LandmarkRecord } from '@/api/types/project';
import { Save } from '@/components/controls/Save';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { MapMarker, MapView, type Region } from '@/platform/map';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

export type LocationProps = {
  points: readonly LandmarkRecord[];
  latitude: number;
  longitude: number;
  /** The page's inquiry form: "SCHEDULE A VISIT" opens it. */
  setShowModal: (show: boolean) => void;
};

/** "2 km " of a landmark, from the parts the record has. */
const distanceText = ({ distance, unit }: LandmarkRecord) =>
  [distance, unit].filter((part) => part !== undefined && part !== '').join(' ');

/**
 * The number is one-based and comes from the record's place in the list, so a different order of
 * points renumbers the rows.
 */
function LandmarkRow({ point, number }: { point: LandmarkRecord; number: number }) {
  // A distance of 2 with the unit "km" gives "2 km". With neither part the text is empty, and the
  // row shows the landmark alone with no leading space.
  const distance = distanceText(point);
  return (
    <View style={styles.row} testID="landmark-row">
      <View style={styles.number}>
        <Text style={styles.numberText}>{number}</Text>
      </View>
      <Text style={styles.rowText}>
        {distance ? <Text style={styles.distance}>{`${distance} `}</Text> : null}
        {point.landmark ?? ''}
      </Text>
    </View>
  );
}

/** "Location": the numbered landmarks, the project on a map and "SCHEDULE A VISIT". */
export function Location({ points, latitude, longitude, setShowModal }: LocationProps) {
  // Memoised on the two coordinates, so other re-renders hand the map the same region object. The
  // deltas are the span of the view in degrees, about 0.09 of latitude by 0.04 of longitude.
  const region = useMemo<Region>(
    () => ({ latitude, longitude, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }),
    [latitude, longitude],
  );
  return (
    <View style={styles.band} testID="project-location">
      <Text style={styles.heading} accessibilityRole="header">
        Location
      </Text>
      {points.map((point, index) => (
        <LandmarkRow key={index} point={point} number={index + 1} />
      ))}
      <View style={styles.mapFrame}>
        <MapView
          accessibilityLabel="Project location map"
          style={styles.map}
          initialRegion={region}
        >
          <MapMarker coordinate={{ latitude, longitude }} accessibilityLabel="The project" />
        </MapView>
      </View>
      <Save label="SCHEDULE A VISIT" onPress={() => setShowModal(true)} style={styles.button} />
    </View>
  );
}

/**
 * The shadow sits on mapFrame and the clipping on map, because on iOS a view with hidden overflow
 * also cuts off its own shadow.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: appColors.borderColor, padding: 15, gap: 12 },
  heading: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The brand red darkened, so the white number reads at AA contrast.
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: shades.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.white },
  rowText: { flex: 1, fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
  distance: { fontFamily: FontSemiBold },
  mapFrame: {
    borderRadius: 12,
    backgroundColor: appColors.white,
    shadowColor: shades.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  map: { height: 272, borderRadius: 12, overflow: 'hidden' },
  button: { marginBottom: 0 },
});
