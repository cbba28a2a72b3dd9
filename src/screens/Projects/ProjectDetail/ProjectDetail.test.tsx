/*
 * Renders the real ProjectDetail route against a mock HTTP server, with identity, sharing and
 * links mocked, and checks what the page asks for and what it draws. Tests choose a project by id,
 * and its record decides which sections appear. Identity mocks and request listeners have to be
 * set before `openProject`, because the page reads the session and asks for the record as it
 * mounts. The query client of the latest opening is kept in `client`, which the like tests read
 * and the cleanup empties.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes, getIdToken } from '@/api/identity';
import { projectDetailKeys } from '@/api/queries/projectDetail';
import type { ProjectRecord } from '@/api/types/project';
import { LEGACY_API_URL } from '@/config/config';
import { fakeIdToken } from '@/features/posting/form/testing/postingHarness';
import type { ProjectDetailParams } from '@/navigation';
import { openLink } from '@/platform/links';
import { shareMessage } from '@/platform/share';
import { sessionKeys } from '@/state/session/useSession';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// A visitor by default: no token and no attributes. Tests that need a signed-in user override
// these two, and `afterEach` puts the defaults back.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const SLUG = `${LEGACY_API_URL}/api/area/slug/`;

/**
 * Held outside the tests so that `afterEach` can clear it and `cached` can read from it.
 */
let client: QueryClient | undefined;
/**
 * Without a `queryClient` the helper passes no client option. Handing in an earlier one carries
 * its cached records and session over to the new page.
 */
async function openProject(params: ProjectDetailParams, queryClient?: QueryClient) {
  const outcome = await renderRoute('ProjectDetail', params, queryClient ? { queryClient } : {});
  client = outcome.queryClient;
  return outcome;
}

/**
 * Call it before opening the page, since it hears only the requests that start afterwards. The
 * array it returns is empty at first and fills as they come.
 */
function recordSlugs(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Cuts off the server's base address but keeps the query string, which is where the user's id
    // travels.
    if (request.url.startsWith(SLUG)) paths.push(request.url.slice(LEGACY_API_URL.length));
  });
  return paths;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  // The stored profile of one test would otherwise set the currency and unit of the next.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  client?.clear();
  log.mockRestore();
  // Takes off the listeners that tests add to the shared server, which would go on recording into
  // finished tests' arrays.
  server.events.removeAllListeners();
  // `mockResolvedValue` stays in force until it is replaced, so the signed-in users of the like
  // tests are undone here.
  jest.mocked(getIdToken).mockResolvedValue(undefined);
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(null);
});

