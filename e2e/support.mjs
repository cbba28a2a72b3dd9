// Shared helpers of the browser tests: one browser per test file, a fresh context and page per
// test, the fake API's recorded requests, seeded sign-in, offline mode and screenshots.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../scripts/browser.mjs';

import { layoutFaultsInPage, layoutSettledInPage } from './layoutFaults.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = join(ROOT, 'test-results');

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4020';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010';
export const IDENTITY_URL = process.env.E2E_IDENTITY_URL ?? 'http://127.0.0.1:9230';
const CLIENT_ID = process.env.EXPO_PUBLIC_AWS_COGNITO_POOL_WEB_ID ?? 'dwellixdevclient000000001';

/** The fake API's sample pictures, 300 pixels wide, by file name ("teal.png", "olive.png", ...). */
export const FIXTURE_PICTURES = join(ROOT, 'devserver', 'fixtures', 'images', '300');

/**
 * The seeded identity users by key ("webUser", "rider", "agent", "agencyOwner", ...). The user
 * pool has no sessions: every file running at once shares it. A test that changes a user (its
 * password, its attributes, an old-platform takeover) has a user of its own, which no other
 * file signs in as or changes ("passwordChanger", "profileEditor", "recoveringUser",
 * "oldPlatformUser", ...), and a sign-up makes its own number and e-mail.
 */
export const users = JSON.parse(
  readFileSync(join(ROOT, 'devserver', 'identity', 'users.json'), 'utf8'),
);

/**
 * The fake back-end's session of this test file (node's test runner gives each file its own
 * process; the file's tests run one after another). Every request of the file's pages and of
 * its own calls names it, so files running side by side never see each other's requests,
 * overrides, posts, likes or edits (devserver/state/session.ts, which names the same header).
 */
export const SESSION_HEADER = 'x-dwellix-session';
export const SESSION_KEY = `${relative(ROOT, process.argv[1] ?? 'e2e')}#${process.pid}`;
export const sessionHeaders = { [SESSION_HEADER]: SESSION_KEY };

// The file's own calls to the fake (its controls, and the tests' reads of what it holds) go
// in the file's session too: `fetch` adds the header to any request for the fake's origin.
const API_ORIGIN = new URL(API_URL).origin;
const plainFetch = globalThis.fetch;
globalThis.fetch = (input, init = {}) => {
  const url = new URL(input instanceof Request ? input.url : String(input));
  if (url.origin !== API_ORIGIN) return plainFetch(input, init);
  const headers = new Headers(input instanceof Request ? input.headers : undefined);
  for (const [name, value] of new Headers(init.headers)) headers.set(name, value);
  headers.set(SESSION_HEADER, SESSION_KEY);
  return plainFetch(input, { ...init, headers });
};

async function apiCall(method, path, body) {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

/** Requests the fake API received since the last clear: { method, path, authorization }. */
export const recordedRequests = () => apiCall('GET', '/__test/requests');
export const clearRecordedRequests = () => apiCall('DELETE', '/__test/requests');

/** The recorded `method` requests whose path starts with `prefix`. */
export const requestsTo = async (method, prefix) =>
  (await recordedRequests()).filter(
    (request) => request.method === method && request.path.startsWith(prefix),
  );

/** Makes the fake answer `method path` with `body` (and `status`) until the next test. */
export const setFakeResponse = (override) => apiCall('POST', '/__test/responses', override);
export const setVersionAnswer = (records) =>
  setFakeResponse({ method: 'GET', path: '/api/update', body: records });

/** Signs a seeded user in at the identity service and returns the tokens and user name. */
export async function signInTokens(userKey) {
  const user = users[userKey];
  if (!user) throw new Error(`No seeded user "${userKey}"`);
  const response = await fetch(IDENTITY_URL, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { USERNAME: user.attributes.email, PASSWORD: user.password },
    }),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`Sign-in of ${userKey} failed: ${JSON.stringify(answer)}`);
  const { IdToken, AccessToken, RefreshToken } = answer.AuthenticationResult;
  return {
    username: user.attributes.sub,
    loginId: user.attributes.email,
    idToken: IdToken,
    accessToken: AccessToken,
    refreshToken: RefreshToken,
  };
}

