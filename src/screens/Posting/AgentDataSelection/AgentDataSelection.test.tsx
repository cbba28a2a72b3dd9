/*
 * Checks the one list screen that serves as city, agency and agent picker, chosen by the key in
 * its params. The screen is opened on its real route over the home tab, with answers from the test
 * server. The tests cover which addresses are asked, whether a search is done on the device or by
 * the server, how a tapped row is handed back, and how an empty list is told from a failed one.
 * The recorder must be started before the screen opens, or the first request is missed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getIdToken } from '@/api/identity';
import { LOCAL } from '@/config/config';
import { fakeIdToken } from '@/features/posting/form/testing/postingHarness';
import type { AgentDataSelectionParams } from '@/navigation';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Only the token is replaced. It is undefined here, and the beforeEach below supplies a rider's
// token in its place.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getIdToken: jest.fn(async () => undefined),
}));

/**
 * The addresses the lists asked for with the signed-in user's token; the home tab below asks
 * for its cities without one.
 */
function recordAsks() {
  const asked: string[] = [];
  // Fires as a request leaves, before it is answered, so the array fills in the order of asking.
  server.events.on('request:start', ({ request }) => {
    if (request.headers.get('Authorization')?.startsWith('Bearer ')) {
      // Cutting off the base address leaves a short path with its query still encoded, which the
      // encoding test depends on.
      asked.push(request.url.replace(LOCAL.api, ''));
    }
  });
  // The live array is returned, so a test can read it again later and see what has been added.
  return asked;
}

/**
 * Resolves once the loading sign is gone, whether the list came or failed. A test whose answer
 * never arrives has to call renderRoute itself.
 */
async function open(params: AgentDataSelectionParams) {
  const outcome = await renderRoute('AgentDataSelection', params);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return outcome;
}

/**
 * The field's label is the SearchPlaceholder given in the params, so a test that searches must
 * pass one.
 */
const search = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(placeholder), text));

beforeEach(() =>
  jest
    .mocked(getIdToken)
    .mockImplementation(() => fakeIdToken('rider-sub', { 'custom:user_role': 'rider' })),
);
// Recorders listen on the shared server and would otherwise go on collecting in later tests.
afterEach(() => server.events.removeAllListeners());

