/*
 * Opens the payment plans route against the fake server and checks the rows, the picture a row
 * opens and the page of a project without plans. openPlans waits for the screen and lays out the
 * list, so a test can query rows as soon as it returns.
 */
import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LEGACY_API_URL } from '@/config/config';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// The user is signed out in these tests: there is no token and no attributes.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));

let client: QueryClient | undefined;
async function openPlans(projectId: number) {
  const outcome = await renderRoute('PaymentPlans', { projectId });
  client = outcome.queryClient;
  await screen.findByTestId('payment-plans-screen');
  // The list needs a size before it draws its rows, and none is measured under test. A height of
  // 3000 leaves 1000 for each of the three plans.
  await act(async () =>
    fireEvent(screen.UNSAFE_getByType(FlashList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } },
    }),
  );
  return outcome;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Empties the query cache used by the test and gives console.log back.
afterEach(() => {
  client?.clear();
  log.mockRestore();
});

describe('PaymentPlansScreen', () => {
  it('lists every plan with its caption; the second opens its picture alone', async () => {
    const { navigation } = await openPlans(9001);
    expect(screen.getAllByTestId('payment-plan-row')).toHaveLength(3);
    expect(screen.getByText('Possession payment')).toBeTruthy();
    // Presses the second row, so opening the first picture by mistake would fail the check on the
    // params below.
    fireEvent.press(screen.getAllByTestId('payment-plan-row')[1]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FullScreenCarousel'));
    // Exact equality shows that the other two plans are not passed along.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      images: [{ url: '/projects/9001/original/2-olive.png', type: 'image' }],
      projectVideos: [],
    });
  });

  it('with no plans shows its heading and nothing under it', async () => {
    // Must be set before the screen opens, because the record is requested on opening. The list is
    // present but empty, unlike a record without the field.
    server.use(
      http.get(`${LEGACY_API_URL}/api/area/slug/:id`, () =>
        HttpResponse.json({ id: 9001, name: 'Crescent Heights', payment_plans: [] }),
      ),
    );
    await openPlans(9001);
    // The heading belongs to the list, so finding it shows that the list itself was drawn, without
    // rows.
    expect(screen.getByRole('header', { name: 'Payment Plans' })).toBeTruthy();
    expect(screen.queryAllByTestId('payment-plan-row')).toHaveLength(0);
  });
});
