import type { Server } from 'node:http';

import cors from 'cors';
import express, { type ErrorRequestHandler } from 'express';

import { ADMIN_KEY, ADMIN_KEY_HEADER } from './adminKey';
import { POOL_ID } from './pool';
import { USER_ROLES } from '../../src/constants/userRoles';
import { PASSWORD_PATTERN } from '../../src/features/accounts/passwordRule';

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

const refusal = (type: string, message: string): Answer => ({
  status: 400,
  body: JSON.stringify({ __type: type, message }),
});

const errorType = (answer: Answer) => parseBody(answer.body).__type;

// The service refuses a wrong password so; the local one says "InvalidPasswordException".
const WRONG_PASSWORD = () => refusal('NotAuthorizedException', 'Incorrect username or password.');

function withRealPasswordRefusal(answer: Answer): Answer {
  return answer.status !== 200 && errorType(answer) === 'InvalidPasswordException'
    ? WRONG_PASSWORD()
    : answer;
}

/** The user name of an e-mail or phone alias; undefined when no one, or several, hold it. */
async function resolveAlias(upstream: string, alias: string): Promise<string | undefined> {
  const name = alias.includes('@') ? 'email' : 'phone_number';
  if (alias.includes('"')) return undefined;
  const answer = await forward(
    upstream,
    'ListUsers',
    JSON.stringify({ UserPoolId: POOL_ID, Filter: `${name} = "${alias}"` }),
  );
  const { Users } = parseBody(answer.body);
  if (!Array.isArray(Users) || Users.length !== 1) return undefined;
  const [user] = Users as { Username?: unknown }[];
  return typeof user?.Username === 'string' ? user.Username : undefined;
}

const isAlias = (username: unknown): username is string =>
  typeof username === 'string' && (username.includes('@') || username.startsWith('+'));

/**
 * A password sign-in by e-mail or phone: the alias is resolved to the user name first, as the
 * service does for alias attributes, and a name no one holds is "UserNotFoundException".
 */
async function passwordSignIn(upstream: string, body: string): Promise<Answer> {
  const request = parseBody(body);
  const parameters = (request.AuthParameters ?? {}) as Record<string, unknown>;
  if (request.AuthFlow !== 'USER_PASSWORD_AUTH' || !isAlias(parameters.USERNAME)) {
    return withRealPasswordRefusal(await forward(upstream, 'InitiateAuth', body));
  }
  const username = await resolveAlias(upstream, parameters.USERNAME);
  if (!username) return refusal('UserNotFoundException', 'User does not exist.');
  const resolved = { ...request, AuthParameters: { ...parameters, USERNAME: username } };
  return withRealPasswordRefusal(await forward(upstream, 'InitiateAuth', JSON.stringify(resolved)));
}

/**
 * A sign-up, confirmed at once: the pool confirms new accounts itself, and the app checks the
 * phone through its own code service.
 */
async function selfConfirmedSignUp(upstream: string, body: string): Promise<Answer> {
  const answer = await forward(upstream, 'SignUp', body);
  if (answer.status !== 200) return answer;
  const { Username } = parseBody(body);
  const confirmed = await forward(
    upstream,
    'AdminConfirmSignUp',
    JSON.stringify({ UserPoolId: POOL_ID, Username }),
  );
  if (confirmed.status !== 200) return confirmed;
  return { status: 200, body: JSON.stringify({ ...parseBody(answer.body), UserConfirmed: true }) };
}

type AttributeEntry = { Name?: unknown; Value?: unknown };

const attributesOf = (request: Record<string, unknown>): AttributeEntry[] =>
  Array.isArray(request.UserAttributes) ? (request.UserAttributes as AttributeEntry[]) : [];

/**
 * Attributes a user never writes: the role and the agency are the back-ends' to give, and the
 * phone flag the main API's once a code proved the phone. A sign-up may only start an
 * ordinary user with an unchecked phone, as the app's own sign-up does.
 */
const GUARDED: Readonly<Record<string, string | null>> = {
  'custom:user_role': USER_ROLES.WEB,
  'custom:phone_verification': 'false',
  'custom:agency_id': null,
};

/** The guarded attribute the request writes beyond what `target` may, if any. */
function guardedWrite(target: string, request: Record<string, unknown>): string | undefined {
  return attributesOf(request).find(({ Name, Value }) => {
    if (typeof Name !== 'string' || !(Name in GUARDED)) return false;
    return target !== 'SignUp' || Value !== GUARDED[Name];
  })?.Name as string | undefined;
}

/** The new password a call sets, for the calls a user makes. */
const NEW_PASSWORD_FIELD: Readonly<Record<string, string>> = {
  SignUp: 'Password',
  ChangePassword: 'ProposedPassword',
  ConfirmForgotPassword: 'Password',
};

// The pool's policy is the app's own rule; the local service keeps none.
const POLICY_REFUSAL = () =>
  refusal(
    'InvalidPasswordException',
    'Password does not conform to policy: at least 8 characters of letters, digits and @$!%*?&, with an upper-case and a lower-case letter, a digit and a sign',
  );

const isAdminCall = (target: string) => target.startsWith('Admin') || target === 'ListUsers';

async function answer(
  upstream: string,
  target: string,
  body: string,
  adminKey: string | undefined,
): Promise<Answer> {
  // Admin calls take the back-ends' own credentials: from anyone else they are refused.
  if (isAdminCall(target) && adminKey !== ADMIN_KEY) {
    return refusal('NotAuthorizedException', 'Admin calls need the back-end’s credentials');
  }
  const request = parseBody(body);
  const guarded = guardedWrite(target, request);
  if (guarded && (target === 'SignUp' || target === 'UpdateUserAttributes')) {
    return refusal('NotAuthorizedException', `A client may not write ${guarded}`);
  }
  const passwordField = NEW_PASSWORD_FIELD[target];
  const password = passwordField ? request[passwordField] : undefined;
  if (passwordField && (typeof password !== 'string' || !PASSWORD_PATTERN.test(password))) {
    return POLICY_REFUSAL();
  }
  if (target === 'GetTokensFromRefreshToken') return refreshTokens(upstream, body);
  if (ACKNOWLEDGED.has(target)) return { status: 200, body: '{}' };
  if (target === 'InitiateAuth') return passwordSignIn(upstream, body);
  if (target === 'SignUp') return selfConfirmedSignUp(upstream, body);
  const forwarded = await forward(upstream, target, body);
  return target === 'ChangePassword' ? withRealPasswordRefusal(forwarded) : forwarded;
}

/**
 * A thin front of the local identity service: answers the few calls it lacks, speaks as the
 * real service does where the local one differs (alias sign-in, refusals, confirmed sign-up),
 * and forwards the rest unchanged, with CORS so the web build can reach it.
 */
export function createIdentityPassThrough(upstream: string): express.Express {
  const app = express();
  app.use(cors());
  app.use(express.text({ type: () => true, limit: '1mb' }));

  app.post('/', async (req, res, next) => {
    try {
      const body = typeof req.body === 'string' ? req.body : '';
      const target = (req.get('x-amz-target') ?? '').replace(TARGET_PREFIX, '');
      const reply = await answer(upstream, target, body, req.get(ADMIN_KEY_HEADER));
      res.status(reply.status).type(JSON_TYPE).send(reply.body);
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
