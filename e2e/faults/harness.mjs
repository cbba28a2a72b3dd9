// The fault suite's harness. For one endpoint it runs one case per kind of fault: the page's
// own requests to that endpoint are answered badly inside the browser (so cases of one file
// run side by side without sharing the fake's state), and every case checks that no crash
// page shows, that nothing is left spinning, that no wrong figure is drawn, and what the
// screen itself must show for that kind.
//
//   faultSuite('listing search', {
//     match: { method: 'GET', path: '/search/listings/' },
//     open: (app) => app.open('/PropertyListing?purpose=...'),
//     busy: (page) => page.getByTestId('property-tile-loader'),
//     expect: { failed, answered, stripped },
//     strip: { records: (body) => body.data, keep: ['id'] },
//   });
//
// See faultSuite below for every option.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { launchChromium } from '../../scripts/browser.mjs';
import {
  API_URL,
  APP_URL,
  assertAccessible,
  sessionEntries,
  sessionHeaders,
  signInTokens,
} from '../support.mjs';

/** The build's request time limit (scripts/e2e.mjs sets it); a request that never answers fails after it. */
export const REQUEST_TIME_LIMIT_MS = Number(process.env.E2E_REQUEST_TIME_LIMIT_MS ?? 30_000);

/** How long a case waits for what the screen shows, and longer when nothing answers. */
const PATIENCE_MS = 15_000;
const NO_ANSWER_PATIENCE_MS = REQUEST_TIME_LIMIT_MS + 15_000;
const SLOW_MS = 2_500;
/** How long the first of two requests is held back when no second one comes. */
const HOLD_MS = 2_000;
const CONCURRENCY = Number(process.env.FAULT_CONCURRENCY ?? 4);

const CRASH_PAGE = 'Oops, Something Went Wrong';
/** Texts no screen may draw: a value that was absent or unreadable shown as it stands. */
const WRONG_TEXTS = /\bundefined\b|\bNaN\b|\bnull\b|\[object Object\]/;

const CORS = { 'access-control-allow-origin': '*' };
const json = (status, body) => ({
  status,
  headers: CORS,
  contentType: 'application/json',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** Answers a route with `status` and `body` (a text goes as it stands), as the page may read it. */
export const answerWith = (status, body) => (route) => route.fulfill(json(status, body));

/**
 * The kinds of fault, each with how the matched request is answered. `reads` says which
 * expectation applies: a failure of the request, an answer that reads as one, or an answer
 * whose body the screen never reads (`answered` for writes).
 */
export const FAULT_KINDS = {
  serverError: {
    title: 'a server error',
    answer: (route) => route.fulfill(json(500, { message: 'Internal server error' })),
  },
  refused: {
    title: 'a refusal (404)',
    answer: (route) => route.fulfill(json(404, { message: 'Not found' })),
  },
  networkFailure: {
    title: 'a network failure',
    answer: (route) => route.abort('connectionreset'),
  },
  malformedBody: {
    title: 'a malformed body',
    answer: (route) => route.fulfill(json(200, '{"data": [{"id": ')),
  },
  wrongShape: {
    title: 'a body of the wrong shape',
    answer: (route, spec) => route.fulfill(json(200, spec.wrongShape ?? { data: 'a text' })),
  },
  missingFields: {
    title: 'missing fields',
    answer: (route, spec) => answerStripped(route, spec, 'missing'),
  },
  nullFields: {
    title: 'null fields',
    answer: (route, spec) => answerStripped(route, spec, 'null'),
  },
  slow: {
    title: 'a slow answer',
    answer: async (route) => {
      await delay(SLOW_MS);
      await route.fallback();
    },
  },
  // Left unanswered: the page's own time limit must end the wait.
  noAnswer: { title: 'no answer', answer: () => undefined },
  outOfOrder: { title: 'answers out of order' },
};

/** Which expectation each kind is checked against, for screens that read the answer. */
const READ_EXPECTATIONS = {
  serverError: 'failed',
  refused: 'refused',
  networkFailure: 'failed',
  malformedBody: 'failed',
  wrongShape: 'failed',
  missingFields: 'stripped',
  nullFields: 'stripped',
  slow: 'answered',
  noAnswer: 'failed',
  outOfOrder: 'outOfOrder',
};

/** Writes only look at success or failure: any body of a 2xx answer is a success. */
const WRITE_EXPECTATIONS = {
  ...READ_EXPECTATIONS,
  malformedBody: 'answered',
  wrongShape: 'answered',
  missingFields: 'answered',
  nullFields: 'answered',
};

/** Every field of every record left out (`missing`) or set to null, but those in `keep`. */
export function stripAnswer(
  body,
  { records = (whole) => [whole], keep = ['id'], fields = [] },
  mode,
) {
  const strip = (record, spared) => {
    if (record === null || typeof record !== 'object') return;
    for (const key of Object.keys(record)) {
      if (spared.includes(key)) continue;
      if (mode === 'missing') delete record[key];
      else record[key] = null;
    }
  };
  for (const record of records(body) ?? []) strip(record, keep);
  // Top-level fields named in `fields` go too (a count, say), the records' holder stays.
  for (const key of fields) {
    if (mode === 'missing') delete body[key];
    else body[key] = null;
  }
  return body;
}

async function answerStripped(route, spec, mode) {
  const response = await route.fetch();
  const body = stripAnswer(await response.json(), spec.strip ?? {}, mode);
  await route.fulfill({ response, headers: { ...response.headers(), ...CORS }, json: body });
}

/** True when a request is one of the endpoint's: `{ method, path }` (pathname prefix) or a function. */
function matcher(match) {
  if (typeof match === 'function') return match;
  const apiPath = new URL(API_URL).pathname.replace(/\/$/, '');
  return (request) => {
    if (request.method() !== match.method.toUpperCase()) return false;
    const url = new URL(request.url());
    if (`${url.protocol}//${url.host}` !== new URL(API_URL).origin) return false;
    return url.pathname.startsWith(apiPath + match.path);
  };
}

/**
 * Holds the first matched request back until a later one has been answered (or HOLD_MS
 * passed), then lets it through: its answer lands last. `released` settles once it has, with
 * the time it was let go.
 */
function outOfOrderRouter() {
  let first;
  let laterAnswered;
  const answeredLater = new Promise((resolve) => {
    laterAnswered = resolve;
  });
  let releasedResolve;
  const released = new Promise((resolve) => {
    releasedResolve = resolve;
  });
  const handle = async (route) => {
    if (!first) {
      first = route;
      await Promise.race([answeredLater, delay(HOLD_MS)]);
      // Taken before the answer can reach the page, which learns of it no earlier.
      const letGoAt = Date.now();
      const response = await route.fetch();
      await route.fulfill({ response });
      releasedResolve(letGoAt);
      return;
    }
    const response = await route.fetch();
    await route.fulfill({ response });
    laterAnswered();
  };
  return { handle, released };
}

/** Waits until `check` holds, up to `timeout` ms; no fixed sleep. */
export async function waitUntil(check, timeout, what) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await delay(100);
  }
}

