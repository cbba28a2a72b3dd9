/*
 * Checks when a card's plain first photo gives way to the swipeable strip and when it comes back.
 * Touch, mouse and recycling are played as events on the cover photo, and the presence of a
 * Carousel in the tree tells whether the strip is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { HOVER_WAKE_MS, ListingPictures } from './ListingPictures';

/**
 * Each call builds a new array, which the component takes as another property.
 */
const photos = (name: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `/listing/original/${name}-${i}.jpg` }));

const strip = () => screen.UNSAFE_queryByType(Carousel);
const covers = () => screen.queryAllByTestId('carousel-photo-0');
/**
 * find throws unless exactly one outermost component matches, so this is used only while no strip
 * is mounted.
 */
const coverImage = () =>
  screen.UNSAFE_root.find(
    (node) => node.props.source?.uri !== undefined && typeof node.type !== 'string',
  );
/** Lets the press's own tap land, then the cover go. */
const afterTap = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the pictures of a listing card', () => {
  it('show the first photo at width 300 with its dots, and no strip, until touched', () => {
    render(<ListingPictures photos={photos('house', 3)} onPress={jest.fn()} />);
    expect(strip()).toBeNull();
    expect(coverImage().props.source.uri).toMatch(/\/listing\/300\/house-0\.jpg$/);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
  });

  it('mount the strip at the first touch and keep the tap that woke it', async () => {
    const onPress = jest.fn();
    render(<ListingPictures photos={photos('house', 3)} onPress={onPress} />);
    const cover = covers()[0];
    if (!cover) throw new Error('No cover photo');

    // The order matters: the press comes after pressOut, so the cover must outlive pressOut for
    // onPress to run once.
    fireEvent(cover, 'pressIn');
    expect(strip()).not.toBeNull();
    fireEvent(cover, 'pressOut');
    fireEvent.press(cover);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The strip takes the next touches: one photo-0 page left, the strip's own.
    await afterTap();
    expect(covers()).toHaveLength(1);
    expect(strip()).not.toBeNull();
  });

  const mouseMove = { nativeEvent: { pointerType: 'mouse' } };
  const fingerMove = { nativeEvent: { pointerType: 'touch' } };

  // With a 250 ms wake time, half is 125 ms. Three moves with halves between them last 375 ms, but
  // each move restarts the timer, so it never runs out.
  it.each([
    ['a mouse moved onto them rests there', ['move', 'rest'], true],
    ['the list scrolls them under a still pointer', ['hoverIn', 'rest'], false],
    ['the mouse keeps moving', ['move', 'half', 'move', 'half', 'move', 'half'], false],
    ['the mouse leaves before resting', ['move', 'half', 'hoverOut', 'rest'], false],
    ['a finger moves over them in a scroll', ['finger', 'rest'], false],
  ])('when %s (%j), the strip is mounted: %s', (_case, steps, mounted) => {
    jest.useFakeTimers();
    try {
      render(<ListingPictures photos={photos('house', 3)} onPress={jest.fn()} />);
      const cover = covers()[0];
      if (!cover) throw new Error('No cover photo');
      for (const step of steps) {
        if (step === 'move') fireEvent(cover, 'pointerMove', mouseMove);
        else if (step === 'finger') fireEvent(cover, 'pointerMove', fingerMove);
        else if (step === 'hoverIn' || step === 'hoverOut') fireEvent(cover, step);
        else
          act(() => jest.advanceTimersByTime(step === 'rest' ? HOVER_WAKE_MS : HOVER_WAKE_MS / 2));
      }
      expect(strip() !== null).toBe(mounted);
    } finally {
      // Restored even after a failure, because afterTap in other tests waits on a real timer.
      jest.useRealTimers();
    }
  });

  it('go back to a plain photo when the card is given another property', async () => {
    const { rerender } = render(
      <ListingPictures photos={photos('house', 3)} onPress={jest.fn()} />,
    );
    const cover = covers()[0];
    if (!cover) throw new Error('No cover photo');
    fireEvent(cover, 'pressIn');
    fireEvent(cover, 'pressOut');
    await afterTap();
    expect(strip()).not.toBeNull();

    // The strip was woken for the house array; the flat array is a different object, so the cover
    // returns at once.
    rerender(<ListingPictures photos={photos('flat', 2)} onPress={jest.fn()} />);
    expect(strip()).toBeNull();
    expect(coverImage().props.source.uri).toMatch(/\/listing\/300\/flat-0\.jpg$/);
  });
});