describe('ProjectDetail', () => {
  // The space in "user 7" makes the expected path show that the id is encoded, as %20.
  it.each([
    ['for the signed-in user', { sub: 'user 7' }, '/api/area/slug/9001?userId=user%207'],
    ['without a user for a visitor', null, '/api/area/slug/9001'],
  ])('asks the record for the row’s id %s', async (_, user, path) => {
    jest.mocked(getCurrentUserAttributes).mockResolvedValueOnce(user);
    const slugs = recordSlugs();
    await openProject({ projectId: 9001 });
    await screen.findByTestId('project-detail');
    // Comparing the whole list also proves that there was a single request: none went out for a
    // visitor before the session was known.
    expect(slugs).toEqual([path]);
  });

  // `findByTestId` resolves with the first price tag that appears, and the texts are then read
  // without waiting, so a first paint in rupees would fail.
  it('shows the stored currency from its first paint', async () => {
    await AsyncStorage.setItem('profile', JSON.stringify({ currency: 'usd', unit: 'kanal' }));
    await openProject({ projectId: 9001 });
    const tag = await screen.findByTestId('price-tag');
    expect(within(tag).getByText('USD')).toBeTruthy();
    // Both ends fit the rupee range of the next test at one rate: 90 Lac is 9,000,000 and 8 Crore
    // is 80,000,000, which times 0.00343 give 30,870 and 274,400.
    expect(within(tag).getByText('30.87K - 274.40K')).toBeTruthy();
  });

  it('draws name, address, rupee range, benefits in order and the cut description', async () => {
    await openProject({ projectId: 9001 });
    await screen.findByTestId('project-detail');
    expect(screen.getByText('Crescent Heights, Islamabad')).toBeTruthy();
    expect(
      within(screen.getByTestId('price-tag')).getByText('90 Lac - 8 Crore ', {
        // The default normalizer trims text and would hide the space after "Crore"; this one
        // leaves the text untouched, so the space is part of the match.
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
    // Matches come in the order of the tree, so the first and fourth tiles check the order of the
    // benefits.
    const tiles = screen.getAllByTestId('benefit-tile');
    expect(tiles).toHaveLength(4);
    expect(within(tiles[0]!).getByText('Secure Investment')).toBeTruthy();
    expect(within(tiles[3]!).getByText('Family Friendly')).toBeTruthy();
    expect(screen.getByText('Project Approvals')).toBeTruthy();
    // The `$` ties the match to the end of the text: the cut form must end in three dots, and the
    // full form below in its last sentence.
    expect(screen.getByText(/a clinic are part of the m\.\.\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('READ MORE'));
    expect(screen.getByText(/see the model apartment\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('READ LESS'));
    expect(screen.getByText('READ MORE')).toBeTruthy();
  });

  it('a project without pictures shows the placeholder with counts of 0', async () => {
    await openProject({ projectId: 9003 });
    await screen.findByTestId('project-detail');
    expect(screen.getByText('NO IMAGES')).toBeTruthy();
    expect(screen.getByLabelText('0 videos, 0 pictures')).toBeTruthy();
  });

  it('a project without units or benefits shows no price and no tiles', async () => {
    await openProject({ projectId: 9004 });
    await screen.findByTestId('project-detail');
    expect(screen.queryByTestId('price-tag')).toBeNull();
    expect(screen.queryByTestId('benefits')).toBeNull();
  });

  it('shares the interest in the project from the header', async () => {
    await openProject({ projectId: 9002 });
    // The share button is disabled until the record is there, so the press has to wait for the
    // page.
    await screen.findByTestId('project-detail');
    fireEvent.press(screen.getByLabelText('Share'));
    // The press handler doesn't hand back its promise, so this lets the pending work settle before
    // the mock is checked.
    await act(async () => undefined);
    expect(shareMessage).toHaveBeenCalledWith(
      'I am interested in Blue Pine Residency. Please contact me at your earliest convenience',
    );
  });

  it('a failed record offers Try again instead of spinning on', async () => {
    // Read by the handler at each request, so changing it later changes the next answer.
    let fail = true;
    // Added in front of the server's own handlers. When it returns undefined, msw goes on to the
    // next matching handler, so the retry gets the usual record.
    server.use(
      http.get(`${SLUG}:id`, () =>
        fail ? HttpResponse.json({ message: 'Down' }, { status: 404 }) : undefined,
      ),
    );
    await openProject({ projectId: 9001 });
    expect(await screen.findByText('The project could not be loaded.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('project-detail')).toBeTruthy());
  });
});

describe('the project page’s sections', () => {
  // Follows one full project down the page. Each query is scoped to its section with `within`, so
  // that a text found elsewhere can't satisfy it.
  it('a project with all of them: amenities folded after five, the developer, landmarks, units, meeting', async () => {
    await openProject({ projectId: 9001 });
    await screen.findByTestId('project-detail');
    const features = screen.getByTestId('project-features');
    expect(within(features).getAllByTestId('project-feature-tile')).toHaveLength(5);
    fireEvent.press(within(features).getByText(/10\+ More/));
    // All 17 are drawn after the press, so 12 were folded behind a label that says only "10+", and
    // the label then goes away.
    expect(within(features).getAllByTestId('project-feature-tile')).toHaveLength(17);
    expect(within(features).queryByText(/10\+ More/)).toBeNull();

    const about = screen.getByTestId('about-developer');
    expect(within(about).getByText('Crescent Builders')).toBeTruthy();
    expect(within(about).getByText(/Possession on time, every time/)).toBeTruthy();
    expect(within(about).queryByText(/alert/)).toBeNull();
    fireEvent.press(within(about).getByText('track record'));
    // `openLink` is mocked, so the press is checked by the address it passes on and nothing is
    // opened.
    expect(openLink).toHaveBeenCalledWith('https://crescent.example.com/track-record');
    expect(within(about).getByLabelText('Play A walk through Crescent Heights')).toBeTruthy();

    const location = screen.getByTestId('project-location');
    expect(within(location).getAllByTestId('landmark-row')).toHaveLength(4);
    expect(within(location).getByText('500 m')).toBeTruthy();
    expect(screen.getByText('Available Products')).toBeTruthy();
    expect(screen.getByText('Meet with our Investment Advisor')).toBeTruthy();
  });

  it('"SCHEDULE A VISIT" opens the page’s inquiry form and sends nothing itself', async () => {
    // Filled by a listener set before the page opens, so a POST sent while the page loads would
    // count against the test as well.
    const posts: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') posts.push(request.url);
    });
    await openProject({ projectId: 9001 });
    await screen.findByTestId('project-detail');
    fireEvent.press(screen.getByText('SCHEDULE A VISIT'));
    // The form isn't mounted until it is asked for, so it is awaited rather than read at once.
    const form = await screen.findByTestId('project-inquiry-form');
    expect(within(form).getByText('Invest Now')).toBeTruthy();
    expect(posts).toEqual([]);
  });

  // The heading and the tiles have separate flags because one can appear without the other. Each
  // row names the project's id and the four things expected on its page.
  it.each<[string, number, Record<string, boolean>]>([
    // An empty amenities list keeps its heading; a developer with only a logo still shows.
    [
      'no amenities, a logo only, no position',
      9003,
      { features: true, tiles: false, about: true, location: false },
    ],
    [
      'seven amenities, an empty landmarks list',
      9011,
      { features: true, tiles: true, about: true, location: true },
    ],
    [
      'no amenities list, no position',
      9012,
      { features: false, tiles: false, about: false, location: false },
    ],
  ])('%s (%i)', async (_, projectId, shown) => {
    await openProject({ projectId });
    await screen.findByTestId('project-detail');
    // The `query` forms return null or an empty list where `get` would throw, so one body serves
    // both the shown and the hidden cases.
    expect(screen.queryByText('Project Features') !== null).toBe(shown.features);
    expect(screen.queryAllByTestId('project-feature-tile').length > 0).toBe(shown.tiles);
    expect(screen.queryByText('About the developer') !== null).toBe(shown.about);
    expect(screen.queryByTestId('project-location') !== null).toBe(shown.location);
    // The one case with a location has an empty landmarks list: the section stands, without rows.
    if (shown.location) expect(screen.queryByTestId('landmark-row')).toBeNull();
  });

  // Checks that the play control is offered under the video's title; it isn't pressed.
  it('the developer’s video in the "watch?v=" form plays as the embed form does', async () => {
    await openProject({ projectId: 9011 });
    await screen.findByTestId('project-detail');
    expect(screen.getByLabelText('Play Lakeview Towers from the air')).toBeTruthy();
  });
});

describe('the project’s like, per user', () => {
  // Reads the cache without fetching. Leaving out `sub` reads the visitor's key, and undefined
  // means that no record, or no like, is held under the key.
  const cached = (id: number, sub?: string) =>
    client?.getQueryData<ProjectRecord>(projectDetailKeys.detail(id, sub))?.liked;

  it('a like is kept in that user’s record only, and another user sees their own', async () => {
    // The token and the attributes name the same user, and both are set before the page opens, as
    // it asks for the record under that user's id.
    jest.mocked(getIdToken).mockResolvedValue(fakeIdToken('user-a'));
    jest.mocked(getCurrentUserAttributes).mockResolvedValue({ sub: 'user-a' });
    const { queryClient, unmount } = await openProject({ projectId: 9002 });
    fireEvent.press(await screen.findByLabelText('Like project'));
    expect(await screen.findByLabelText('Unlike project')).toBeTruthy();
    expect(cached(9002, 'user-a')).toBe(true);
    // The like must not reach the record kept for a visitor, which has a key of its own.
    expect(cached(9002)).toBeUndefined();
    // Takes the first page away, so that the label searched for below can come only from the
    // second user's page.
    unmount();

    // Within the cache time, another user on this phone opens the same project.
    jest.mocked(getIdToken).mockResolvedValue(fakeIdToken('user-b'));
    // The shared client still holds the first user's session, so the new one is written straight
    // over it in the cache.
    queryClient.setQueryData(sessionKeys.current, { sub: 'user-b' });
    // The same client is passed on purpose: the first user's liked record is still in it, and the
    // heart must come from the second user's own record.
    await openProject({ projectId: 9002 }, queryClient);
    expect(await screen.findByLabelText('Like project')).toBeTruthy();
    expect(cached(9002, 'user-b')).toBe(false);
    expect(cached(9002, 'user-a')).toBe(true);
  });
});
