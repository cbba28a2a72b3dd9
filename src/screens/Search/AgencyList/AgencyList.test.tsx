/*
 * Exercises the agency picker on its own route against a mocked HTTP server. Tests usually open it
 * with `openPicker`, which also waits for the first answer, then type, press rows or chips, and
 * look at the rows, the requests sent or the params that reach the Filters route. Handlers added
 * inside a test replace the server's usual answers, which is how slow, failing and malformed
 * answers are produced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';
import type { AgencyListParams } from '@/navigation';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Both identity calls resolve to nothing, so the screen runs without a signed-in user.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
}));

/**
 * Waits 60 ms of real time inside `act`, so that answers arriving in that time are rendered before
 * the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** Paths of the agency requests, decoded. */
function recordAgencyRequests(): string[] {
  // The array is returned at once and filled as requests start, so the recorder has to be set up
  // before the picker opens or the first request is missed.
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The suffix matches both the plain list and the search path. Decoding lets an expectation
    // read `sea & view` instead of its escaped form.
    if (url.pathname.endsWith('/agencies'))
      asked.push(decodeURIComponent(url.pathname + url.search));
  });
  return asked;
}

async function openPicker(params?: AgencyListParams) {
  const outcome = await renderRoute('AgencyList', params);
  await settle();
  return outcome;
}

const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Agencies'), text));

const returned = (navigation: Awaited<ReturnType<typeof openPicker>>['navigation']) =>
  navigation.getCurrentRoute();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Takes the recorder off the shared server, so one test's listener does not go on collecting in
  // the next.
  server.events.removeAllListeners();
});

describe('AgencyList', () => {
  it('lists the first 20, searches by the text as typed and lists them again when emptied', async () => {
    const asked = recordAgencyRequests();
    await openPicker();
    expect(screen.getByLabelText('Crescent Estates')).toBeTruthy();
    await search('sea & view');
    await settle();
    await search('');
    await settle();
    // Comparing the whole array checks order and number as well: emptying the box goes back to the
    // limited list and sends no search with an empty query.
    expect(asked).toEqual([
      '/data/agencies?limit=20',
      '/search/agencies?searchQuery=sea & view',
      '/data/agencies?limit=20',
    ]);
  });

  it('keys an agency by its agencyId and hides the ones already chosen', async () => {
    await openPicker({ preSelectedAgencies: [{ id: 44, name: 'Seaview Properties' }] });
    await search('view');
    await waitFor(() => expect(screen.getByLabelText('Cantt View Realtors')).toBeTruthy());
    // The chip answers to "Remove Seaview Properties" while a row would be a button with the bare
    // name, so the two checks tell chosen from offered.
    expect(screen.getByLabelText('Remove Seaview Properties')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Seaview Properties' })).toBeNull();
  });

  it('picks newest first, lists a removed chip again and confirms the chips', async () => {
    const { navigation } = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Crescent Estates' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Realty' }));
    expect(screen.queryByRole('button', { name: 'Crescent Estates' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove Crescent Estates'));
    expect(screen.getByRole('button', { name: 'Crescent Estates' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clifton Homes' }));

    // By now the chips went from Crescent to Ravi, Crescent, then to Ravi alone, then to Clifton,
    // Ravi, which is the order expected below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
    expect(returned(navigation)).toMatchObject({
      name: 'Filters',
      params: {
        selectedAgencies: [
          { id: 10, name: 'Clifton Homes' },
          { id: 3, name: 'Ravi Realty' },
        ],
      },
    });
  });

  it('RESET then CONFIRM returns an empty list', async () => {
    const { navigation } = await openPicker({ preSelectedAgencies: [{ id: 7, name: 'Crescent' }] });
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
    expect(returned(navigation)?.params).toEqual({ selectedAgencies: [] });
  });

  it('keeps the rows of the last answer when a search fails, and drops a late older answer', async () => {
    await openPicker();
    server.use(
      mock.get(`${LOCAL.api}/search/agencies`, async ({ request }) => {
        const text = new URL(request.url).searchParams.get('searchQuery');
        if (text === 'k') {
          // Holds the answer for "k" back 150 ms, so the one for "kh", asked later, arrives first.
          await new Promise((resolve) => setTimeout(resolve, 150));
          return HttpResponse.json({ data: [{ id: 90, name: 'Late Answer Estates' }] });
        }
        if (text === 'kh') return HttpResponse.json({ data: [{ id: 91, name: 'Khyber Estates' }] });
        return HttpResponse.json({ message: 'down' }, { status: 400 });
      }),
    );
    await search('k');
    await search('kh');
    await waitFor(() => expect(screen.getByLabelText('Khyber Estates')).toBeTruthy());
    // Waits longer than the 150 ms delay; checking sooner would pass merely because the old answer
    // had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByLabelText('Late Answer Estates')).toBeNull();

    // "khy" falls through to the 400 answer, so the Khyber row still shown comes from the search
    // before it.
    await search('khy');
    await settle();
    expect(screen.getByLabelText('Khyber Estates')).toBeTruthy();
  });

  it('offers a retry when the first list cannot be loaded', async () => {
    // The status is 200 but the body has no agency list, so this covers an answer of the wrong
    // shape being treated as a failed load.
    server.use(
      mock.get(`${LOCAL.api}/data/agencies`, () =>
        HttpResponse.json({ oops: true }, { status: 200 }),
      ),
    );
    await openPicker();
    expect(screen.getByText('The agencies could not be loaded.')).toBeTruthy();
    // Drops the override so that the retry reaches the usual handler and gets real rows.
    server.resetHandlers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getByLabelText('Crescent Estates')).toBeTruthy());
  });
});
