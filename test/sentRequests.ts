import { LOCAL } from '@/config/config';

import { server } from '../devserver/testServer';

export type SentRequest = { method: string; path: string; body: unknown };

/**
 * Records the requests the screens send to the main API from now on, with their JSON bodies;
 * `clear()` starts the record afresh.
 */
export function recordSentRequests() {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.startsWith(LOCAL.api)) return;
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname + url.search,
      body: undefined,
    };
    sent.push(entry);
    if (request.method !== 'GET') {
      pending.push(
        request
          .clone()
          .json()
          .then((body: unknown) => void (entry.body = body))
          .catch(() => undefined),
      );
    }
  });
  const all = async () => {
    await Promise.all(pending);
    return sent;
  };
  return {
    /** Every request so far, bodies read. */
    all,
    /** Every request so far that asks for a change (no reads), bodies read. */
    writes: async () => (await all()).filter((r) => r.method !== 'GET'),
    paths: (method = 'GET') => sent.filter((r) => r.method === method).map((r) => r.path),
    clear: () => void sent.splice(0),
  };
}

/**
 * The requests of each test on its own. The failures a test provokes are logged on purpose:
 * those lines are hushed, as the test looks at what the screen says instead.
 */
export function requestsOfEachTest() {
  const requests = recordSentRequests();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    requests.clear();
  });
  return requests;
}