describe('the agent data lists', () => {
  it('list the cities with the token, filter them here and hand the tapped one back once', async () => {
    const asked = recordAsks();
    const SelectedValue = jest.fn();
    const outcome = await open({
      key: 'AgentCity',
      SearchPlaceholder: 'Search City',
      SelectedValue,
    });
    expect(asked).toEqual(['/data/cities']);
    expect(screen.getByText('All Cities')).toBeOnTheScreen();

    // Capitals are typed on purpose: the filter has to find Lahore whatever the case.
    await search('Search City', 'LAH');
    expect(screen.getByText(/Lahore/)).toBeOnTheScreen();
    expect(screen.queryByText(/Karachi/)).toBeNull();
    await search('Search City', 'nowhere');
    expect(screen.getByText('No Cities Found')).toBeOnTheScreen();
    // Emptying the field brings back the rows hidden by the filter.
    await search('Search City', '');
    expect(screen.getByText(/Karachi/)).toBeOnTheScreen();

    // The row is kept in a variable and pressed twice inside one act, like a quick double tap
    // before the screen has closed. The value must be handed over once, and the screen closed
    // once, which leaves Home on top.
    const row = screen.getByText(/Lahore/);
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(SelectedValue).toHaveBeenCalledTimes(1);
    expect(SelectedValue).toHaveBeenCalledWith({ id: 1, name: 'Lahore' });
    expect(outcome.navigation.getCurrentRoute()?.name).toBe('Home');
    // Three searches later there is still a single request, so the cities were filtered on the
    // device.
    expect(asked).toHaveLength(1);
  });

  it("ask the server for a city's agencies as the text changes, the text encoded", async () => {
    const asked = recordAsks();
    const SelectedValue = jest.fn();
    await open({
      key: 'AgencyName',
      cityId: 1,
      SearchPlaceholder: 'Search Agency Name',
      SelectedValue,
    });
    expect(screen.getByText('All Agencies')).toBeOnTheScreen();
    // The row shows the agency's id, then its name; the pattern allows for any number of spaces
    // between them.
    expect(screen.getByText(/^7 +Crescent Estates$/)).toBeOnTheScreen();

    // The space and the '&' must be encoded: a bare '&' would end searchQuery at 'cres cent' and
    // start another parameter.
    await search('Search Agency Name', 'cres cent&x');
    await search('Search Agency Name', 'crescent');
    // Each search waits for the rider's signed token: give a busy machine its time.
    await waitFor(() => expect(screen.queryByText(/Lahore Land/)).toBeNull(), { timeout: 5000 });
    // Lahore Land was hidden by the last search, so its return shows that the full list is back on
    // screen.
    await search('Search Agency Name', '');
    await waitFor(() => expect(screen.getByText(/Lahore Land/)).toBeOnTheScreen(), {
      timeout: 5000,
    });
    // Exact order and number matter here: a search is sent for both texts, to another path than
    // the plain list, and the city's id stays in each address.
    expect(asked).toEqual([
      '/data/agencies?cityId=1',
      '/search/agencies?cityId=1&searchQuery=cres%20cent%26x',
      '/search/agencies?cityId=1&searchQuery=crescent',
      // An emptied field asks for the whole list again.
      '/data/agencies?cityId=1',
    ]);

    await act(async () => fireEvent.press(screen.getByText(/Crescent Estates/)));
    expect(SelectedValue).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, name: 'Crescent Estates' }),
    );
  });

  it("list an agency's agents by their id and filter them here", async () => {
    const asked = recordAsks();
    // No SelectedValue is given, since this test looks at the rows and taps none.
    await open({ key: 'AgentName', agencyId: 1, SearchPlaceholder: 'Search Agent Name' });
    expect(asked).toEqual(['/data/agencies/getAgentsByAgencyId/1']);
    expect(screen.getByText('All Agents')).toBeOnTheScreen();
    // The row leads with the agentId, A-101, and not with the sub.
    expect(screen.getByText(/A-101 +Kamran Yousaf/)).toBeOnTheScreen();
    // Part of a name is enough: 'rab' finds Rabia and hides Kamran.
    await search('Search Agent Name', 'rab');
    expect(screen.getByText(/Rabia/)).toBeOnTheScreen();
    expect(screen.queryByText(/Kamran/)).toBeNull();
  });

  it('name an agent without a name by the e-mail and leave out one known by neither', async () => {
    // The first agent has an e-mail but no name, the second neither.
    server.use(
      http.get(`${LOCAL.api}/data/agencies/getAgentsByAgencyId/:id`, () =>
        HttpResponse.json({
          data: [
            { sub: 'agent-x-1', agentId: 'A-901', email: 'sana.malik@example.pk' },
            { sub: 'agent-x-2', agentId: 'A-902' },
          ],
        }),
      ),
    );
    await open({ key: 'AgentName', agencyId: 9 });
    // The name is made from the part before the '@': 'sana.malik' becomes 'Sana Malik'. A row with
    // nothing to name it by is dropped rather than shown with its id alone.
    expect(screen.getByText(/A-901 +Sana Malik/)).toBeOnTheScreen();
    expect(screen.queryByText(/A-902/)).toBeNull();
  });

  // Both answers come with a success status and the words where the agents should be. They have to
  // be read as an empty list and not as a failure or as a row.
  it.each([
    ['an agency without agents', () => HttpResponse.json({ data: ['user doesnot exist'] })],
    [
      'the same word in an object',
      () => HttpResponse.json({ data: { error: 'user doesnot exist' } }),
    ],
  ])('show no agents for %s', async (_case, answer) => {
    server.use(http.get(`${LOCAL.api}/data/agencies/getAgentsByAgencyId/:id`, answer));
    await open({ key: 'AgentName', agencyId: 7 });
    expect(screen.getByText('No Agents Found')).toBeOnTheScreen();
    // No agent number may be left on screen, which also rules out the words being drawn as an
    // agent.
    expect(screen.queryByText(/A-\d/)).toBeNull();
  });

  it('offer to ask again when the list cannot be had', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Counts the requests that carry a token: the first makes it 1 and is refused with 500, and
    // the retry makes it 2 and gets Lahore.
    let calls = 0;
    server.use(
      http.get(`${LOCAL.api}/data/cities`, ({ request }) => {
        // The home tab's own list goes without a token and is left alone.
        if (request.headers.get('Authorization')) calls += 1;
        return calls === 1
          ? HttpResponse.json({ message: 'No' }, { status: 500 })
          : HttpResponse.json({ data: [{ id: 1, name: 'Lahore' }] });
      }),
    );
    await open({ key: 'AgentCity' });
    expect(screen.getByText('The cities could not be loaded.')).toBeOnTheScreen();
    // A failed load must not claim that there are no cities, since that would look like a final
    // answer and hide the need to retry.
    expect(screen.queryByText('No Cities Found')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText(/Lahore/)).toBeOnTheScreen();
  });

  // The second case succeeds as a request, but its data is a text where a list belongs, so the
  // status alone cannot decide whether the load worked.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'No' }, { status: 500 })],
    ['a body of the wrong shape', () => HttpResponse.json({ data: 'a text' })],
  ])('never call the agencies none for %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(`${LOCAL.api}/data/agencies`, answer));
    await open({ key: 'AgencyName', cityId: 1 });
    expect(screen.getByText('The agencies could not be loaded.')).toBeOnTheScreen();
    // Told that a city has no agencies, a rider would give up on it, so both failures have to show
    // the loading message instead.
    expect(screen.queryByText('No Agencies Found')).toBeNull();
  });

  it('say nothing of the agents while their answer is on its way', async () => {
    // The promise never settles, which holds the screen in its waiting state for the whole test.
    server.use(
      http.get(`${LOCAL.api}/data/agencies/getAgentsByAgencyId/:id`, () => new Promise(() => {})),
    );
    await renderRoute('AgentDataSelection', { key: 'AgentName', agencyId: 7 });
    // Seeing the loading sign first proves that the screen is drawn; the missing empty message
    // would otherwise prove nothing.
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Agents Found')).toBeNull();
  });
});