/**
 * Answers the page's requests that `match` accepts with `handler(route)`, the others as usual;
 * resolves to a function that stops it.
 */
export async function routeMatched(page, match, handler) {
  const isMatched = matcher(match);
  const route = (intercepted) =>
    isMatched(intercepted.request()) ? handler(intercepted) : intercepted.fallback();
  await page.route('**/*', route);
  return () => page.unroute('**/*', route);
}

/** Resolves once none of the matched requests has gone out or ended for `quietMs`. */
export function quiet(app, quietMs = 1_000) {
  const lastMove = () =>
    Math.max(0, ...app.requests.map((entry) => Math.max(entry.sentAt, entry.endedAt ?? Infinity)));
  return waitUntil(() => Date.now() - lastMove() >= quietMs, PATIENCE_MS, 'the requests to stop');
}

/** Resolves once every matched request has gone out and ended (answered, failed or timed out). */
export function requestsEnded(app) {
  return waitUntil(
    () => app.requests.length > 0 && app.requests.every((entry) => entry.endedAt !== undefined),
    app.patience ?? PATIENCE_MS,
    'the requests to end',
  );
}

/** Answers the matched requests with the fake's own answer as `change(body)` leaves it. */
export function answerChanged(page, match, change) {
  return routeMatched(page, match, async (route) => {
    const response = await route.fetch();
    const body = change(await response.json());
    await route.fulfill({ response, headers: { ...response.headers(), ...CORS }, json: body });
  });
}

/**
 * The checks every case ends with: no crash page, nothing left loading (`busy`, any visible
 * spinner), no absent value drawn (nor any of `wrongFigures`), nothing thrown in the page.
 */
export async function assertSound(app, spec = {}) {
  const { page } = app;
  assert.equal(await page.getByText(CRASH_PAGE).count(), 0, 'the crash page showed');
  if (spec.busy) {
    await spec.busy(page).first().waitFor({ state: 'hidden', timeout: PATIENCE_MS });
  }
  // Spinners of pictures end with the pictures' own time limit.
  await waitUntil(
    async () => (await page.locator('[role="progressbar"]:visible').count()) === 0,
    PATIENCE_MS + 5_000,
    'every spinner to stop',
  );
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, WRONG_TEXTS, 'an absent value was drawn');
  for (const figure of spec.wrongFigures ?? []) {
    if (typeof figure === 'string') assert.ok(!text.includes(figure), `"${figure}" was drawn`);
    else assert.doesNotMatch(text, figure);
  }
  assert.deepEqual(app.errors.map(String), [], 'the page threw');
}

// One browser per test file, launched by the first case that needs it.
let browserLaunch;
after(async () => {
  if (browserLaunch) await (await browserLaunch).close();
});

/**
 * Runs `work` with a page of its own: a fresh context (optionally signed in as a seeded user,
 * `signedInAs`, with more `contextOptions`), the page's errors, and the requests `match`
 * accepts, each with when it went and when it ended. The context is closed after, whatever
 * happens.
 */
