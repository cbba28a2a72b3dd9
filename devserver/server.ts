import type { Server } from 'node:http';

import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express, { type ErrorRequestHandler } from 'express';

import { handlers } from './handlers';

/**
 * One request as the fake received it; read by browser tests through /__test/requests. A JSON
 * body is kept as it was parsed, keys in the order they were sent.
 */
export type RecordedRequest = {
  method: string;
  path: string;
  authorization: string | null;
  body?: unknown;
};

/**
 * A canned answer a browser test puts in front of the handlers: `body` as JSON, or `raw` text
 * as it stands (a malformed body), after `delayMs`; `drop` cuts the connection with no answer,
 * and `hang` never answers at all.
 */
export type ResponseOverride = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
};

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

/** The fake back-ends as an express app: the shared msw handlers plus test-only controls. */
export function createFakeApi(): express.Express {
  const recorded: RecordedRequest[] = [];
  let overrides: ResponseOverride[] = [];
  const app = express();

  app.use(cors());

  const controls = express.Router();
  controls.use(express.json());
  controls.get('/requests', (_req, res) => {
    res.json(recorded);
  });
  controls.delete('/requests', (_req, res) => {
    recorded.length = 0;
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
    overrides = [added, ...overrides.filter((o) => !sameRoute(o, added))];
    res.status(204).end();
  });
  controls.delete('/responses', (_req, res) => {
    overrides = [];
    res.status(204).end();
  });
  app.use('/__test', controls);

  // Parsed here so the body can be recorded; the handlers get it re-sent from the parsed value.
  app.use(express.json({ limit: '5mb', strict: false }));
  app.use((req, res, next) => {
    recorded.push({
      method: req.method,
      path: req.originalUrl,
      authorization: req.get('authorization') ?? null,
      ...(req.is('application/json') ? { body: req.body as unknown } : {}),
    });
    const override = overrides.find((o) => sameRoute(o, req));
    if (!override) {
      next();
      return;
    }
    if (override.delayMs) setTimeout(() => answerWith(override, res), override.delayMs);
    else answerWith(override, res);
  });

  app.use(createMiddleware(...handlers));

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

/** Starts the fake on 127.0.0.1 and resolves once it listens. */
export function startFakeApi(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createFakeApi().listen(port, '127.0.0.1', () => resolve(server));
    server.once('error', reject);
  });
}