/**
 * The storage entries the identity library reads on web to restore a signed-in session.
 * A clock drift beyond the tokens' lifetime makes the library take them as expired.
 */
export function sessionEntries(tokens, { expired = false } = {}) {
  const prefix = `CognitoIdentityServiceProvider.${CLIENT_ID}`;
  const user = `${prefix}.${tokens.username}`;
  return {
    [`${prefix}.LastAuthUser`]: tokens.username,
    [`${user}.idToken`]: tokens.idToken,
    [`${user}.accessToken`]: tokens.accessToken,
    [`${user}.refreshToken`]: tokens.refreshToken,
    [`${user}.clockDrift`]: expired ? String(3 * 24 * 3600 * 1000) : '0',
    [`${user}.signInDetails`]: JSON.stringify({
      loginId: tokens.loginId,
      authFlowType: 'USER_PASSWORD_AUTH',
    }),
  };
}

/**
 * Launches one browser for the calling test file and closes it after; each `openApp` gets a
 * fresh context (empty storage) and page, closed after its test.
 */
export function setupBrowser() {
  let browser;
  const contexts = [];

  before(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  after(async () => {
    await browser?.close();
  });

  /**
   * Opens the app at `path`, optionally with a seeded user already signed in (`expiredSession`
   * makes the app refresh that session first). The fake's recorded requests and overrides are
   * cleared first, so each test sees only its own.
   */
  async function openApp({ path = '/', signedInAs, expiredSession = false, versionAnswer } = {}) {
    await Promise.all([clearRecordedRequests(), apiCall('DELETE', '/__test/responses')]);
    if (versionAnswer) await setVersionAnswer(versionAnswer);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      extraHTTPHeaders: sessionHeaders,
    });
    contexts.push(context);
    let tokens;
    if (signedInAs) {
      tokens = await signInTokens(signedInAs);
      const entries = sessionEntries(tokens, { expired: expiredSession });
      // Only on the first load: a reload after sign-out must not sign the user in again.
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
    await page.goto(`${APP_URL}${path}`);
    return { page, context, errors, tokens };
  }

  return { openApp };
}

/** The ID token the page's identity library holds now, with its decoded claims. */
export async function storedIdToken(page) {
  const token = await page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith('.idToken'))?.[1],
  );
  if (!token) return undefined;
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
  return { token, claims };
}

/** Cuts the page's network, as the phone losing its connection. */
export const goOffline = (context) => context.setOffline(true);

/** Saves a full-page picture under test-results/NAME.png. */
export async function screenshot(page, name) {
  mkdirSync(RESULTS, { recursive: true });
  await page.screenshot({ path: join(RESULTS, `${name}.png`), fullPage: true });
}