export async function withCasePage({ signedInAs, match, contextOptions } = {}, work) {
  browserLaunch ??= launchChromium();
  const browser = await browserLaunch;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    extraHTTPHeaders: sessionHeaders,
    ...contextOptions,
  });
  try {
    if (signedInAs) {
      const entries = sessionEntries(await signInTokens(signedInAs));
      await context.addInitScript((seed) => {
        // Frames of their own origin (the manual map's page) hold no session.
        if (window !== window.top) return;
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      }, entries);
    }
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const requests = [];
    if (match) {
      const isMatched = matcher(match);
      page.on('request', (request) => {
        if (isMatched(request)) requests.push({ request, url: request.url(), sentAt: Date.now() });
      });
      const ended = (request) => {
        const entry = requests.find((r) => r.request === request);
        if (entry) entry.endedAt = Date.now();
      };
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
    }
    const open = (path) => page.goto(`${APP_URL}${path}`);
    try {
      return await work({ context, page, errors, requests, open });
    } finally {
      // Answers still held back (no answer, out of order) end with the page.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  } finally {
    await context.close();
  }
}

/**
 * One case per kind of fault for one endpoint.
 *
 * - `match`: `{ method, path }` of the endpoint (path: the start of the address after the API
 *   base), or a function of the Playwright request.
 * - `open(app)`: brings up the screen and does what sends the request. `app` holds `page`,
 *   `open(path)`, `requests` (the matched ones), `kind`, `patience` (ms to wait for what the
 *   screen shows) and, for out-of-order cases, `released` (the held answer has landed).
 * - `expect`: what the screen shows, each `async (app) => ...`:
 *   `failed` (a server error, a network failure, no answer and, when the screen reads the
 *   body, a malformed or wrong-shaped one), `refused` (a 404; defaults to `failed`),
 *   `answered` (a slow answer, and any 2xx body of a write), `stripped` (missing and null
 *   fields), `outOfOrder` `{ trigger(app), shown(app) }`: `trigger` sends the second request
 *   after `open` sent the first.
 *   A kind without an expectation is not run.
 * - `readsBody` (default true): false for writes, whose answers are only success or failure.
 * - `strip`: `{ records(body), keep, fields }` for missing and null fields (see stripAnswer).
 * - `wrongShape`: the 200 body of the wrong-shape case (default `{ data: 'a text' }`).
 * - `busy(page)`: a locator of what shows while loading; it must be gone at the end.
 * - `wrongFigures`: texts (or patterns) that must not show, beside undefined, NaN and null.
 * - `signedInAs`: a seeded user key of devserver/identity/users.json.
 * - `contextOptions`: more options of the browser context (a position, its permission, ...).
 * - `kinds`: run only these kinds.
 * - `cases`: answers of this endpoint beyond the kinds, each `{ title, answer(route), expect(app) }`
 *   (a refusal that gives its reason, say; see answerWith).
 *
 * `app.endFault()` lets the later requests through to the fake, for a screen that must recover
 * once the back-end answers again.
 */
export function faultSuite(name, spec) {
  const table = spec.readsBody === false ? WRITE_EXPECTATIONS : READ_EXPECTATIONS;
  const expectationOf = (kind) => {
    const key = table[kind];
    if (key === 'refused') return spec.expect.refused ?? spec.expect.failed;
    return spec.expect[key];
  };
  const kinds = (spec.kinds ?? Object.keys(FAULT_KINDS)).filter((kind) => expectationOf(kind));
  // The slowest first, so the rest run beside them.
  kinds.sort((a, b) => Number(b === 'noAnswer') - Number(a === 'noAnswer'));

  describe(`${name} under faults`, { concurrency: CONCURRENCY }, () => {
    for (const kind of kinds) {
      it(`survives ${FAULT_KINDS[kind].title}`, { timeout: NO_ANSWER_PATIENCE_MS * 2 }, () =>
        withCasePage(spec, async (app) => {
          app.kind = kind;
          app.patience = kind === 'noAnswer' ? NO_ANSWER_PATIENCE_MS : PATIENCE_MS;
          if (kind === 'outOfOrder') {
            const router = outOfOrderRouter();
            app.released = router.released;
            app.endFault = await routeMatched(app.page, spec.match, router.handle);
            await spec.open(app);
            await spec.expect.outOfOrder.trigger(app);
            await spec.expect.outOfOrder.shown(app);
          } else {
            app.endFault = await routeMatched(app.page, spec.match, (route) =>
              FAULT_KINDS[kind].answer(route, spec),
            );
            await spec.open(app);
            await expectationOf(kind)(app);
          }
          await assertSound(app, spec);
          // The failure and the half-filled answer are screens a user meets too.
          if (kind === 'serverError' || kind === 'missingFields') {
            await assertAccessible(app.page, `${name} after ${FAULT_KINDS[kind].title}`);
          }
        }),
      );
    }
    for (const { title, answer, expect } of spec.cases ?? []) {
      it(`survives ${title}`, { timeout: PATIENCE_MS * 4 }, () =>
        withCasePage(spec, async (app) => {
          app.kind = title;
          app.patience = PATIENCE_MS;
          app.endFault = await routeMatched(app.page, spec.match, answer);
          await spec.open(app);
          await expect(app);
          await assertSound(app, spec);
        }),
      );
    }
  });
}
