import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Express } from 'express';
import { http, passthrough } from 'msw';

import { server as mswServer } from '../testServer';

/** Runs an express app on a free port and lets requests to it past Jest's fake network. */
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

export type Reply = { status: number; headers: IncomingHttpHeaders; text: string };

/**
 * Sends one request over node's own HTTP client: Jest's global fetch is the app platform's,
 * which cannot reach a real socket.
 */
export function send(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}
