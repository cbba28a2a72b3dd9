/*
 * Runs the city list hook against a mock server to show that one request serves later readers and
 * that a failed one leaves an error with no data. Each test builds its own query client, so a list
 * cached by one cannot satisfy the other. Requests are counted from the server's events, whose
 * listeners are removed after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { LOCAL } from '@/config/config';

import { useCities } from './cities';
import { server } from '../../../devserver/testServer';
import { createTestQueryClient } from '../../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => undefined) }));

function countCityRequests() {
  // An object rather than a bare number, so the caller sees increments the listener makes after
  // this function has returned.
  const count = { value: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/data/cities') count.value += 1;
  });
  return count;
}

describe('useCities', () => {
  afterEach(() => server.events.removeAllListeners());

  it('fetches the city list once per run, however many screens read it', async () => {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const requests = countCityRequests();

    const first = renderHook(() => useCities(), { wrapper });
    await waitFor(() => expect(first.result.current.data?.data.length).toBeGreaterThan(0));
    // With no reader left, the entry survives only because the hook sets gcTime to Infinity.
    first.unmount();
    const later = [
      renderHook(() => useCities(), { wrapper }),
      renderHook(() => useCities(), { wrapper }),
    ];

    // No waiting here: the cached list must be there on the first render.
    for (const screen of later)
      expect(screen.result.current.data?.data[0]).toMatchObject({ id: 1 });
    expect(requests.value).toBe(1);
  });

  it('reports a failure and holds no list when the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(mock.get(`${LOCAL.api}/data/cities`, () => new HttpResponse(null, { status: 500 })));
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );

    const { result } = renderHook(() => useCities(), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    log.mockRestore();
  });
});
