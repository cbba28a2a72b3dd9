/*
 * Lays out the plot map screen: the column of pickers on top, the map with its outlines and
 * markers below, and the sheets and loading cover over both. State and handlers come from one
 * useParcMap call, whose result is passed to the panel and the sheets, so a choice made in either
 * place shows everywhere. The camera goes the other way: the screen watches a counter in the state
 * and moves the map through a ref, and the map reports each finished move back through
 * onRegionChange. Markers are drawn only from PLOT_MARKER_ZOOM upwards.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GpsIcon } from '@/assets/imgs/geotagging/mapPictures';
import { Save } from '@/components/controls/Save';
import { getDevicePosition } from '@/features/geotagging/devicePosition';
import { floatingControl } from '@/features/geotagging/floatingControl';
import type { RootScreenProps } from '@/navigation';
import { debugLog } from '@/platform/crashReporting';
import { MapView, type MapHandle } from '@/platform/map';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { INITIAL_REGION, PLOT_MARKER_ZOOM } from './camera';
import { LoadingCover } from './LoadingCover';
import { PickerPanel } from './PickerPanel';
import { PickerSheets } from './PickerSheets';
import { PlotLayers } from './PlotLayers';
import { PlotMarkers } from './PlotMarkers';
import { useParcMap } from './useParcMap';

export const NO_POSITION = 'Your location could not be found.';
/** Close enough around the phone's position for its plots to load. */
const AROUND_ME = { latitudeDelta: 0.005, longitudeDelta: 0.005 };

/** The plot map: narrows the land to one registered plot and hands it to the rider's form. */
export function ParcMap({ navigation, route }: RootScreenProps<'Geotaging'>) {
  // Route params may be absent or hold something else, so the callback is passed on only when it
  // really is a function.
  const setParceloData =
    typeof route.params?.setParceloData === 'function' ? route.params.setParceloData : undefined;
  const map = useParcMap({ setParceloData, goBack: () => navigation.goBack() });
  const { state } = map;
  const camera = useRef<MapHandle>(null);

  // Each choice that moves the camera counts one move; the map follows.
  useEffect(() => {
    // At a count of 0 the map stays on its initial region. Counting moves, rather than comparing
    // regions, lets a repeated choice bring the camera back after the user has panned away.
    if (state.cameraMoves > 0) camera.current?.animateToRegion(state.region);
    // Only a new move, not a region change alone, moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.cameraMoves]);

  // Handles its own failures, so the button can call it without waiting for the promise.
  const getLocation = async () => {
    try {
      const { latitude, longitude } = await getDevicePosition();
      // The ref is read after the wait, when the map may already be gone; the optional call then
      // does nothing.
      camera.current?.animateToRegion({ latitude, longitude, ...AROUND_ME });
    } catch (error) {
      debugLog('No position', error instanceof Error ? error.message : error);
      // The user gets one general text, whatever the cause; the details go to the debug log.
      showToast({ type: 'failure', text: NO_POSITION });
    }
  };

  // An empty string in the state means that no plot is chosen; the markers take undefined for
  // that.
  const chosenId = state.chosen_plot === '' ? undefined : state.chosen_plot.id;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <PickerPanel map={map} />
      <View style={styles.body}>
        <MapView
          ref={camera}
          accessibilityLabel="Plot map"
          style={styles.map}
          initialRegion={INITIAL_REGION}
          showsUserLocation
          showsMyLocationButton={false}
          showsCompass={false}
          onRegionChangeComplete={map.onRegionChange}
        >
          <PlotLayers
            city_geometry={state.city_geometry}
            housing_scheme_geometry={state.housing_scheme_geometry}
            phase_sector_geometry={state.phase_sector_geometry}
            block_subsector_geometry={state.block_subsector_geometry}
            plot_geometry={state.plot_geometry}
          />
          {state.plot_markers && state.zoom >= PLOT_MARKER_ZOOM ? (
            <PlotMarkers
              markers={state.plot_markers}
              chosenId={chosenId}
              zoom={state.zoom}
              onPlotSelect={map.onPlotSelect}
            />
          ) : null}
        </MapView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go to my location"
          onPress={() => void getLocation()}
          style={styles.gps}
        >
          <GpsIcon />
        </Pressable>
        <View style={styles.nextBar}>
          <Save label="NEXT" onPress={map.next} style={styles.next} />
        </View>
      </View>
      <PickerSheets map={map} />
      <LoadingCover visible={state.loading_plots} />
    </SafeAreaView>
  );
}

/**
 * The location button and the NEXT bar are placed absolutely inside body, so they float over the
 * map without shrinking it. The button's bottom of 76 lifts it clear of the screen edge where the
 * bar sits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  map: { flex: 1 },
  gps: {
    position: 'absolute',
    right: 10,
    bottom: 76,
    width: 44,
    height: 44,
    borderRadius: 12,
    ...floatingControl,
  },
  nextBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  next: { marginBottom: 10 },
});
