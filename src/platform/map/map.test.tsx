/*
 * Renders the phone map through its public components and checks what reaches react-native-maps,
 * which has to be mocked for these tests: they find it by test ids and read its methods as Jest
 * mocks. Regions go in as props or through the handle, and events come back out as bare positions.
 * The remaining cases check the region arithmetic and the bundled Leaflet style sheet without
 * rendering anything.
 */
import { readFileSync } from 'node:fs';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import NativeMapView from 'react-native-maps';

import { MapMarker, MapView, type MapHandle, type Region } from '.';
import { LEAFLET_CSS } from './leafletCss';
import { regionBounds, regionOf } from './region';

const KARACHI: Region = {
  latitude: 24.86,
  longitude: 67.0,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};
const LAHORE: Region = {
  latitude: 31.52,
  longitude: 74.35,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};

/**
 * Looks the instance up at call time, so it must run after `render`. The cast only tells
 * TypeScript that the two methods are mocks.
 */
const nativeMap = () =>
  screen.UNSAFE_getByType(NativeMapView).instance as InstanceType<typeof NativeMapView> & {
    animateToRegion: jest.Mock;
    fitToCoordinates: jest.Mock;
  };

describe('map', () => {
  it('opens at the region it is given and follows later regions, ignoring equal copies', () => {
    const { rerender } = render(<MapView accessibilityLabel="Office map" region={KARACHI} />);
    expect(screen.getByTestId('native-map').props).toMatchObject({
      provider: 'google',
      initialRegion: KARACHI,
    });
    // The spread gives a new object with equal numbers: the follow effect runs again, but
    // `sameRegion` stops it before any move. The first render moves nothing either, because the
    // hook starts out with that region as already followed.
    rerender(<MapView accessibilityLabel="Office map" region={{ ...KARACHI }} />);
    expect(nativeMap().animateToRegion).not.toHaveBeenCalled();

    rerender(<MapView accessibilityLabel="Office map" region={LAHORE} />);
    expect(nativeMap().animateToRegion).toHaveBeenCalledWith(LAHORE, 500);
  });

  it('moves through its handle', () => {
    const handle = createRef<MapHandle>();
    render(<MapView ref={handle} accessibilityLabel="Map" initialRegion={KARACHI} />);
    handle.current?.animateToRegion(LAHORE);
    // Zero must survive as a duration. A default parameter replaces only `undefined`, so this call
    // keeps 0 while the one before it gets 500.
    handle.current?.animateToRegion(KARACHI, 0);
    handle.current?.fitToCoordinates([KARACHI, LAHORE], { animated: false });
    // Comparing the whole call list also proves that `initialRegion` alone triggers no animated
    // move.
    expect(nativeMap().animateToRegion.mock.calls).toEqual([
      [LAHORE, 500],
      [KARACHI, 0],
    ]);
    expect(nativeMap().fitToCoordinates).toHaveBeenCalledWith([KARACHI, LAHORE], {
      animated: false,
    });
  });

  it('hands presses and drops on as positions', () => {
    const onPress = jest.fn();
    const onDragEnd = jest.fn();
    const onMarkerPress = jest.fn();
    render(
      <MapView accessibilityLabel="Map" initialRegion={KARACHI} onPress={onPress}>
        <MapMarker
          coordinate={KARACHI}
          title="Head office"
          description="Karachi"
          draggable
          onDragEnd={onDragEnd}
          onPress={onMarkerPress}
        />
      </MapView>,
    );
    const dropped = { latitude: 24.9, longitude: 67.1 };
    fireEvent.press(screen.getByTestId('native-map'), { nativeEvent: { coordinate: dropped } });
    const marker = screen.getByTestId('native-map-marker');
    fireEvent(marker, 'dragEnd', { nativeEvent: { coordinate: dropped } });
    // The marker's handler is called without the event, so only the number of calls is checked.
    fireEvent.press(marker, { nativeEvent: { coordinate: KARACHI } });
    expect(onPress).toHaveBeenCalledWith(dropped);
    expect(onDragEnd).toHaveBeenCalledWith(dropped);
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(marker.props).toMatchObject({
      title: 'Head office',
      description: 'Karachi',
      pinColor: '#E85451',
    });
  });

  it('turns a region into its edges and back', () => {
    const bounds = regionBounds(LAHORE);
    expect(bounds.north - bounds.south).toBeCloseTo(0.005, 10);
    // The centre is copied through and compares exactly; the spans come from subtracting edges
    // such as 31.5225 and 31.5175, so they need a tolerance for rounding.
    expect(regionOf(LAHORE, bounds)).toEqual({
      latitude: 31.52,
      longitude: 74.35,
      latitudeDelta: expect.closeTo(0.005, 10),
      longitudeDelta: expect.closeTo(0.005, 10),
    });
  });
});

describe('browser map styles', () => {
  it('carry the installed map library style sheet', () => {
    // Compared character by character with the installed package, so a Leaflet upgrade that alters
    // its style sheet fails here until `LEAFLET_CSS` matches again.
    expect(LEAFLET_CSS).toBe(readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'));
  });
});
