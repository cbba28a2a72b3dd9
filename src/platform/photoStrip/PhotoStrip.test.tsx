/*
 * Checks the photo strip as the user sees it: the image address it loads, its spinners, its taps
 * and how its dots track the current photo. No swipe is simulated; a test settles the pager by
 * calling the carousel's `onSnapToItem` prop and then reads the dots by test id. With more than
 * one photo, rendering has to go through `renderCarousel` before pages are queried, while a single
 * photo mounts no carousel and renders directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { PhotoStrip } from '.';

// Loaded up front so no icon updates itself after a test has finished.
beforeAll(() => Ionicons.loadFont());

/**
 * The `original` segment matters: the strip is expected to request the same photo with `300` in
 * that place.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `/listing/original/photo-${i}.jpg` }));

describe('the photo strip on the phone', () => {
  // `index` counts photos from zero, not dots. Await the result, so the state updates it causes
  // are applied before the dots are read.
  const settleOn = (index: number) =>
    act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
  // A string test id matches in full, so `carousel-dot` does not find the active dot and both
  // queries are needed. The active dot is put last whatever its place on screen, which makes this
  // list fit for counting only.
  const dots = () => [
    ...screen.queryAllByTestId('carousel-dot'),
    ...screen.queryAllByTestId('carousel-dot-active'),
  ];
  // The pattern matches both kinds of dot in render order, so the index found is the active dot's
  // real position in the row.
  const activeDotPosition = () =>
    screen
      .getAllByTestId(/^carousel-dot/)
      .findIndex((dot) => dot.props.testID === 'carousel-dot-active');
  // The pager lays out its pages in a microtask after the first render.
  const renderCarousel = async (ui: ReactElement) => {
    render(ui);
    await act(async () => {});
  };

  it('draws one photo without pager or dots', () => {
    const onItemPress = jest.fn();
    render(<PhotoStrip data={photos(1)} sliderWidth={300} onItemPress={onItemPress} />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(dots()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('carousel-photo-0'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('loads each photo at width 300 and hides the spinner once one has loaded', async () => {
    await renderCarousel(<PhotoStrip data={photos(2)} sliderWidth={300} />);
    // Host elements have a string as their type; leaving them out keeps the component nodes.
    const images = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri !== undefined && typeof node.type !== 'string',
    );
    expect(images[0]?.props.source.uri).toMatch(/\/listing\/300\/photo-0\.jpg$/);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    // A single finished load clears both spinners, so the loading state is shared by the strip and
    // not kept per photo.
    act(() => images[1]?.props.onLoadEnd());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('caps 12 photos at 5 dots with shorterPagination and parks the active dot in the middle', async () => {
    await renderCarousel(<PhotoStrip data={photos(12)} sliderWidth={300} shorterPagination />);
    expect(dots()).toHaveLength(5);
    // Index 4 is the fifth photo, the last one whose dot still matches its own index.
    await settleOn(4);
    expect(activeDotPosition()).toBe(4);
    expect(screen.getAllByTestId('carousel-dot')[0]).toHaveStyle({
      width: 3.75,
      backgroundColor: '#FFFFFFAA',
    });
    // From the sixth photo on the active dot stays at position 2, even for index 11, the last
    // photo. The outermost dot shrinks from 3.75 to 2.5 as this starts.
    for (const photo of [5, 8, 11]) {
      await settleOn(photo);
      expect(activeDotPosition()).toBe(2);
      expect(screen.getByTestId('carousel-dot-active')).toHaveStyle({
        width: 5,
        backgroundColor: '#E85451',
      });
      expect(screen.getAllByTestId('carousel-dot')[0]).toHaveStyle({
        width: 2.5,
        backgroundColor: '#FFFFFF88',
      });
    }
  });

  it('with 7 photos and no shorterPagination shows 7 dots that follow the photo', async () => {
    await renderCarousel(<PhotoStrip data={photos(7)} sliderWidth={300} />);
    expect(dots()).toHaveLength(7);
    expect(activeDotPosition()).toBe(0);
    // Index 6 is the last photo; without the cap its dot is also the last, not the middle one.
    await settleOn(6);
    expect(activeDotPosition()).toBe(6);
  });

  it('calls onItemPress when a page is tapped', async () => {
    const onItemPress = jest.fn();
    await renderCarousel(
      <PhotoStrip data={photos(3)} sliderWidth={300} onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByTestId('carousel-photo-0'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});
