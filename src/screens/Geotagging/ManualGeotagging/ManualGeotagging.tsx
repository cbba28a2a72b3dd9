/*
 * Lets the user search for a place by text, see it on a web map page and hand it to the posting
 * form. Typed text goes to the search hook, whose rows appear in a box; picking one looks up its
 * address, moves the map, stores the pick and closes the box. The device's position is sent to the
 * page separately when it becomes known. Messages to the page go through send, and the page's own
 * messages report that it is running. Nothing reaches the form until CONFIRM.
 */
import { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reverseGeocode } from '@/api/geocoding';
import type { ManualGeotag } from '@/api/types/geocoding';
import { Pressable } from '@/components/controls/Pressable';
import { Save } from '@/components/controls/Save';
import { SearchContainer } from '@/components/controls/SearchContainer';
import { MaterialIcons } from '@/components/icons';
import { MAP_PAGE_TILE_URL } from '@/config/config';
import { FontRegular } from '@/config/layout';
import { manualPlaceNames } from '@/features/geotagging/addressParts';
import { getDevicePosition } from '@/features/geotagging/devicePosition';
import { MapBackButton } from '@/features/geotagging/MapBackButton';
import type { RootScreenProps } from '@/navigation';
import { debugLog } from '@/platform/crashReporting';
import { MapPageView } from '@/platform/mapPage';
import { appColors } from '@/styles/colors';
import { mapColors } from '@/styles/mapColors';
import { showToast } from '@/utils/showToast';

import { NO_RESULTS, useAddressSearch, type AddressRow } from './useAddressSearch';
import { useMapPage } from './useMapPage';

/**
 * Shown when the lookup for a picked row fails; the box stays open so the row can be tapped again.
 */
export const GEOCODING_FAILED = 'The address of this place could not be found. Please try again.';

const IOS = Platform.OS === 'ios';
/**
 * Absolutely placed views ignore their parent's padding, so the safe area inset does not move
 * these controls and iOS gets larger offsets.
 */
const TOP = IOS ? 52 : 12;
const SEARCH_TOP = IOS ? 102 : 50;
const CONFIRM_BOTTOM = IOS ? 52 : 25;

/**
 * Coordinates as text, the form in which the page receives the device position; a picked place is
 * sent as numbers.
 */
type DevicePosition = { longitude: string; latitude: string };

