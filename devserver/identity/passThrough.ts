import type { Server } from 'node:http';

import cors from 'cors';
import express, { type ErrorRequestHandler } from 'express';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const JSON_TYPE = 'application/x-amz-json-1.1';

type Answer = { status: number; body: string };

async function forward(upstream: string, target: string, body: string): Promise<Answer> {
  const response = await fetch(upstream, {
    method: 'POST',
    headers: { 'content-type': JSON_TYPE, 'x-amz-target': `${TARGET_PREFIX}${target}` },
    body,
  });
  return { status: response.status, body: await response.text() };
}

function parseBody(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Token refresh the local service lacks, answered through its refresh-token sign-in. */
async function refreshTokens(upstream: string, body: string): Promise<Answer> {
  const { RefreshToken, ClientId } = parseBody(body);
  const answer = await forward(
    upstream,
    'InitiateAuth',
    JSON.stringify({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId,
      AuthParameters: { REFRESH_TOKEN: RefreshToken },
    }),
  );
  if (answer.status !== 200) return answer;
  const { AuthenticationResult } = parseBody(answer.body);
  return { status: 200, body: JSON.stringify({ AuthenticationResult }) };
}

/** Calls the local service does not know; answering them keeps sign-out and code resends working. */
const ACKNOWLEDGED = new Set(['GlobalSignOut', 'ResendConfirmationCode']);

/**
 * A thin front of the local identity service: answers the few calls it lacks and forwards
 * the rest unchanged, with CORS so the web build can reach it.
 */
export function createIdentityPassThrough(upstream: string): express.Express {
  const app = express();
  app.use(cors());
  app.use(express.text({ type: () => true, limit: '1mb' }));

  app.post('/', async (req, res, next) => {
    try {
      const body = typeof req.body === 'string' ? req.body : '';
      const target = (req.get('x-amz-target') ?? '').replace(TARGET_PREFIX, '');
      let answer: Answer;
      if (target === 'GetTokensFromRefreshToken') answer = await refreshTokens(upstream, body);
      else if (ACKNOWLEDGED.has(target)) answer = { status: 200, body: '{}' };
      else answer = await forward(upstream, target, body);
      res.status(answer.status).type(JSON_TYPE).send(answer.body);
    } catch (error) {
      next(error);
    }
  });

  app.get('/health', async (_req, res, next) => {
    try {
      const response = await fetch(new URL('/health', upstream));
      res
        .status(response.status)
        .type('application/json')
        .send(await response.text());
    } catch (error) {
      next(error);
    }
  });

  const onFailure: ErrorRequestHandler = (error: unknown, _req, res, _next) => {
    const message = error instanceof Error ? error.message : String(error);
    res.status(500).json({ __type: 'InternalErrorException', message });
  };
  app.use(onFailure);

  return app;
}

export function startIdentityPassThrough(port: number, upstream: string): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createIdentityPassThrough(upstream).listen(port, '127.0.0.1', () =>
      resolve(server),
    );
    server.once('error', reject);
  });
}
