/*
 * Renders the comparison route with pairs of area ids against a fake server, and checks the two
 * columns, the cached case, the CALL and MESSAGE buttons and the failure screen. Identity and link
 * opening are mocked, so a call is judged by the `tel:` link handed over and by the inquiry
 * request sent. In each pair `id` is the first column and `compareToId` the second.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import { getAreaGuideById } from '@/api/queries/areaGuide';
import { LOCAL } from '@/config/config';
import { openLink } from '@/platform/links';

import { server } from '../../../../devserver/testServer';
import { createTestQueryClient, renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';

// Signed out unless a test says otherwise; the listener hands back an unsubscribe function that
// does nothing.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
// Resolves to true without leaving the app, so the test can read which link was asked for.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const requests = requestsOfEachTest();
/**
 * Keeps writes to the inquiry path only, so other requests cannot be taken for a phone view.
 */
const phoneViews = async () =>
  (await requests.writes()).filter((request) => request.path === '/api/inquiry');

// `mockResolvedValue` outlives the test that sets it; without this reset the user signed in for
// the CALL test would stay signed in for the next ones.
afterEach(() => jest.mocked(getCurrentUserAttributes).mockResolvedValue(null));

/**
 * Both columns have buttons with the same names, so a lookup has to be confined to one column's
 * test ID.
 */
const column = (index: number) => within(screen.getByTestId(`comparison-buttons-${index}`));

describe('the area comparison', () => {
  it('sets both areas side by side: pictures, categories, prices, trends and experts', async () => {
    await renderRoute('AreaComparison', { id: 101, compareToId: 103 });
    await screen.findByTestId('area-comparison');
    expect(screen.getByText('Area Comparsion')).toBeTruthy();
    expect(
      screen.getByText('Comparison of DHA Phase 5, Lahore and Bahria Town, Lahore'),
    ).toBeTruthy();
    // Two matches, one per column: both areas list the same categories.
    expect(screen.getAllByText('Education')).toHaveLength(2);
    expect(screen.getAllByText('Range of Price of properties')).toHaveLength(2);
    expect(screen.getByText('Imran Qureshi')).toBeTruthy();
    expect(screen.getByText('R.E. Science Level 1')).toBeTruthy();
    // The second area has no expert: a stand-in, and its own buttons only are disabled.
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(column(1).getByRole('button', { name: /CALL/ })).toBeDisabled();
    expect(column(1).getByRole('button', { name: /MESSAGE/ })).toBeDisabled();
    expect(column(0).getByRole('button', { name: /CALL/ })).toBeEnabled();
  });

  it('draws at once when both records are in the cache', async () => {
    const queryClient = createTestQueryClient();
    const [first, second] = await Promise.all([getAreaGuideById(101), getAreaGuideById(136)]);
    // The cache keys hold the id as a string. The route below passes '101' as a string and 136 as
    // a number, so both forms have to find their record.
    queryClient.setQueryData(['AreaId', '101'], first);
    queryClient.setQueryData(['AreaId', '136'], second);
    await renderRoute('AreaComparison', { id: '101', compareToId: 136 }, { queryClient });
    // `getBy` does not wait as `findBy` would, so the page has to be there as soon as the render
    // returns.
    expect(screen.getByTestId('area-comparison')).toBeTruthy();
    expect(screen.queryByTestId('comparison-loading')).toBeNull();
  });

  it('CALL records a phone view of the column’s own area, then dials its expert', async () => {
    jest.mocked(getCurrentUserAttributes).mockResolvedValue({
      sub: 'user-1',
      name: 'Ayesha Khan',
      email: 'ayesha@dwellix.test',
      phone_number: '+923001234561',
    });
    // The area with the expert is second here, so the inquiry has to carry 101 and not the route's
    // own id, 136.
    await renderRoute('AreaComparison', { id: 136, compareToId: 101 });
    await screen.findByTestId('area-comparison');
    fireEvent.press(column(1).getByRole('button', { name: /CALL/ }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:+923001112233'));
    const [view] = await phoneViews();
    // `toMatchObject` ignores further fields, so the body may hold more than these.
    expect(view?.body).toMatchObject({
      inquireable_type: 'area_guide',
      inquireable_id: 101,
      title: 'DHA Phase 5',
      logged_in_status: true,
      user_id: 'user-1',
      name: 'Ayesha Khan',
      type: 'phone_view',
    });
  });

  it('dials even when the phone view fails, and MESSAGE opens the wanted-property form', async () => {
    // A network error, not an error status: the request gets no response at all, and the dialling
    // has to go on regardless.
    server.use(http.post(`${LOCAL.api}/api/inquiry`, () => HttpResponse.error()));
    await renderRoute('AreaComparison', { id: 101, compareToId: 136 });
    await screen.findByTestId('area-comparison');
    fireEvent.press(column(0).getByRole('button', { name: /CALL/ }));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:+923001112233'));
    fireEvent.press(column(1).getByRole('button', { name: /MESSAGE/ }));
    await screen.findByText('What are you looking for?');
  });

  it('a second area that cannot be loaded says so, with the way back', async () => {
    // Only the second area fails. That is enough to replace the whole page, and the reply's own
    // message is shown under the title.
    server.use(
      http.get(`${LOCAL.api}/api/area-guide/v3/999`, () =>
        HttpResponse.json({ message: 'Area guide not found' }, { status: 404 }),
      ),
    );
    await renderRoute('AreaComparison', { id: 101, compareToId: 999 });
    await screen.findByText('The comparison could not be loaded.');
    expect(screen.getByText('Area guide not found')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });
});