/** Any place an address search finds, shown on the web map page; CONFIRM hands it to the form. */
export function ManualGeotagging({ navigation, route }: RootScreenProps<'ManualGeotagging'>) {
  // Any value that is not a function counts as absent, so confirming then just goes back.
  const setManualGeotag =
    typeof route.params?.setManualGeotag === 'function' ? route.params.setManualGeotag : undefined;
  const { height, width } = useWindowDimensions();
  const { html, page, send, pageSpoke } = useMapPage(MAP_PAGE_TILE_URL);
  const search = useAddressSearch();
  // Undefined until the device answers, and it stays so if that fails; the location button then
  // does nothing.
  const [position, setPosition] = useState<DevicePosition>();
  // Holds the latest successfully looked-up place; a further pick replaces it whole.
  const [picked, setPicked] = useState<ManualGeotag>();

  // Asks for the position once per mount. A failure is only logged, since searching and picking
  // work without it.
  useEffect(() => {
    getDevicePosition().then(
      ({ longitude, latitude }) =>
        setPosition({ longitude: String(longitude), latitude: String(latitude) }),
      (error: unknown) => debugLog(error instanceof Error ? error.message : String(error)),
    );
  }, []);

  useEffect(() => {
    if (position) send({ type: 'currentLocation', data: position });
    // The page hears the position once, when it becomes known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  // Sends the stored position and does not ask the device again, so the map flies to where the
  // user was when the screen opened.
  const flyToCurrentLocation = () => {
    if (position) send({ type: 'flyToCurrentLocation', data: position });
  };

  // The lookup goes first because the pick needs its names. If it fails, the map, an earlier pick
  // and the open box stay as they were.
  const selectPlace = async ({ longitude, latitude }: AddressRow) => {
    let answer;
    try {
      // The lookup takes latitude first, the reverse of the order in which rows and page messages
      // list the pair.
      answer = await reverseGeocode(latitude, longitude);
    } catch (error) {
      debugLog('Reverse geocoding failed', error instanceof Error ? error.message : error);
      showToast({ type: 'failure', text: GEOCODING_FAILED });
      return;
    }
    send({ type: 'selectPlace', data: { longitude, latitude } });
    // The numbers come from the tapped row and the names from the lookup.
    setPicked({ longitude, latitude, ...manualPlaceNames(answer) });
    // Also cancels a waiting search and ignores one still on its way, so late rows cannot reopen
    // the box.
    search.closeBox();
  };

  const confirm = () => {
    // Without a pick the form keeps what it had: a plot already tagged stays.
    if (picked) setManualGeotag?.(picked);
    // Leaves in either case; without a pick the form's callback has not been called.
    navigation.goBack();
  };

  // Leaves 25 on either side once centred: a window 360 wide gives a field of 310, shared by the
  // search box and CONFIRM.
  const fieldWidth = width - 50;
  // Wraps the no-results text in an array so that the list can draw it as a single row. Being a
  // string, it is told apart by typeof and gets no press handler.
  const rows: (AddressRow | typeof NO_RESULTS)[] =
    search.results === NO_RESULTS ? [NO_RESULTS] : (search.results ?? []);
  // The map comes first so that the controls lie over it. Row keys start with the index, which
  // keeps two places of the same name apart. Taps persist while the keyboard is up, so the first
  // tap on a row picks it instead of just closing the keyboard.
  return (
    <SafeAreaView style={styles.screen}>
      {html ? (
        <MapPageView
          ref={page}
          html={html}
          accessibilityLabel="Map"
          onMessage={(message) => {
            // Any message proves that the page's script is running, so the content is not checked,
            // merely logged.
            pageSpoke();
            debugLog(`Logs from web, -> ${message.data}`);
          }}
          onLoadError={(description) => debugLog(`WebView error: ${description}`)}
        />
      ) : null}
      <MapBackButton onPress={() => navigation.goBack()} style={[styles.corner, styles.left]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to my location"
        onPress={flyToCurrentLocation}
        style={[styles.corner, styles.right, styles.disc]}
      >
        <MaterialIcons name="my-location" size={21} color={mapColors.gpsIcon} />
      </Pressable>
      <View style={[styles.search, { width: fieldWidth }]}>
        <View style={styles.field}>
          <SearchContainer
            placeholder="Search by city or area"
            onChangeText={search.onChangeText}
          />
        </View>
        {search.results ? (
          <FlatList
            style={[styles.results, { maxHeight: height / 4 }]}
            data={rows}
            keyExtractor={(row, index) => (typeof row === 'string' ? row : `${index}-${row.name}`)}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) =>
              typeof item === 'string' ? (
                <Text style={styles.row}>{item}</Text>
              ) : (
                <Pressable accessibilityRole="button" onPress={() => void selectPlace(item)}>
                  <Text style={styles.row}>{item.name}</Text>
                </Pressable>
              )
            }
          />
        ) : null}
      </View>
      <View style={[styles.confirm, { width: fieldWidth }]}>
        <Save label="CONFIRM" onPress={confirm} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The controls are placed absolutely so that they float over the map; the result list's height
 * limit is set where it is drawn, as it depends on the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  corner: { position: 'absolute', top: TOP },
  left: { left: 12 },
  right: { right: 12 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { position: 'absolute', top: SEARCH_TOP, alignSelf: 'center' },
  field: { backgroundColor: appColors.white, borderRadius: 4, paddingHorizontal: 0 },
  results: { backgroundColor: appColors.white },
  row: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderColor,
  },
  confirm: { position: 'absolute', bottom: CONFIRM_BOTTOM, alignSelf: 'center' },
});
