/*
 * Drives the area index through its real route against mocked HTTP answers. The tests look at both
 * sides of a city choice: the cards and the city name on screen, and the exact index requests that
 * were sent. Cases with their own handler cover answers that come late or fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { IMAGE_HOST_URL, LOCAL } from '@/config/config';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';

// Stands in for the identity module with no token and no user; `listenToIdentity` returns an
// unsubscribe function, as a caller that cleans up would need.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));

const requests = requestsOfEachTest();
const INDEX = `${LOCAL.api}/api/area-guide/v2/areas`;
/**
 * Narrows the recorded requests to the index, so that others, such as the one for the city list,
 * do not disturb the exact comparisons.
 */
const indexPaths = () =>
  requests.paths().filter((path) => path.startsWith('/api/area-guide/v2/areas'));

/**
 * The city field is a button named by its current value or its placeholder. The pattern does not
 * include Karachi, so this cannot change the city again once Karachi is shown.
 */
async function chooseCity(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /Select City|Islamabad|Lahore/ }));
  fireEvent.press(await screen.findByText(name));
}

describe('the area index', () => {
  it('opens on the default city, by its name, and shows its areas as cards', async () => {
    await renderRoute('AreaGuideListing');
    await screen.findByTestId('area-index');
    expect(indexPaths()).toEqual(['/api/area-guide/v2/areas?cityId=1']);
    expect(screen.getByRole('button', { name: 'Islamabad' })).toBeTruthy();
    const card = screen.getByTestId('area-card-101');
    expect(within(card).getByText('DHA Phase 5')).toBeTruthy();
    // A card without a name shows its picture alone; one without a picture the stand-in.
    expect(within(screen.getByTestId('area-card-105')).queryByText(/./)).toBeNull();
    expect(within(screen.getByTestId('area-card-103')).getByTestId('no-picture')).toBeTruthy();
    // The first element with this `contentFit` is taken as the card's picture, and its address
    // shows the size the card asks for.
    const [picture] = within(card).UNSAFE_getAllByProps({ contentFit: 'cover' });
    expect((picture?.props.source as { uri: string }).uri).toBe(
      `${IMAGE_HOST_URL}/areas/101/original/upload/w_220,y_220/slate.png`,
    );
  });

  it('opens a city by its address, and a chosen city asks for its own areas', async () => {
    await renderRoute('AreaGuideListing', { cityId: 3 });
    await screen.findByTestId('area-card-136');
    // With a city in the address the name has to come from the city list, which may arrive after
    // the cards, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Islamabad' })).toBeTruthy());
    await chooseCity('Karachi');
    await screen.findByTestId('area-card-127');
    expect(screen.getByRole('button', { name: 'Karachi' })).toBeTruthy();
    expect(indexPaths()).toEqual([
      '/api/area-guide/v2/areas?cityId=3',
      '/api/area-guide/v2/areas?cityId=2',
    ]);
  });

  it('a city without guides shows the empty card', async () => {
    await renderRoute('AreaGuideListing', { cityId: 4 });
    await screen.findByText('WE ARE SORRY');
    expect(screen.getByText("We couldn't find any area matching you requirements")).toBeTruthy();
  });

  // City 1 answers after 300 ms and any other city at once, so the answer to the first request
  // arrives after the one to the second.
  it('an answer for a city that is no longer chosen never replaces the grid', async () => {
    server.use(
      http.get(INDEX, async ({ request }) => {
        const cityId = new URL(request.url).searchParams.get('cityId');
        if (cityId === '1') await delay(300);
        return HttpResponse.json(
          cityId === '1' ? [{ id: 1, name: 'Slow City Area' }] : [{ id: 2, name: 'Chosen Area' }],
        );
      }),
    );
    await renderRoute('AreaGuideListing');
    await chooseCity('Karachi');
    await screen.findByText('Chosen Area');
    // Waiting 400 ms outlasts the 300 ms delay; without it the last check would pass before the
    // slow answer had a chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Slow City Area')).toBeNull();
  });

  // Only the first call fails, with a network error. The counter lets the same handler succeed
  // when the button asks again.
  it('a failed load says so, and asks again on request', async () => {
    let calls = 0;
    server.use(
      http.get(INDEX, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.error()
          : HttpResponse.json([{ id: 7, name: 'Back Again' }]);
      }),
    );
    await renderRoute('AreaGuideListing');
    await screen.findByText('The areas could not be loaded.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Back Again');
  });

  it('a card opens the guide of its area', async () => {
    const { navigation } = await renderRoute('AreaGuideListing');
    fireEvent.press(await screen.findByTestId('area-card-104'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AreaGuideRevamp'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 104 });
  });
});
