/*
 * Runs the saved items screen through its real route against the fake API in the devserver, with
 * only identity and toasts replaced by mocks. Most tests put likes into the shared interactions
 * state under one user, render the route, press through chips, sheets and tabs, and then check the
 * cards, the requests sent or the state left behind. The projects test answers the liked list with
 * its own handlers instead. Likes and request listeners outlive a single test, so both are cleared
 * after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { ProjectRecordWire } from '@/api/types/project';
import { LOCAL } from '@/config/config';
import { showToast } from '@/utils/showToast';

import { interactions } from '../../../../devserver/state/interactions';
import { listings } from '../../../../devserver/state/listings';
import { server } from '../../../../devserver/testServer';
import { renderRoute, settleTabs } from '../../../../test/renderWithProviders';

/**
 * Likes are stored under this key, and it must equal the sub in the mocked token and attributes
 * below, or the fake API would look up another user's likes.
 */
const USER = 'saver-sub';

// Jest hoists this call above the imports, so the factory cannot use USER: the sub is written out
// again and the token helper is required inside the function that needs it.
jest.mock('@/api/identity', () => ({
  // A token of the pool's own signing, as the fake main API takes no other.
  getIdToken: jest.fn(() =>
    require('../../../../devserver/testing/idTokens').idTokenOf('saver-sub'),
  ),
  getCurrentUserAttributes: jest.fn(async () => ({ sub: 'saver-sub' })),
  listenToIdentity: jest.fn(() => () => undefined),
}));
// Replaced by a bare mock so that the tests can check the exact toast asked for.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const LIKED_URL = `${LOCAL.api}/data/property/liked/`;

/** The queries of the liked list asked from now on. */
function recordQueries(): string[] {
  // The caller gets this same array, and the listener keeps pushing to it, so it can be read again
  // after later requests.
  const queries: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only the exact liked path counts. The recorded string keeps its leading question mark, as in
    // "?cityId=1&purpose=buy".
    if (url.pathname === '/data/property/liked/') queries.push(url.search);
  });
  return queries;
}

/**
 * City 1 matches the cityId=1 that the screen sends, so a listing chosen here can appear in its
 * list.
 */
const lahore = (purpose: 'buy' | 'rent') =>
  listings.filter((entry) => entry.city.id === 1 && entry.purpose === purpose);

/** A sheet slides in and out in 250 ms. */
const sheetMoved = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
/**
 * Takes a pattern because the tab labels end in a number in brackets.
 */
