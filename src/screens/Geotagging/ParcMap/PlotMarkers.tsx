/*
 * Turns the marker records of the map state into tappable map markers. Each record already carries
 * its centre, so nothing is computed from outlines here. The zoom and the chosen id decide what a
 * marker shows: the chosen plot gets a blue label and a pin at any zoom, the others a small label
 * or nothing. A tap hands the whole record back through `onPlotSelect`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapPinPicture } from '@/assets/imgs/geotagging/mapPictures';
import { FontBold } from '@/config/layout';
import { MapMarker } from '@/platform/map';
import { appColors } from '@/styles/colors';
import { mapColors } from '@/styles/mapColors';

import { PLOT_MARKER_ZOOM } from './camera';
import type { PlotMarkerRecord } from './geometry';

type PlotMarkerProps = { id: PlotMarkerRecord['id']; plotNo: string; zoom: number };

/** A plot's number on black, drawn once the map is close enough to read it. */
export function PlotMarker({ plotNo, zoom }: PlotMarkerProps) {
  // At zoom 16 plots may be loaded but their labels stay hidden; at 17 they appear. Only the
  // content goes: the marker around it is still rendered.
  if (zoom < PLOT_MARKER_ZOOM) return null;
  return (
    <View style={styles.label}>
      <Text style={styles.number}>{plotNo}</Text>
    </View>
  );
}

/** The chosen plot: its number on blue above a pin. */
export function SelectedMarker({ plotNo }: Omit<PlotMarkerProps, 'zoom'>) {
  return (
    <View style={styles.selected}>
      <View style={styles.selectedLabel}>
        <Text style={styles.selectedNumber}>{plotNo}</Text>
      </View>
      <MapPinPicture size={20} />
    </View>
  );
}

type PlotMarkersProps = {
  markers: readonly PlotMarkerRecord[];
  chosenId: PlotMarkerRecord['id'] | undefined;
  zoom: number;
  onPlotSelect: (plot: PlotMarkerRecord) => void;
};

/** One marker per loaded plot, at its centre; a tap chooses that plot. */
export const PlotMarkers = memo(function PlotMarkers({
  markers,
  chosenId,
  zoom,
  onPlotSelect,
}: PlotMarkersProps) {
  return markers.map((record, index) => {
    // Compared by id, so the chosen plot may be another object than the record in this list. The
    // result also sets the anchor: the pin stands with its bottom middle on the centre, a plain
    // label sits with its middle on it.
    const chosen = record.id === chosenId;
    // The pair is latitude first, unlike GeoJSON positions; swapping the two would move the marker
    // elsewhere.
    const [latitude, longitude] = record.marker;
    return (
      <MapMarker
        // Keyed by place in the list, as the answer orders the plots.

        key={index}
        coordinate={{ latitude, longitude }}
        accessibilityLabel={`Plot ${record.Plot_No.trim() || 'without a number'}`}
        anchor={chosen ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 }}
        tracksViewChanges={false}
        onPress={() => onPlotSelect(record)}
      >
        {chosen ? (
          <SelectedMarker id={record.id} plotNo={record.Plot_No} />
        ) : (
          <PlotMarker id={record.id} plotNo={record.Plot_No} zoom={zoom} />
        )}
      </MapMarker>
    );
  });
});

const styles = StyleSheet.create({
  label: {
    borderRadius: 12,
    backgroundColor: mapColors.plotLabel,
    paddingHorizontal: 6,
    paddingVertical: 2,
    minWidth: 16,
    minHeight: 16,
  },
  number: { fontFamily: FontBold, fontSize: 10, color: appColors.white },
  selected: { alignItems: 'center' },
  selectedLabel: {
    borderRadius: 14,
    backgroundColor: mapColors.chosenPlotLabel,
    paddingHorizontal: 8,
    paddingVertical: 3,
    shadowColor: mapColors.controlShadow,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  selectedNumber: {
    fontFamily: FontBold,
    fontSize: 12,
    color: appColors.white,
    textAlign: 'center',
  },
});
