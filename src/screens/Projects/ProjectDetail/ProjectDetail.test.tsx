import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import { LEGACY_API_URL } from '@/config/config';
import type { ProjectDetailParams } from '@/navigation';
import { shareMessage } from '@/platform/share';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));

const SLUG = `${LEGACY_API_URL}/api/area/slug/`;

let client: QueryClient | undefined;
async function openProject(params: ProjectDetailParams) {
  const outcome = await renderRoute('ProjectDetail', params);
  client = outcome.queryClient;
  return outcome;
}

function recordSlugs(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(SLUG)) paths.push(request.url.slice(LEGACY_API_URL.length));
  });
  return paths;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  client?.clear();
  log.mockRestore();
  server.events.removeAllListeners();
});

describe('ProjectDetail', () => {
  it.each([
    ['for the signed-in user', { sub: 'user 7' }, '/api/area/slug/9001?userId=user%207'],
    ['without a user for a visitor', null, '/api/area/slug/9001'],
  ])('asks the record for the row’s id %s', async (_, user, path) => {
    jest.mocked(getCurrentUserAttributes).mockResolvedValueOnce(user);
    const slugs = recordSlugs();
    await openProject({ projectId: 9001 });
    await screen.findByTestId('project-detail');
    expect(slugs).toEqual([path]);
  });

  it('shows the stored currency from its first paint', async () => {
    await AsyncStorage.setItem('profile', JSON.stringify({ currency: 'usd', unit: 'kanal' }));
    await openProject({ projectId: 9001 });
    const tag = await screen.findByTestId('price-tag');
    expect(within(tag).getByText('USD')).toBeTruthy();
    expect(within(tag).getByText('30.87K - 274.40K')).toBeTruthy();
  });

  it('draws name, address, rupee range, benefits in order and the cut description', async () => {
    await openProject({ projectId: 9001 });
    await screen.findByTestId('project-detail');
    expect(screen.getByText('Crescent Heights, Islamabad')).toBeTruthy();
    expect(
      within(screen.getByTestId('price-tag')).getByText('90 Lac - 8 Crore ', {
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
    const tiles = screen.getAllByTestId('benefit-tile');
    expect(tiles).toHaveLength(4);
    expect(within(tiles[0]!).getByText('Secure Investment')).toBeTruthy();
    expect(within(tiles[3]!).getByText('Family Friendly')).toBeTruthy();
    expect(screen.getByText('Project Approvals')).toBeTruthy();
    expect(
      screen.getByText(/a clinic are part of the m\.\.\.$/),
    ).toBeTruthy();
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
    await screen.findByTestId('project-detail');
    fireEvent.press(screen.getByLabelText('Share'));
    await act(async () => undefined);
    expect(shareMessage).toHaveBeenCalledWith(
      'I am interested in Blue Pine Residency. Please contact me at your earliest convenience',
    );
  });

  it('a failed record offers Try again instead of spinning on', async () => {
    let fail = true;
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
