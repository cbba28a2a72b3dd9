import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express, { type ErrorRequestHandler } from 'express';
import type { Server } from 'node:http';

import { handlers } from './handlers';

/** One request as the fake received it; read by browser tests through /__test/requests. */
export type RecordedRequest = { method: string; path: string; authorization: string | null };

/** A canned answer a browser test puts in front of the handlers. */
export type ResponseOverride = { method: string; path: string; status?: number; body?: unknown };

function isOverride(value: unknown): value is ResponseOverride {
  if (typeof value !== 'object' || value === null) return false;
  const { method, path, status } = value as Record<string, unknown>;
  return (
    typeof method === 'string' &&
    typeof path === 'string' &&
    (status === undefined || typeof status === 'number')
  );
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
      res.status(400).json({ message: 'Expected { method, path, status?, body? }' });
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

  app.use((req, res, next) => {
    recorded.push({
      method: req.method,
      path: req.originalUrl,
      authorization: req.get('authorization') ?? null,
    });
    const override = overrides.find((o) => sameRoute(o, req));
    if (!override) {
      next();
      return;
    }
    res.status(override.status ?? 200).json(override.body ?? null);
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
