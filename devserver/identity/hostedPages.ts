/**
 * The identity service's hosted sign-in pages, as the app's identity library speaks to them:
 * GET /oauth2/authorize (a provider's page where the user picks a seeded account), the
 * authorization-code grant with its proof key at POST /oauth2/token, and GET /logout. The
 * tokens are the local identity service's own, for the seeded social users.
 */
import { createHash, randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:https';

import cors from 'cors';
import express, { type ErrorRequestHandler } from 'express';

import { identityCall, setPoolUserPassword } from './adminCalls';
import { CLIENT_ID, socialUsers, type SeededUser } from './pool';

/**
 * Five minutes is 300,000 ms. codeRefusal compares with >=, so a code is still taken at the exact
 * moment it expires and refused one millisecond later.
 */
const CODE_LIFETIME_MS = 5 * 60_000;
/**
 * The keys are the identity_provider values that readAuthorize accepts, and the values are the
 * names shown in the page's title and heading. A new provider needs an entry here before its page
 * can be opened.
 */
const PROVIDER_NAMES: Record<string, string> = {
  Facebook: 'Facebook',
  Google: 'Google',
  SignInWithApple: 'Apple',
};

type Tokens = { IdToken: string; AccessToken: string; RefreshToken?: string; ExpiresIn?: number };

/**
 * The tokens are made before the code is issued, so the exchange just hands them over. The other
 * fields are what the token request is checked against.
 */
type IssuedCode = {
  tokens: Tokens;
  redirectUri: string;
  challenge: string;
  expires: number;
};

/**
 * With the response type 'token' the challenge may be empty, since no code is exchanged later. The
 * state may be empty with either type and is handed back as it came.
 */
type AuthorizeRequest = {
  redirectUri: string;
  responseType: 'code' | 'token';
  provider: string;
  state: string;
  challenge: string;
};

/** Returns may go to this machine's own addresses over http(s), or to the app's own scheme. */
export function isAllowedReturn(address: string): boolean {
  let url: URL;
  // The URL constructor throws on an empty or relative address, so a missing return parameter ends
  // here as a refusal.
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'dwellix:') return true;
  // The hostname leaves out the port, so localhost:4020 passes on any port, while a longer name
  // such as localhost.test does not.
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  return (url.protocol === 'http:' || url.protocol === 'https:') && loopback;
}

/**
 * A missing parameter is undefined and a repeated one arrives as an array. Both become an empty
 * text, so the checks below need to handle strings alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A string result is the refusal to show and an object is a request that passed; callers tell them
 * apart with typeof. Both the GET and the POST of the page go through here, so they accept the
 * same requests.
 */
function readAuthorize(query: Record<string, unknown>): AuthorizeRequest | string {
  const request = {
    redirectUri: text(query.redirect_uri),
    responseType: text(query.response_type),
    provider: text(query.identity_provider),
    state: text(query.state),
    challenge: text(query.code_challenge),
  };
  if (text(query.client_id) !== CLIENT_ID) return 'unauthorized_client';
  if (!isAllowedReturn(request.redirectUri)) return 'invalid_request: redirect_uri';
  if (!PROVIDER_NAMES[request.provider]) return 'unsupported identity_provider';
  if (request.responseType === 'code') {
    if (!request.challenge || text(query.code_challenge_method) !== 'S256') {
      return 'invalid_request: a code needs a S256 code_challenge';
    }
    // The literal is set again because the spread object has responseType as a plain string, which
    // would not fit AuthorizeRequest.
    return { ...request, responseType: 'code' };
  }
  if (request.responseType === 'token') return { ...request, responseType: 'token' };
  return 'unsupported_response_type';
}

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

/**
 * Only the value is escaped, so the name must be a fixed one from the code and not come from a
 * request.
 */
function hidden(name: string, value: string) {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
}

