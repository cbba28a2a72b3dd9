/*
 * Runs the area pin map over a rendered posting form and area picker, with a mock server answering
 * HTTP and jest mocks standing in as the two result callbacks. openPinMap builds that stack. The
 * tests then move the pin or press buttons and check what the callbacks received, which route is
 * current and how many geocoder requests left. Those requests collect in an array that a server
 * listener fills and beforeEach empties.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import NativeMapView from 'react-native-maps';

import type { CityAreaItem } from '@/api/types/area';
import { LOCAL } from '@/config/config';
import type { RootStackParamList } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// The real toast is replaced so that the failure test can read the message passed to it.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn(), showTwoLineToast: jest.fn() }));

const DHA: CityAreaItem = {
  areaId: 101,
  cityId: 1,
  name: 'DHA Phase 5',
  longName: 'DHA Phase 5, Lahore',
  cityName: 'Lahore',
  lat: 31.5164,
  lng: 74.3547,
};
/**
 * Differs from the area's own 31.5164, 74.3547, so an assertion can tell the dropped pin from the
 * area.
 */
const DROPPED = { latitude: 31.52, longitude: 74.36 };

let geocoded: string[] = [];
beforeEach(() => {
  geocoded = [];
  // The event fires when a request starts, so one that ends in a network error is recorded as
  // well. The retry test counts on this.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(LOCAL.reverseGeocoder)) geocoded.push(request.url);
  });
});
// Without this a listener from an earlier test would stay on, and one request would be recorded
// twice.
afterEach(() => server.events.removeAllListeners());

/**
 * Gives the mounted map instance, cast so that the recorded calls of fitToCoordinates can be read.
 */
const camera = () =>
  screen.UNSAFE_getByType(NativeMapView).instance as InstanceType<typeof NativeMapView> & {
    fitToCoordinates: jest.Mock;
  };

/** The owner's form in feedback mode, its area picker, and the pin map over them. */
async function openPinMap(extra: Partial<NonNullable<RootStackParamList['AreaMapPin']>> = {}) {
  // One pair of mocks goes to both the picker and the pin map, and is returned so that tests can
  // inspect it.
  const handleAreaSelection = jest.fn();
  const selectedLatLon = jest.fn();
  // The form loads the listing it corrects, or closes.
  server.use(
    http.get(`${LOCAL.api}/data/property/editDetails/:id`, () =>
      HttpResponse.json({
        data: { id: 9, purpose: 'buy', type: 'plot', subtype: 'residentialPlot' },
      }),
    ),
    http.get(`${LOCAL.api}/data/property/feedback/:id`, () =>
      HttpResponse.json({ data: { count: 0, feedback: {}, imagesFeedback: [] } }),
    ),
  );
  const outcome = await renderRoute('AddProperty', { propertyId: 9, isFromFeedback: true });
  // Opening the next screens waits until the form has loaded its listing, because a form still
  // loading could close and change the stack.
  await waitFor(() => expect(screen.queryByTestId('listing-loader')).toBeNull());
  // The extra values are spread last, so a test can override a default, as the rider test does
  // with navigateToRider.
  const pinParams = {
    selectedArea: DHA,
    handleAreaSelection,
    selectedLatLon,
    navigateToRider: false,
    propertyId: 9,
    ...extra,
  };
  // The picker is opened first so that it lies directly under the pin map; going back from the map
  // must land on Areas.
  await act(async () => {
    outcome.navigation.navigate('Areas', {
      allAreas: [DHA],
      cityId: 1,
      propertyId: 9,
      handleAreaSelection,
      selectedLatLon,
    });
  });
  await act(async () => outcome.navigation.navigate('AreaMapPin', pinParams));
  await screen.findByText('Selected Location');
  return { ...outcome, handleAreaSelection, selectedLatLon };
}

const confirm = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));

