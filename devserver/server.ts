import { createServer as createPlainServer, type Server } from 'node:http';
import { createServer as createTlsServer } from 'node:https';

import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express, { type ErrorRequestHandler } from 'express';

import { handlers } from './handlers';
import {
  inSession,
  SESSION_HEADER,
  Sessions,
  type ResponseOverride,
  type Session,
} from './state/session';

const optional = (value: unknown, type: 'number' | 'string' | 'boolean') =>
  value === undefined || typeof value === type;

function isOverride(value: unknown): value is ResponseOverride {
  if (typeof value !== 'object' || value === null) return false;
  const { method, path, status, raw, delayMs, drop, hang } = value as Record<string, unknown>;
  return (
    typeof method === 'string' &&
    typeof path === 'string' &&
    optional(status, 'number') &&
    optional(raw, 'string') &&
    optional(delayMs, 'number') &&
    optional(drop, 'boolean') &&
    optional(hang, 'boolean')
  );
}

function answerWith(override: ResponseOverride, res: express.Response): void {
  if (override.hang) return;
  if (override.drop) {
    res.socket?.destroy();
    return;
  }
  res.status(override.status ?? 200);
  if (override.raw !== undefined) res.type('application/json').send(override.raw);
  else res.json(override.body ?? null);
}

type Route = { method: string; path: string };

function sameRoute(a: Route, b: Route): boolean {
  return a.method.toUpperCase() === b.method.toUpperCase() && a.path === b.path;
}

export type FakeApiOptions = {
  /**
   * The browser tests' controls under /__test (the request log, which holds tokens and codes,
   * canned answers, a session's reset) and their sessions: only a server started for tests has
   * them, never `npm start`'s.
   */
  testControls?: boolean;
};

/**
 * The fake back-ends as an express app: the shared msw handlers, plus the tests' controls when
 * started for tests. Then a request naming a session (the `x-dwellix-session` header) is
 * answered from that session's data, logged in its log and overridden by its overrides alone;
 * one without uses the default session. The test controls act on the session they name in the
 * same way. Without them, every request shares the one default session.
 */
export function createFakeApi({ testControls = false }: FakeApiOptions = {}): express.Express {
  const sessions = new Sessions();
  const sessionOf = (req: express.Request): Session =>
    sessions.of(testControls ? req.get(SESSION_HEADER) : undefined);
  const app = express();

  // Allows whatever headers a preflight asks for: the browser tests' session header goes with
  // every request of their pages.
  app.use(cors());
  // Parsed here so the body can be recorded; the handlers get it re-sent from the parsed value.
  app.use(express.json({ limit: '5mb', strict: false }));
  if (testControls) addTestControls(app, sessionOf);

  // The handlers read and write the request's own session through `devserver/state/`.
  const answer = createMiddleware(...handlers);
  app.use((req, res, next) => inSession(sessionOf(req), () => answer(req, res, next)));

  app.use((req, res) => {
    res.status(404).json({ message: `No fake answer for ${req.method} ${req.originalUrl}` });
  });

  const onFailure: ErrorRequestHandler = (error: unknown, req, res, _next) => {
    const reason = error instanceof Error ? error.message : String(error);
    res.status(500).json({ message: `Fake failed on ${req.method} ${req.originalUrl}: ${reason}` });
  };
  app.use(onFailure);

  return app;
}

/** The controls under /__test, and the log and canned answers in front of the handlers. */
function addTestControls(app: express.Express, sessionOf: (req: express.Request) => Session): void {
  const controls = express.Router();
  controls.use(express.json());
  controls.get('/requests', (req, res) => {
    res.json(sessionOf(req).requests);
  });
  controls.delete('/requests', (req, res) => {
    sessionOf(req).requests = [];
    res.status(204).end();
  });
  controls.post('/responses', (req, res) => {
    if (!isOverride(req.body)) {
      res.status(400).json({
        message: 'Expected { method, path, status?, body?, raw?, delayMs?, drop?, hang? }',
      });
      return;
    }
    // A newer override for the same route replaces the older one.
    const added = req.body;
    const session = sessionOf(req);
    session.overrides = [added, ...session.overrides.filter((o) => !sameRoute(o, added))];
    res.status(204).end();
  });
  controls.delete('/responses', (req, res) => {
    sessionOf(req).overrides = [];
    res.status(204).end();
  });
  // The session starts over: no requests, no overrides, every state back to its seed.
  controls.post('/reset', (req, res) => {
    sessionOf(req).reset();
    res.status(204).end();
  });
  app.use('/__test', controls);

  app.use((req, res, next) => {
    const session = sessionOf(req);
    session.requests.push({
      method: req.method,
      path: req.originalUrl,
      authorization: req.get('authorization') ?? null,
      ...(req.is('application/json') ? { body: req.body as unknown } : {}),
    });
    const override = session.overrides.find((o) => sameRoute(o, req));
    if (!override) {
      next();
      return;
    }
    if (override.delayMs) setTimeout(() => answerWith(override, res), override.delayMs);
    else answerWith(override, res);
  });
}

function listening(server: Server, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Starts the fake on 127.0.0.1, and over TLS on `secure.port` when given: one app, so both
 * share the sessions. Resolves once each listens.
 */
export async function startFakeApi(
  port: number,
  {
    secure,
    ...options
  }: FakeApiOptions & { secure?: { port: number; tls: { key: string; cert: string } } } = {},
): Promise<Server[]> {
  const app = createFakeApi(options);
  const plain = await listening(createPlainServer(app), port);
  if (!secure) return [plain];
  return [plain, await listening(createTlsServer(secure.tls, app), secure.port)];
}
