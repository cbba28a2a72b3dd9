/*
 * Drives the liked properties screen by its route against the in-memory dev server. Likes are
 * written straight into the server's interactions state for one fixed user, and the identity mock
 * signs the screen in as that same user. The tests then watch three sides: the cards on screen,
 * the requests sent and the server's state afterwards. Likes and request listeners outlive a test
 * unless cleared, so both are dropped after each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import { LOCAL } from '@/config/config';
import { FAILED_UNLIKE } from '@/features/listings/heartTap';
import { showToast } from '@/utils/showToast';

import { interactions } from '../../../../devserver/state/interactions';
import { listings } from '../../../../devserver/state/listings';
import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

/**
 * Must equal the literal in the identity mock below: jest lifts the mock's factory above this
 * constant, so the factory cannot read it. With two different values the seeded likes would belong
 * to someone else.
 */
const USER = 'liker-sub';

jest.mock('@/api/identity', () => ({
  // A token of the pool's own signing, as the fake main API takes no other.
  getIdToken: jest.fn(() =>
    require('../../../../devserver/testing/idTokens').idTokenOf('liker-sub'),
  ),
  getCurrentUserAttributes: jest.fn(async () => ({ sub: 'liker-sub' })),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const LIKED_URL = `${LOCAL.api}/data/property/liked/`;

/** The pages asked, by their query. */
function recordPages(): string[] {
  // Filled while the requests run, so callers hold the live array and wait for it to grow. Call it
  // before rendering, or the first page is missed.
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/data/property/liked/') pages.push(url.search);
  });
  return pages;
}

/**
 * Likes the first listings in list order and returns their ids reversed, as the screen shows the
 * latest like first. Liking ids a then b returns [b, a].
 */
const like = (count: number) => {
  const ids = listings.slice(0, count).map((entry) => entry.id);
  for (const id of ids) interactions.current().setLiked(USER, id, true);
  return [...ids].reverse();
};

const cards = () => screen.queryAllByTestId(/^listing-card-/);
/**
 * Calls the list's own handler, as no scrolling happens here to trigger it.
 */
const endOfList = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  interactions.reset();
  server.events.removeAllListeners();
});

describe('LikedProperties', () => {
  it('shows the empty state when nothing is liked', async () => {
    await renderRoute('LikedProperties');

    expect(await screen.findByText('No Liked Properties')).toBeOnTheScreen();
    expect(
      screen.getByText('It appears you have not liked any \n properties yet'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('empty-liked-picture')).toBeOnTheScreen();
  });

  it('pages 30 at a time as the end of the list comes near, until a page is empty', async () => {
    // 45 likes make a page of 30, a page of 15 and an empty third, so three requests are expected.
    // The short second page does not end the paging; the empty one does.
    const latestFirst = like(45);
    const pages = recordPages();
    await renderRoute('LikedProperties');
    await screen.findByTestId(`listing-card-${latestFirst[0]}`);

    // Without a real viewport the list reaches its end by itself, page after page.
    await waitFor(() => expect(pages).toHaveLength(3));
    expect(pages).toEqual(['?page=1&pageSize=30', '?page=2&pageSize=30', '?page=3&pageSize=30']);
    expect(
      screen.UNSAFE_getByType(FlashList).props.data.map((row: { id: number }) => row.id),
    ).toEqual(latestFirst);

    // One more end of list after the empty page must ask for nothing.
    await endOfList();
    expect(pages).toHaveLength(3);
  });

  it('an unlike sends the request and tells so; the card stays until the screen opens again', async () => {
    const [first, second] = like(2);
    const removed: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Reads a clone, since a body can be read once and the server's handler needs it too.
      if (request.method === 'DELETE') removed.push(await request.clone().json());
    });
    const { navigation } = await renderRoute('LikedProperties');
    const card = await screen.findByTestId(`listing-card-${first}`);

    fireEvent.press(within(card).getByRole('button', { name: 'Unlike' }));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Removed from liked properties',
      }),
    );
    expect(removed).toEqual([{ propertyId: first }]);
    expect(interactions.current().liked(USER, first!)).toBe(false);
    // The same card now offers Like: its heart is off, but the row has not left the list.
    expect(within(card).getByRole('button', { name: 'Like' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);

    // A mistaken unlike is undone on the spot.
    fireEvent.press(within(card).getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(interactions.current().liked(USER, first!)).toBe(true));
    fireEvent.press(within(card).getByRole('button', { name: 'Unlike' }));
    await waitFor(() => expect(interactions.current().liked(USER, first!)).toBe(false));

    // Leaving and coming back opens the screen anew. The like was taken off again just above, so
    // the list now lacks the first card.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('LikedProperties'));
    expect(await screen.findByTestId(`listing-card-${second}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`listing-card-${first}`)).toBeNull();
  });

  it('a failed unlike keeps the card with its heart on and says so', async () => {
    const [first] = like(1);
    // A network failure rather than an error status: the request gets no answer at all.
    server.use(mock.delete(`${LOCAL.api}/data/propertyLikes/dislike`, () => HttpResponse.error()));
    await renderRoute('LikedProperties');
    const card = await screen.findByTestId(`listing-card-${first}`);

    fireEvent.press(within(card).getByRole('button', { name: 'Unlike' }));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: FAILED_UNLIKE }),
    );
    expect(within(card).getByRole('button', { name: 'Unlike' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('a failed first page offers to try again, and the retry shows the list', async () => {
    const [first] = like(1);
    // Fails a single time, so the retry falls through to the dev server's usual answer.
    server.use(mock.get(LIKED_URL, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await renderRoute('LikedProperties');

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId(`listing-card-${first}`)).toBeOnTheScreen();
  });

  it('offers the sign-in to a visitor rather than spinning', async () => {
    // No attributes means no signed-in user, for one lookup.
    jest.mocked(getCurrentUserAttributes).mockResolvedValueOnce(null);
    const { navigation } = await renderRoute('LikedProperties');

    fireEvent.press(await screen.findByRole('button', { name: 'SIGN IN' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
  });
});
