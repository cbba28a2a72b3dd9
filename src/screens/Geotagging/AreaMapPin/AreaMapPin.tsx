/*
 * Shows an area's position on a map with a pin the user can drag or place by tapping, then returns
 * the choice to the posting form. The route parameters supply the area and the callbacks; the
 * starting region comes from the area, while the pin and a moved flag live in state. On
 * confirming, a moved pin is first named by the geocoder, then the spot, the area and the
 * navigation follow in that order. A failed lookup stops before any callback, so the user can try
 * again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapPinPicture } from '@/assets/imgs/geotagging/mapPictures';
import { Pressable } from '@/components/controls/Pressable';
import { Save } from '@/components/controls/Save';
import { FontMedium, FontRegular } from '@/config/layout';
import { MapBackButton } from '@/features/geotagging/MapBackButton';
import type { RootScreenProps } from '@/navigation';
import { recordParam } from '@/navigation/addressParams';
import { debugLog } from '@/platform/crashReporting';
import { MapMarker, MapView, type LatLng, type MapHandle, type Region } from '@/platform/map';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { formReturn, pinnedLocationAt } from './confirmPin';

export const GEOCODING_FAILED = 'The address of this spot could not be found. Please try again.';
/**
 * Degrees of latitude and longitude in view; 0.009 degrees of latitude is about one kilometre.
 */
const AREA_SPAN = 0.009;
/**
 * Wait before the camera returns to the area after its name is pressed; the test advances its
 * timers by the same 200 ms.
 */
const FIT_DELAY_MS = 200;
const AREA_PADDING = { top: 20, right: 20, bottom: 20, left: 20 };

/** The area's spot on a draggable pin; CONFIRM hands area and spot back to the posting form. */
export function AreaMapPin({ navigation, route }: RootScreenProps<'AreaMapPin'>) {
  const params = route.params;
  const area = recordParam(params?.selectedArea);
  const camera = useRef<MapHandle>(null);
  // Missing or zero coordinates give no region, and the screen then shows its message instead of a
  // map.
  const start: Region | undefined =
    area?.lat && area.lng
      ? {
          latitude: area.lat,
          longitude: area.lng,
          latitudeDelta: AREA_SPAN,
          longitudeDelta: AREA_SPAN,
        }
      : undefined;
  // The region seeds the pin on the first render only; later changes go through pinAt.
  const [pin, setPin] = useState<LatLng | undefined>(start);
  // Decides whether confirm calls the geocoder. It is never set back, so a pin dragged back to the
  // area still counts as moved.
  const [moved, setMoved] = useState(false);
  // Drives the button's loading look. State shows only after the next render, so confirm relies on
  // the ref below to refuse a second run.
  const [confirming, setConfirming] = useState(false);
  // A second tap can land before the button shows itself disabled.
  const running = useRef(false);

  // Opened from a web address there is no area and no form to answer.
  if (!params || !area || !start || !pin) {
    // This early return stands after the hooks, so React sees them in the same order with or
    // without an area.
    return (
      <SafeAreaView style={styles.missing}>
        <Text style={styles.missingText}>There is no area to pin.</Text>
        <Save label="Go back" onPress={() => navigation.goBack()} style={styles.missingButton} />
      </SafeAreaView>
    );
  }

  // Shared by a tap on the map and the end of a drag, so both mark the pin as moved and centre the
  // camera on it.
  const pinAt = (point: LatLng) => {
    setMoved(true);
    camera.current?.fitToCoordinates([point]);
    setPin(point);
  };

  // Moves the camera to the starting region, not to the pin, and leaves pin and moved as they are.
  // CONFIRM afterwards still returns the dropped spot.
  const showArea = () =>
    setTimeout(
      () =>
        camera.current?.fitToCoordinates([start], { edgePadding: AREA_PADDING, animated: true }),
      FIT_DELAY_MS,
    );

  const confirm = async () => {
    // The ref changes at once, so a second press in the same frame stops here before it can send
    // another request or call the callbacks twice.
    if (running.current) return;
    running.current = true;
    setConfirming(true);
    // Stays undefined for an unmoved pin, and that undefined is what the form receives as its
    // spot.
    let pinned;
    if (moved) {
      try {
        pinned = await pinnedLocationAt(pin);
      } catch (error) {
        debugLog('Reverse geocoding failed', error instanceof Error ? error.message : error);
        showToast({ type: 'failure', text: GEOCODING_FAILED });
        // Reset on failure alone, to allow another try. After success the lock stays on while the
        // screen is left.
        running.current = false;
        setConfirming(false);
        return;
      }
    }
    // An area confirmed where it stands clears any spot pinned for an earlier area.
    params.selectedLatLon?.(pinned);
    // Runs after the spot has been handed over, an order the test checks, and passes the area as
    // it arrived in the route.
    params.handleAreaSelection(params.selectedArea);
    // Picks AddPropertyRider when navigateToRider is set, otherwise AddProperty, with just the
    // mode values that are defined. Opened with propertyId 9 and no other mode, the result is
    // AddProperty with propertyId 9.
    const back = formReturn(params);
    navigation.navigate(back.name, back.params);
  };

  // The map fills the screen and the controls lie over it. The box-none views take no touches
  // themselves, so a tap between the card and the back button still reaches the map and moves the
  // pin.
  return (
    <View style={styles.screen}>
      <MapView
        ref={camera}
        accessibilityLabel="Area map"
        style={StyleSheet.absoluteFill}
        initialRegion={start}
        minZoomLevel={2}
        maxZoomLevel={20}
        showsUserLocation
        onPress={pinAt}
      >
        <MapMarker
          coordinate={pin}
          title={area.longName}
          accessibilityLabel="Property pin"
          draggable
          onDragEnd={pinAt}
        >
          <MapPinPicture size={40} />
        </MapMarker>
      </MapView>
      <SafeAreaView style={styles.overlay} pointerEvents="box-none">
        <MapBackButton onPress={() => navigation.goBack()} style={styles.back} />
        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.card}>
            <Text style={styles.cardLabel}>Selected Location</Text>
            <View style={styles.cardRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityHint="Shows the area on the map"
                onPress={showArea}
                style={styles.areaName}
              >
                <Text numberOfLines={1} style={styles.areaText}>
                  {area.longName}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                hitSlop={10}
                onPress={() => navigation.goBack()}
              >
                <Text style={styles.change}>CHANGE</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.confirmBar}>
            <Save
              label="CONFIRM"
              onPress={() => void confirm()}
              isLoading={confirming}
              isDisabled={confirming}
            />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The overlay's space-between keeps the back button at the top and the card with the confirm bar
 * at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  overlay: { flex: 1, justifyContent: 'space-between' },
  back: { marginTop: 12, marginLeft: 12 },
  bottom: { alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: appColors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  cardLabel: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  areaName: { flex: 1, marginRight: 12 },
  areaText: { fontFamily: FontMedium, fontSize: 14, color: appColors.secondaryTextColor },
  // The brand red is too light for small text on white; the darker red reads.
  change: { fontFamily: FontMedium, fontSize: 14, color: appColors.red },
  confirmBar: {
    alignSelf: 'stretch',
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
  missingButton: { alignSelf: 'stretch', marginTop: 16 },
});