function chooserPage(request: AuthorizeRequest, query: Record<string, unknown>): string {
  const providerName = PROVIDER_NAMES[request.provider] ?? request.provider;
  // The form carries the whole request along, because the server keeps nothing between showing the
  // page and the choice. A parameter left out of this list would be missing when the POST reads
  // the request again.
  const fields = ['client_id', 'redirect_uri', 'response_type', 'identity_provider', 'state']
    .concat(['code_challenge', 'code_challenge_method'])
    .map((name) => hidden(name, text(query[name])))
    .join('');
  const accounts = socialUsers()
    .filter(({ provider }) => provider === request.provider)
    .map(
      ({ user }) =>
        `<li><form method="post" action="/oauth2/authorize">${fields}` +
        `${hidden('sub', user.attributes.sub ?? '')}` +
        `<button type="submit">Continue as ${escapeHtml(user.attributes.name ?? '')}` +
        ` (${escapeHtml(user.attributes.email ?? '')})</button></form></li>`,
    )
    .join('');
  // This cannot throw, since readAuthorize has already parsed the same address. Setting parameters
  // keeps those the app's address already has, and the state lets the app match the answer to its
  // request.
  const cancel = new URL(request.redirectUri);
  cancel.searchParams.set('error', 'access_denied');
  cancel.searchParams.set('error_description', 'The user cancelled the sign-in');
  cancel.searchParams.set('state', request.state);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${escapeHtml(providerName)}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #1f2933">
<main><h1>Sign in with ${escapeHtml(providerName)}</h1>
<p>Local stand-in of the provider's page: pick an account.</p>
<ul style="list-style: none; padding: 0">${accounts}</ul>
<a href="${escapeHtml(cancel.href)}">Cancel</a></main></body></html>`;
}

// Each sign-in sets the user's password and then uses it: two sign-ins of one user at once
// (test pages side by side) would each undo the other's password, so they take turns.
const signInTurns = new Map<string, Promise<unknown>>();

/** Signs the seeded user in at the local identity service with a password made up for it. */
function tokensFor(user: SeededUser): Promise<Tokens> {
  const username = user.attributes.sub ?? '';
  // The map is read and written without an await in between, so a second call finds the first
  // one's turn and waits for it. The catch lets the next sign-in run after a failed one, while the
  // failed call's own caller still gets the error.
  const turn = (signInTurns.get(username) ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => signInWithFreshPassword(username));
  signInTurns.set(username, turn);
  return turn;
}

async function signInWithFreshPassword(username: string): Promise<Tokens> {
  // 18 random bytes give 24 base64url characters. The password must be set before InitiateAuth
  // uses it, and it is not kept after this call.
  const password = randomBytes(18).toString('base64url');
  await setPoolUserPassword(username, password);
  const { AuthenticationResult } = await identityCall<{ AuthenticationResult: Tokens }>(
    'InitiateAuth',
    {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { USERNAME: username, PASSWORD: password },
    },
  );
  return AuthenticationResult;
}

/**
 * The challenge must be in this same form to match: the SHA-256 digest as base64url without
 * padding, 43 characters long.
 */
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** The return address with `values` in its query (a code) or its fragment (tokens). */
function returnWith(address: string, values: Record<string, string>, inFragment: boolean) {
  // Query values are added to those already in the address, whereas a fragment replaces the one it
  // had. Browsers do not send fragments to a server, so tokens placed there stay with the page
  // that receives them.
  const url = new URL(address);
  if (inFragment) {
    url.hash = new URLSearchParams(values).toString();
  } else {
    for (const [key, value] of Object.entries(values)) url.searchParams.set(key, value);
  }
  return url.href;
}

/** Why a code cannot be exchanged for tokens; undefined when it can. */
function codeRefusal(body: Record<string, unknown>, issued: IssuedCode | undefined) {
  if (text(body.grant_type) !== 'authorization_code') return 'unsupported_grant_type';
  if (text(body.client_id) !== CLIENT_ID) return 'invalid_client';
  // An unknown code, an expired one, another return address and a wrong verifier all give the same
  // invalid_grant. The check for undefined comes first because the others read fields of the
  // issued code.
  const good =
    issued !== undefined &&
    issued.expires >= Date.now() &&
    issued.redirectUri === text(body.redirect_uri) &&
    issued.challenge === challengeOf(text(body.code_verifier));
  return good ? undefined : 'invalid_grant';
}

/** The hosted pages as an express app; the local identity service makes the tokens. */
export function createHostedPages(): express.Express {
  // The codes live in memory with this app: another app made by this function does not know them,
  // and a restart forgets them.
  const codes = new Map<string, IssuedCode>();
  const app = express();
  app.use(cors());
  app.use(express.urlencoded({ extended: false }));

  app.get('/oauth2/authorize', (req, res) => {
    const request = readAuthorize(req.query);
    if (typeof request === 'string') {
      res.status(400).type('text/plain').send(request);
      return;
    }
    res.type('html').send(chooserPage(request, req.query));
  });

  app.post('/oauth2/authorize', async (req, res, next) => {
    try {
      const body = req.body as Record<string, unknown>;
      // The fields come back from the browser, so they are checked again as on the GET.
      const request = readAuthorize(body);
      if (typeof request === 'string') {
        res.status(400).type('text/plain').send(request);
        return;
      }
      // Provider and sub must both match, so an account seeded for Google cannot be chosen in a
      // request for Facebook.
      const chosen = socialUsers().find(
        ({ user, provider }) =>
          provider === request.provider && user.attributes.sub === text(body.sub),
      );
      if (!chosen) {
        res.status(400).type('text/plain').send('unknown account');
        return;
      }
      const tokens = await tokensFor(chosen.user);
      if (request.responseType === 'token') {
        // This way stores no code and hands over no refresh token. URL parameters are text, hence
        // the String call around the lifetime.
        const values = {
          id_token: tokens.IdToken,
          access_token: tokens.AccessToken,
          token_type: 'Bearer',
          expires_in: String(tokens.ExpiresIn ?? 3600),
          state: request.state,
        };
        res.redirect(302, returnWith(request.redirectUri, values, true));
        return;
      }
      const code = randomBytes(24).toString('base64url');
      codes.set(code, {
        tokens,
        redirectUri: request.redirectUri,
        challenge: request.challenge,
        expires: Date.now() + CODE_LIFETIME_MS,
      });
      res.redirect(302, returnWith(request.redirectUri, { code, state: request.state }, false));
    } catch (error) {
      // Passing the error on lets onFailure answer with 500 when the local identity service fails.
      next(error);
    }
  });

  app.post('/oauth2/token', (req, res) => {
    const body = req.body as Record<string, unknown>;
    const code = text(body.code);
    // The entry is read before it is deleted, and deleted before it is checked. A try with a wrong
    // verifier therefore uses the code up, and a second try with the right one gets invalid_grant.
    const issued = codes.get(code);
    // A code is good once.
    codes.delete(code);
    const refused = codeRefusal(body, issued);
    // codeRefusal already refuses a missing entry; the second test tells the compiler that issued
    // is defined below.
    if (refused || !issued) {
      res.status(400).json({ error: refused ?? 'invalid_grant' });
      return;
    }
    res.json({
      id_token: issued.tokens.IdToken,
      access_token: issued.tokens.AccessToken,
      refresh_token: issued.tokens.RefreshToken,
      token_type: 'Bearer',
      expires_in: issued.tokens.ExpiresIn ?? 3600,
    });
  });

  app.get('/logout', (req, res) => {
    const logoutUri = text(req.query.logout_uri);
    if (text(req.query.client_id) !== CLIENT_ID || !isAllowedReturn(logoutUri)) {
      res.status(400).type('text/plain').send('invalid_request');
      return;
    }
    res.redirect(302, logoutUri);
  });

  // Express knows an error handler by its four parameters, so the unused ones have to stay. It is
  // registered after the routes because errors go to handlers further down.
  const onFailure: ErrorRequestHandler = (error: unknown, _req, res, _next) => {
    res.status(500).json({ error: 'server_error', error_description: String(error) });
  };
  app.use(onFailure);
  return app;
}

/** Serves the hosted pages over TLS with the given key and certificate on 127.0.0.1. */
export function startHostedPages(
  port: number,
  tls: { key: string; cert: string },
): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer(tls, createHostedPages());
    server.listen(port, '127.0.0.1', () => resolve(server));
    // A port already in use rejects the promise. Once the server listens the promise is settled,
    // and a later error no longer changes it.
    server.once('error', reject);
  });
}
