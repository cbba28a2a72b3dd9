/*
 * Makes the first load of the wire layer fail, then checks that the request rejects with the
 * connection message and that later calls get through.
 */
import { http } from './clients';
import { failureMessage } from './requestErrors';
import { loadWire, WireLoadError } from './wire';

/**
 * The `mock` prefix lets jest's hoisted factory refer to this variable.
 */
let mockOffline = true;
jest.mock('./wireLayer', () => {
  if (mockOffline) throw new TypeError('Failed to fetch');
  return jest.requireActual('./wireLayer');
});

it('reads a layer that did not load as a lost connection, and loads it on the next request', async () => {
  const first = http.get('/data/cities');
  await expect(first).rejects.toBeInstanceOf(WireLoadError);
  expect(failureMessage(await first.catch((error: unknown) => error))).toBe(
    'Check your internet connection and try again.',
  );

  mockOffline = false;
  await expect(loadWire()).resolves.toHaveProperty('httpClients');
  await expect(http.get('/data/cities')).resolves.toHaveProperty('status', 200);
});