describe('the area pin map', () => {
  it('confirms an untouched pin without geocoding, clearing any earlier spot, and keeps the form in its mode', async () => {
    const { navigation, handleAreaSelection, selectedLatLon } = await openPinMap();
    await confirm();
    // An unmoved pin skips pinnedLocationAt, so no request leaves and the spot handed back is
    // undefined.
    expect(geocoded).toEqual([]);
    expect(selectedLatLon).toHaveBeenCalledWith(undefined);
    expect(handleAreaSelection).toHaveBeenCalledWith(DHA);
    // Jest numbers calls across mocks, so this proves the spot is handed over before the area. If
    // the area callback never ran, the fallback 0 makes the check fail, as no call number is below
    // 0.
    expect(selectedLatLon.mock.invocationCallOrder[0]).toBeLessThan(
      handleAreaSelection.mock.invocationCallOrder[0] ?? 0,
    );
    const form = navigation.getCurrentRoute();
    expect(form?.name).toBe('AddProperty');
    // The confirm passes back propertyId alone, since isForEdit and isDuplicate were not given.
    // isFromFeedback must therefore have survived from the form's first opening.
    expect(form?.params).toEqual({ propertyId: 9, isFromFeedback: true });
    // Picker and pin map are gone: back leaves the form.
    expect(navigation.getState()?.routes.map((r) => r.name)).not.toContain('Areas');
  });

  it('hands back the dropped spot with the names the geocoder gives, then returns to the rider form', async () => {
    const { navigation, selectedLatLon } = await openPinMap({ navigateToRider: true });
    await act(async () =>
      fireEvent(screen.getByTestId('native-map-marker'), 'dragEnd', {
        nativeEvent: { coordinate: DROPPED },
      }),
    );
    // pinAt gives the camera a point without options, which reaches the native map as an undefined
    // second argument.
    expect(camera().fitToCoordinates).toHaveBeenCalledWith([DROPPED], undefined);
    // The area's name brings the camera back to the area; the pin stays where it was dropped.
    jest.useFakeTimers();
    // Fake timers are in place before this press because it starts the 200 ms timer that moves the
    // camera. Real ones return before CONFIRM, whose request runs in real time.
    fireEvent.press(screen.getByRole('button', { name: /DHA Phase 5, Lahore/ }));
    act(() => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    // The whole starting region is passed, so its two spans of 0.009 appear beside the
    // coordinates.
    expect(camera().fitToCoordinates).toHaveBeenLastCalledWith(
      [{ latitude: DHA.lat, longitude: DHA.lng, latitudeDelta: 0.009, longitudeDelta: 0.009 }],
      { edgePadding: { top: 20, right: 20, bottom: 20, left: 20 }, animated: true },
    );

    await confirm();
    await waitFor(() => expect(selectedLatLon).toHaveBeenCalled());
    expect(geocoded).toHaveLength(1);
    // The request carries the dropped point, although the camera was last sent to the area.
    expect(new URL(geocoded[0] ?? '').searchParams.get('latlng')).toBe('31.52,74.36');
    // The names are expected just as the address helper returns them, leading blank included;
    // pinnedLocationAt does not trim.
    expect(selectedLatLon).toHaveBeenCalledWith({
      lat: 31.52,
      lng: 74.36,
      cityName: 'lahore',
      areaName: ' dha phase 5',
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddPropertyRider'));
  });

  it('stays, says so and can be confirmed again when the geocoder fails; a running confirm takes no second press', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The handler fails one request and then steps aside, so the second confirm gets the usual
    // answer.
    server.use(
      http.get(`${LOCAL.reverseGeocoder}/json`, () => HttpResponse.error(), { once: true }),
    );
    const { navigation, selectedLatLon, handleAreaSelection } = await openPinMap();
    await act(async () =>
      fireEvent.press(screen.getByTestId('native-map'), { nativeEvent: { coordinate: DROPPED } }),
    );
    await confirm();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'The address of this spot could not be found. Please try again.',
      }),
    );
    // The failed lookup returns before either callback runs, so the form hears nothing and the
    // route stays.
    expect(selectedLatLon).not.toHaveBeenCalled();
    expect(handleAreaSelection).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('AreaMapPin');

    const button = screen.getByRole('button', { name: 'CONFIRM' });
    // Both presses sit in one act, so the second can arrive before the button is drawn disabled;
    // the running ref has to drop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddProperty'));
    // One failed request plus one for the double press makes two; a third would mean the second
    // press got through.
    expect(geocoded).toHaveLength(2);
    expect(selectedLatLon).toHaveBeenCalledTimes(1);
  });

  it.each(['CHANGE', 'Go back'])(
    '%s goes back to the area picker and hands nothing back',
    async (name) => {
      const { navigation, selectedLatLon, handleAreaSelection } = await openPinMap();
      // Both buttons call goBack, which removes the pin map alone and reveals the picker.
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      expect(navigation.getCurrentRoute()?.name).toBe('Areas');
      expect(selectedLatLon).not.toHaveBeenCalled();
      expect(handleAreaSelection).not.toHaveBeenCalled();
    },
  );
});
