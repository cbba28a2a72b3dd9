import { http, passthrough } from 'msw';
import type { Express } from 'express';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { server as mswServer } from '../testServer';

/** Runs an express app on a free port and lets its requests past Jest's fake network. */
export async function listen(
  app: Express,
): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = await new Promise<Server>((resolve) => {
    const started = app.listen(0, '127.0.0.1', () => resolve(started));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  mswServer.use(http.all(`${origin}/*`, () => passthrough()));
  return {
    origin,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