/** Waits until the fake API has received a request that `match` accepts, and returns it. */
export async function waitForRequest(match, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await recordedRequests()).find(match);
    if (found) return found;
    if (Date.now() > deadline) {
      const seen = (await recordedRequests()).map((r) => `${r.method} ${r.path}`);
      throw new Error(`No matching request reached the fake API; it saw: ${seen.join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits for the open dialog to finish fading in, so colours are read as the user sees them. */
export const dialogFadedIn = (page) =>
  page.waitForFunction(() => {
    const dialogs = [...document.querySelectorAll('[aria-modal]')];
    return (
      dialogs.length > 0 &&
      dialogs.every((dialog) => dialog.getAttribute('role') === 'dialog') &&
      [...document.querySelectorAll('[role="dialog"] *')].every(
        (element) => getComputedStyle(element).opacity === '1',
      )
    );
  });

const AXE_SOURCE = readFileSync(join(ROOT, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
/** Every screen sits in landmarks: its header the banner, its content the main one, the tabs nav. */
const LANDMARK_RULES = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-banner-is-top-level',
  'landmark-unique',
];

/**
 * Text colours on white that the app's theme fixes although they fall below the AA ratio: the
 * brand red of links, toggles and open section titles (3.61:1) and the light grey of the
 * dropdowns' placeholders (1.92:1). Any other text below the ratio fails.
 */
const FIXED_SHADES_ON_WHITE = ['#e85451', '#bbbbbb'];

/**
 * Runs axe-core's WCAG 2.1 A and AA rules on what the page shows now and fails on any serious
 * or critical violation (missing names of pictures and buttons, contrast, forbidden ARIA...)
 * and on content outside the landmarks, naming each rule and the elements it found. `what`
 * names the screen in the failure.
 */
export async function assertAccessible(page, what) {
  // A dialog fades in and takes its role once it is the active one, a toast slides in
  // half-transparent and a tab bar cross-fades the two copies of each label: each is checked
  // as the user then sees it. Spinners turn for ever and are not waited for.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-modal]')].every((dialog) =>
          dialog.getAttribute('role'),
        ) &&
        [...document.querySelectorAll('[role="alert"], [role="status"], [role="tab"] [dir]')].every(
          (fading) => {
            let opacity = 1;
            for (let node = fading; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            return opacity === 0 || opacity === 1;
          },
        ) &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await page.evaluate(
    async ({ tags, landmarkRules, fixedShades }) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(landmarkRules.map((rule) => [rule, { enabled: true }])),
      });
      const fixedShade = (node) => {
        const colours = node.any.find((check) => check.id === 'color-contrast')?.data;
        return (
          colours?.bgColor === '#ffffff' && fixedShades.includes(colours.fgColor?.toLowerCase())
        );
      };
      return result.violations
        .map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: id === 'color-contrast' ? nodes.filter((node) => !fixedShade(node)) : nodes,
        }))
        .filter(({ nodes }) => nodes.length > 0)
        .map((violation) => ({
          ...violation,
          nodes: violation.nodes.slice(0, 5).map((node) => ({
            target: node.target.join(' '),
            html: node.html.slice(0, 200),
            why: node.failureSummary?.split('\n').slice(1, 2).join('').trim(),
          })),
        }));
    },
    { tags: WCAG_AA, landmarkRules: LANDMARK_RULES, fixedShades: FIXED_SHADES_ON_WHITE },
  );
  const blocking = violations.filter(
    (violation) => BLOCKING.has(violation.impact) || LANDMARK_RULES.includes(violation.id),
  );
  if (blocking.length > 0) {
    throw new Error(`Accessibility violations on ${what}: ${JSON.stringify(blocking, null, 2)}`);
  }
  await assertLayout(page, what);
}

/**
 * Waits until the texts of the page stop moving, such as a top tab's page sliding in: a click
 * into a page still on its way would scroll the tabs' clipped frame to reach it.
 */
export const layoutSettled = (page) => page.evaluate(layoutSettledInPage, 3000);

/**
 * Elements whose size the design fixes although the layout check would report it, each with
 * the reason. What lies inside one of them is not checked.
 */
const LAYOUT_EXCEPTIONS = [];

/**
 * Fails when the page scrolls as a whole, when a text shows narrower than two of its
 * characters, or when a text, its label box or a control runs past a side of the screen;
 * only what a user can see or scroll to counts. `what` names the screen in the failure.
 */
export async function assertLayout(page, what) {
  await layoutSettled(page);
  const faults = await page.evaluate(
    layoutFaultsInPage,
    LAYOUT_EXCEPTIONS.map(({ selector }) => selector),
  );
  if (faults.length > 0) {
    throw new Error(`Layout faults on ${what}:\n${faults.join('\n')}`);
  }
}
