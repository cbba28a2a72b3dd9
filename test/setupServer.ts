/*
 * Answers the tests' requests from one shared server.
 */
import { server } from '../devserver/testServer';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops handlers a test added; `server.events` listeners stay.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