const tab = (name: RegExp) => fireEvent.press(screen.getByRole('tab', { name }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The interactions and the server belong to the whole test file: a like left behind would break
// the tests that expect an empty list, and an old listener would go on recording.
afterEach(() => {
  interactions.reset();
  server.events.removeAllListeners();
});

describe('SaveListingTabs', () => {
  it('shows the three tabs with their fixed labels under "Saved Items"', async () => {
    await renderRoute('SavedListing');

    expect(screen.getByText('Saved Items')).toBeOnTheScreen();
    // No like has been stored at this point, so the numbers here cannot come from the user's data.
    for (const label of ['Saved Properties (2)', 'Saved Agents (10)', 'Saved Projects (1)']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
  });

  it('lists the liked properties of one purpose in Lahore and asks again for another', async () => {
    const [bought] = lahore('buy');
    const [rented] = lahore('rent');
    // Both purposes are liked before the screen opens, so only the purpose asked for decides which
    // card shows.
    interactions.current().setLiked(USER, bought!.id, true);
    interactions.current().setLiked(USER, rented!.id, true);
    // Must come before the render, or the first request would go unrecorded.
    const queries = recordQueries();
    await renderRoute('SavedListing');

    expect(await screen.findByTestId(`listing-card-${bought!.id}`)).toBeOnTheScreen();
    expect(queries).toEqual(['?cityId=1&purpose=buy']);

    fireEvent.press(screen.getByRole('button', { name: 'Purpose: Buy' }));
    // The option can be pressed once the sheet has slid in, and the second wait lets it slide out
    // before the list is checked.
    await sheetMoved();
    fireEvent.press(screen.getByText('Rent'));
    await sheetMoved();

    expect(await screen.findByTestId(`listing-card-${rented!.id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`listing-card-${bought!.id}`)).toBeNull();
    // Comparing the whole array also proves that each purpose was asked for once, with no extra
    // request in between.
    expect(queries).toEqual(['?cityId=1&purpose=buy', '?cityId=1&purpose=rent']);
  });

  it('an unliked property stays on its tab, its heart off, until the screen opens again', async () => {
    const [bought] = lahore('buy');
    interactions.current().setLiked(USER, bought!.id, true);
    const { navigation } = await renderRoute('SavedListing');
    const card = await screen.findByTestId(`listing-card-${bought!.id}`);

    fireEvent.press(within(card).getByRole('button', { name: 'Unlike' }));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Removed from liked properties',
      }),
    );
    // The server state has already lost the like while the card is still on the screen, which is
    // the gap this test guards.
    expect(interactions.current().liked(USER, bought!.id)).toBe(false);
    expect(within(card).getByRole('button', { name: 'Like' })).toBeOnTheScreen();

    // Leaving and opening the screen again asks for the list afresh, and with the only like gone
    // it comes back empty.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('SavedListing'));
    expect(await screen.findByText('No Saved Properties')).toBeOnTheScreen();
  });

  it('shows "No Saved Properties" without likes, and opens the filters from the chip', async () => {
    const { navigation } = await renderRoute('SavedListing');

    expect(await screen.findByText('No Saved Properties')).toBeOnTheScreen();
    expect(
      screen.getByText('It appears you have not saved any \n Properties yet'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Filters'));
    // The chips were not touched, so the filters must receive the starting purpose and otherwise
    // blank choices, plus the flag telling where they were opened from.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      purpose: { id: 'buy', name: 'Buy' },
      sort: { id: 0, name: 'Sort' },
      selectedArea: [],
      area: '',
      fromSavedProperties: true,
    });
  });

  it('agents: a chip shows the city picked on its sheet, and Reset puts the chips back', async () => {
    await renderRoute('SavedListing');
    tab(/Saved Agents/);
    await settleTabs();

    // The first pass presses City and takes match 0, a row of its sheet. By the second pass the
    // City chip itself reads "Rawalpindi" and comes first, so match 1 skips it and hits a row for
    // Location.
    for (const option of [1, 3]) {
      fireEvent.press(screen.getByRole('button', { name: option === 1 ? 'City' : 'Location' }));
      await sheetMoved();
      fireEvent.press(screen.getAllByText('Rawalpindi')[option === 1 ? 0 : 1]!);
      await sheetMoved();
    }

    // Both picked chips now carry the city as their label, while the third, never pressed, keeps
    // its own.
    expect(screen.getAllByRole('button', { name: 'Rawalpindi' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Company Name' })).toBeOnTheScreen();
    expect(screen.getAllByText('Crescent Estates')).toHaveLength(3);

    fireEvent.press(screen.getByRole('link', { name: 'Reset' }));
    for (const name of ['City', 'Location', 'Company Name']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('projects: liked projects as project cards, an unliked card stays', async () => {
    // The record lists its own id, 9001, among its likes, so its card starts with the heart on and
    // offers "Unlike project".
    const project: ProjectRecordWire = {
      id: 9001,
      name: 'Canal View Heights',
      projectArea: { name: 'Canal Road', city: { name: 'Lahore' } },
      area_resources: [],
      project_listings: [],
      agency: { phone: '03001112223' },
      likedProperty: [{ propertyId: 9001 }],
    };
    // Has an id and a like but none of the project fields, which stands for a property in the
    // mixed liked list.
    const listingRow = { id: listings[0]!.id, likedProperty: [{ propertyId: listings[0]!.id }] };
    // Handlers added this way are tried before the server's own, so the list and the unlike are
    // both answered here.
    server.use(
      mock.get(LIKED_URL, ({ request }) => {
        // Page 1 holds both rows and any other page is empty, so asking for more adds nothing.
        const page = new URL(request.url).searchParams.get('page');
        return HttpResponse.json({
          data: { likedProperties: page === '1' ? [listingRow, project] : [] },
        });
      }),
      mock.delete(`${LOCAL.api}/data/propertyLikes/dislike`, () => HttpResponse.json({})),
    );
    await renderRoute('SavedListing');
    tab(/Saved Projects/);

    const card = await screen.findByTestId('project-card-9001');
    expect(within(card).getByText('Canal View Heights')).toBeOnTheScreen();
    expect(within(card).getByText('Canal Road, Lahore')).toBeOnTheScreen();
    // A listing of the liked list is no project: it gets no project card.
    expect(screen.queryByTestId(`project-card-${listings[0]!.id}`)).toBeNull();

    fireEvent.press(within(card).getByRole('button', { name: 'Unlike project' }));

    // The heart turns off once the server has the unlike, a round trip that a busy run slows.
    await waitFor(
      () => expect(within(card).getByRole('button', { name: 'Like project' })).toBeOnTheScreen(),
      { timeout: 5000 },
    );
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Removed from liked properties',
    });
    // The list was not emptied by the unlike: the card is still there and the empty state has not
    // taken its place.
    expect(screen.getByTestId('project-card-9001')).toBeOnTheScreen();
    expect(screen.queryByText('No Saved Projects')).toBeNull();
  });
});
