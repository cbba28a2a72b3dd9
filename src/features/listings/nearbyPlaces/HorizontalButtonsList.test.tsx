/*
 * Checks which nearby places are asked for and shown as the user changes chips or the position
 * moves. `answerPlaces` sets the reply for each kind and logs every query in `asked`;
 * `markerTitles` and `ratedNames` read back the map and the list. Several tests flush pending work
 * before pressing a chip, so that the first ask is under way or done by then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { NearbyPlaceWire } from '@/api/types/nearbyPlace';
import { SERVER_URL } from '@/config/config';

import { HorizontalButtonsList } from './HorizontalButtonsList';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => undefined) }));

/**
 * Without a rating the key is left out altogether, not set to undefined.
 */
const place = (name: string, rating?: number): NearbyPlaceWire => ({
  geometry: { location: { lat: 31.5, lng: 74.3 } },
  name,
  vicinity: `${name} road`,
  ...(rating === undefined ? {} : { rating }),
});

type Answer = { places?: NearbyPlaceWire[]; delayMs?: number; fail?: boolean };

let asked: string[] = [];
/**
 * Call it before rendering, since the component asks as soon as it is shown. It also empties the
 * log. A kind with no entry gets a successful, empty answer.
 */
function answerPlaces(byType: Record<string, Answer>) {
  asked = [];
  server.use(
    http.get(`${SERVER_URL}/search/google/nearbyPlaces`, async ({ request }) => {
      const url = new URL(request.url);
      // Logged before any delay or failure, so slow and failed asks count too.
      asked.push(url.search);
      const answer = byType[url.searchParams.get('type') ?? ''] ?? {};
      if (answer.delayMs) await delay(answer.delayMs);
      if (answer.fail) return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json({ data: answer.places ?? [] });
    }),
  );
}

const markerTitles = () =>
  screen.getAllByTestId('native-map-marker').map((marker) => marker.props.title as string);
/**
 * Reads the name from the second child of each row, so it depends on the order of elements inside
 * the row. With no list on screen it returns an empty array.
 */
const ratedNames = () =>
  screen.queryAllByTestId('rated-place').map((row) => row.props.children[1].props.children);

function show(latitude = 31.4839, longitude = 74.3252) {
  return renderWithProviders(
    <HorizontalButtonsList latitude={latitude} longitude={longitude} areaName="Model Town" />,
  );
}

describe('HorizontalButtonsList', () => {
  it('asks every kind first: a marker per place and the position’s own, no list', async () => {
    answerPlaces({ all: { places: [place('Park', 4), place('School', 3)] } });
    show();

    await waitFor(() => expect(markerTitles()).toEqual(['Park', 'School', 'Model Town']));
    expect(asked).toEqual(['?lat=31.4839&lng=74.3252&radius=1000&type=all']);
    expect(screen.queryByTestId('rated-places')).toBeNull();
  });

  it('schools: at most five rated ones listed; choosing schools again asks nothing', async () => {
    // Ratings run from 0 for A to 5 for F. A is still listed, so 0 counts as a rating, and F is
    // dropped although it is the highest: the first five are taken in the order received.
    const schools = ['A', 'B', 'C', 'D', 'E', 'F'].map((name, index) => place(name, index));
    answerPlaces({ schools: { places: [place('Unrated'), ...schools] } });
    show();
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('nearby-chip-schools'));
    await waitFor(() => expect(ratedNames()).toEqual(['A', 'B', 'C', 'D', 'E']));
    // The limit applies to the list alone: seven places, the unrated one included, plus the
    // position's own marker make eight.
    expect(markerTitles()).toHaveLength(8);
    fireEvent.press(screen.getByTestId('nearby-chip-schools'));
    await act(async () => undefined);
    expect(asked.map((query) => query.split('type=')[1])).toEqual(['all', 'schools']);
  });

  it('a slower answer for an earlier choice never replaces the places of the chip chosen now', async () => {
    answerPlaces({
      schools: { places: [place('Late school', 4)], delayMs: 150 },
      hospitals: { places: [place('Hospital', 5)] },
    });
    show();
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('nearby-chip-schools'));
    fireEvent.press(screen.getByTestId('nearby-chip-hospitals'));
    await waitFor(() => expect(ratedNames()).toEqual(['Hospital']));
    // Waits 200 ms, past the delayed schools answer, so a late replacement would show up in the
    // checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(ratedNames()).toEqual(['Hospital']);
    expect(markerTitles()).toEqual(['Hospital', 'Model Town']);
  });

  it('a failed ask after a chip change keeps the previous markers under the new chip', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerPlaces({ all: { places: [place('Park', 4)] }, restaurants: { fail: true } });
    show();
    await waitFor(() => expect(markerTitles()).toEqual(['Park', 'Model Town']));

    fireEvent.press(screen.getByTestId('nearby-chip-restaurants'));
    // Waits until the failing request has reached the server; checking the markers earlier would
    // pass without the failure having happened.
    await waitFor(() =>
      expect(asked.filter((query) => query.endsWith('restaurants'))).toHaveLength(1),
    );
    await act(async () => undefined);

    expect(screen.getByTestId('nearby-chip-restaurants').props.accessibilityState.selected).toBe(
      true,
    );
    expect(markerTitles()).toEqual(['Park', 'Model Town']);
    // Park came with the first ask, for which no list is drawn; under a specific chip the same
    // kept places are listed.
    expect(ratedNames()).toEqual(['Park']);
    jest.mocked(console.log).mockRestore();
  });

  it('a new position keeps the chosen chip and asks for it around the new place', async () => {
    answerPlaces({ hospitals: { places: [place('Hospital', 2)] } });
    // Holds the position in state so that the move changes the props of the mounted list; a fresh
    // render would lose the chosen chip.
    function Host() {
      const [position, setPosition] = useState({ latitude: 31.4839, longitude: 74.3252 });
      return (
        <>
          <HorizontalButtonsList {...position} areaName="Model Town" />
          <Pressable
            testID="move"
            onPress={() => setPosition({ latitude: 24.86, longitude: 67 })}
          />
        </>
      );
    }
    renderWithProviders(<Host />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('nearby-chip-hospitals'));
    await waitFor(() => expect(ratedNames()).toEqual(['Hospital']));

    fireEvent.press(screen.getByTestId('move'));
    // The three asks are every kind at the start, hospitals after the chip, and hospitals again
    // around the new position.
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toBe('?lat=24.86&lng=67&radius=1000&type=hospitals');
  });
});
