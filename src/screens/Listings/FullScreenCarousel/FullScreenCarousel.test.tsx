/*
 * Opens the full-screen gallery through its route and checks what a person would see: pictures
 * before videos, the counts, the dots, the fallback for a failed picture and the playing of
 * videos. Swipes, load errors and player state changes are fired by hand, since no native view
 * produces them in a test. Elements are found by test id, and the pager by its component type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { w } from '@/config/layout';
import type { FullScreenCarouselParams, GalleryItem } from '@/navigation';

import { renderRoute } from '../../../../test/renderWithProviders';

// The player library draws in a web view; a view that keeps its props stands in for it.
jest.mock('react-native-youtube-iframe', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where an imported
  // View would not be available yet.
  const { View } = require('react-native');
  // Marks the mock as an ES module, so that a default import receives the component under default
  // and not the whole object.
  return {
    __esModule: true,
    default: (props: object) => <View testID="youtube-player" {...props} />,
  };
});
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
}));

/**
 * The address contains an "original" segment, which the first test expects to see replaced by a
 * size.
 */
const picture = (n: number, type = 'image'): GalleryItem => ({
  url: `/listings/1/original/${n}.png`,
  type,
});
const video = (id: string): GalleryItem => ({
  url: `https://www.youtube.com/embed/${id}`,
  type: 'video',
  id,
});

/**
 * Renders the route, lets pending updates settle and returns the pager, whose data and scroll
 * events the tests then use.
 */
async function openGallery(params: FullScreenCarouselParams) {
  await renderRoute('FullScreenCarousel', params);
  await act(async () => undefined);
  return screen.UNSAFE_getByType(FlatList);
}

/**
 * Fires the scroll event a finished swipe would leave behind: page 7 means an offset of seven page
 * widths.
 */
const swipeTo = (pager: ReturnType<typeof screen.UNSAFE_getByType>, page: number) =>
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * w(1), y: 0 } } });

/**
 * The pattern also matches "dot-active", so the dot of the current page is included in the count.
 */
const dotCount = () => screen.queryAllByTestId(/^dot-/).length;

describe('FullScreenCarousel', () => {
  it('pages through the pictures at full width, then the videos, with dots and both counts', async () => {
    const pager = await openGallery({
      images: [picture(1, 'cover'), picture(2), picture(3)],
      projectVideos: [video('aaaaaaaaaaa'), video('bbbbbbbbbbb')],
    });

    expect(pager.props.data.map((item: GalleryItem) => item.type)).toEqual([
      'cover',
      'image',
      'image',
      'video',
      'video',
    ]);
    expect(dotCount()).toBe(5);
    expect(screen.getByTestId('video-count')).toHaveTextContent('2');
    expect(screen.getByTestId('picture-count')).toHaveTextContent('3');
    // Turning the source into text checks the address without depending on how the source is
    // shaped; the "original" segment has become "1230".
    expect(JSON.stringify(screen.getAllByTestId('carousel-picture')[0]!.props.source)).toContain(
      '/listings/1/1230/1.png',
    );
  });

  it('never shows more than five dots, and the window follows the page on display', async () => {
    // Eight pictures are numbered 0 to 7, so the last page is index 7.
    const pager = await openGallery({ images: Array.from({ length: 8 }, (_, n) => picture(n)) });
    expect(dotCount()).toBe(5);
    expect(screen.getByTestId('dot-4')).toBeTruthy();

    act(() => swipeTo(pager, 7));

    expect(dotCount()).toBe(5);
    expect(screen.getByTestId('dot-active')).toBeTruthy();
    // With five dots ending at the last page, the window runs from 3 to 7: dot 3 is its first and
    // dot 2 has dropped out.
    expect(screen.getByTestId('dot-3')).toBeTruthy();
    expect(screen.queryByTestId('dot-2')).toBeNull();
  });

  it('opened without pictures (a reload of its address) says where it opens from', async () => {
    await renderRoute('FullScreenCarousel', undefined);
    expect(
      await screen.findByText('This gallery cannot be shown here. Open it from its listing.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-count')).toBeNull();
  });

  it('shows a picture that cannot be had as not available (pictures have their time limit)', async () => {
    await openGallery({ images: [{ url: 'https://img.test/a.jpg', type: 'image' }] });
    // Checked before the error as well, so the placeholder is shown to come from the failure and
    // not to be there from the start.
    expect(screen.queryByTestId('no-picture')).toBeNull();
    await act(async () =>
      fireEvent(screen.getByTestId('carousel-picture'), 'error', {
        nativeEvent: { error: 'timed out' },
      }),
    );
    expect(screen.getByTestId('no-picture')).toBeOnTheScreen();
  });

  it('plays videos in the page, 500 high, never by themselves; the play flag drops when one ends', async () => {
    await openGallery({ projectVideos: [video('aaaaaaaaaaa')] });
    // Reads the props anew on each call, because a state change renders the player with new props
    // and a saved copy would still hold the old play flag.
    const player = () => screen.getByTestId('youtube-player').props;
    expect([player().videoId, player().height, player().play]).toEqual(['aaaaaaaaaaa', 500, false]);

    // Calls the player's own callback, as the library would when playback starts; the flag follows
    // that report.
    act(() => player().onChangeState('playing'));
    expect(player().play).toBe(true);

    act(() => player().onChangeState('ended'));
    expect(player().play).toBe(false);
  });
});
