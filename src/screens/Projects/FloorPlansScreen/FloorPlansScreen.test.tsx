/*
 * Opens the floor plans route against the fake server and checks the list, the filter by kind, the
 * full screen picture and the failure states. Tests that count or press rows call listDrawn after
 * opening, because the list needs a layout before it draws them all. The query client of the
 * latest opening is kept at module level so that the clean-up can empty it.
 */
import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LEGACY_API_URL } from '@/config/config';
import type { PlanScreenParams } from '@/navigation';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Replaces the identity module with a signed-out user: no token, no attributes, and a listener
// that returns an unsubscribe function doing nothing.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));

let client: QueryClient | undefined;
/**
 * Params may be undefined, which stands for the route being opened without a project.
 */
async function openPlans(params: PlanScreenParams | undefined) {
  const outcome = await renderRoute('FloorPlans', params);
  client = outcome.queryClient;
  return outcome;
}

/** Gives the list a tall window, so every plan of the kind is drawn. */
async function listDrawn() {
  await screen.findByTestId('floor-plans-screen');
  // No real layout happens under test, so the event is fired by hand. A height of 20,000 leaves
  // over 550 for each of the 36 plans in the longest list.
  await act(async () =>
    fireEvent(screen.UNSAFE_getByType(FlashList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20_000 } },
    }),
  );
}

let log: jest.SpyInstance;
// Keeps console.log quiet during a test; the spy is restored afterwards.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Still undefined if the first opening failed before returning, hence the optional call.
  // Clearing drops the records cached in that client.
  client?.clear();
  log.mockRestore();
});

describe('FloorPlansScreen', () => {
  it('lists every plan of the project until a kind is chosen, then that kind’s', async () => {
    await openPlans({ projectId: 9001 });
    await listDrawn();
    expect(screen.getByRole('header', { name: 'Floor Plans' })).toBeTruthy();
    // No kind is chosen at first, which means no filter rather than an empty list.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getAllByTestId('floor-plan-row')).toHaveLength(36);
    // A floor the table does not know: the picture without a label.
    expect(screen.getAllByLabelText('Floor plan')).toHaveLength(1);

    // The layout given earlier still holds, so the filtered rows can be counted without firing it
    // again.
    fireEvent.press(screen.getByRole('radio', { name: 'Studio' }));
    expect(screen.getAllByTestId('floor-plan-row')).toHaveLength(4);
    expect(screen.getByRole('radio', { name: 'Studio' }).props.accessibilityState.checked).toBe(
      true,
    );
    // Choosing another kind replaces Studio. This project has no plan of five bedrooms, so the
    // empty message takes the place of the rows.
    fireEvent.press(screen.getByRole('radio', { name: '5 Bed' }));
    expect(screen.queryAllByTestId('floor-plan-row')).toHaveLength(0);
    expect(screen.getByText('No Floor Plan')).toBeTruthy();
    expect(screen.getByText('No floor plan found')).toBeTruthy();
  });

  it('opens a plan’s picture alone, without videos, full screen', async () => {
    const { navigation } = await openPlans({ projectId: 9011 });
    await listDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Floor plan of the Rooftop' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FullScreenCarousel'));
    // The project has two plans, yet the params hold just the pressed one, so the full screen view
    // cannot be swiped to the other.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      images: [{ url: '/projects/9011/original/2-olive.png', type: 'image' }],
      projectVideos: [],
    });
  });

  it('says when the record could not be had, and lists the plans once it comes', async () => {
    // The failing handler answers a single request. The one sent by Try again then reaches the
    // default handler and succeeds.
    server.use(
      http.get(
        `${LEGACY_API_URL}/api/area/slug/:id`,
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await openPlans({ projectId: 9011 });
    await screen.findByText('The project could not be loaded.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await listDrawn();
    expect(screen.getAllByTestId('floor-plan-row')).toHaveLength(2);
  });

  it('opened without a project, says so and goes back', async () => {
    const { navigation } = await openPlans(undefined);
    expect(await screen.findByText('No project was chosen.')).toBeTruthy();
    // The screen's own button, not the header's.
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(navigation.getCurrentRoute()?.name).not.toBe('FloorPlans');
  });
});
