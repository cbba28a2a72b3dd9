/*
 * Checks the frame around the screens: the tab bar, the alert for a lost connection, and which
 * requests carry the user's token. Each test opens a fresh page through `openApp`, which first
 * clears the fake API's record, so a request found by `waitForRequest` belongs to that test. The
 * token tests compare the recorded header with the ID token held in the page's `localStorage`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertAccessible,
  goOffline,
  screenshot,
  setupBrowser,
  storedIdToken,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

const tab = (page, name) => page.getByRole('tab', { name });

describe('app shell', () => {
  it('opens on the Home tab with the three tabs', async () => {
    const { page, errors } = await openApp();
    const tabBar = page.getByRole('navigation', { name: 'Tabs' });
    for (const name of ['Home', 'Wanted', 'More']) {
      await tabBar.getByRole('tab', { name }).waitFor();
    }
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    // The tab's screen is the page's main content, beside the tab bar.
    await page.getByRole('main').getByPlaceholder('Search by city or area').waitFor();
    // The bar's tabs were awaited above, so a zero here means they sit outside the main landmark,
    // not that they are still loading.
    assert.equal(await page.getByRole('main').getByRole('tab').count(), 0);
    await assertAccessible(page, 'the home tab');
    await screenshot(page, 'home');
    assert.deepEqual(errors, []);
    // Signed out, the version check goes without any Authorization header.
    const update = await waitForRequest((r) => r.method === 'GET' && r.path === '/api/update');
    assert.equal(update.authorization, null);
  });

  it('switches to the More and Wanted tabs', async () => {
    const { page } = await openApp();
    for (const [name, path] of [
      ['More', '/more'],
      ['Wanted', '/wanted'],
    ]) {
      await tab(page, name).click();
      await page.waitForURL((url) => url.pathname === path);
      assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
    }
  });

  it('raises "Problem Connecting" with "Try Again" when the connection drops', async () => {
    const { page, context } = await openApp();
    // The app must be up before the network is cut, since the page itself loads over it.
    await tab(page, 'Home').waitFor();
    await goOffline(context);
    const dialog = page.getByRole('alertdialog', { name: 'Problem Connecting' });
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Check your internet connection and try again/);
    await dialog.getByRole('button', { name: /Try Again/i }).waitFor();
    await assertAccessible(page, 'the connection alert');
  });

  it("sends the signed-in user's ID token to the version check but none for the city list", async () => {
    const { page } = await openApp({ signedInAs: 'webUser' });
    const update = await waitForRequest((r) => r.method === 'GET' && r.path === '/api/update');
    const stored = await storedIdToken(page);
    assert.equal(stored?.claims.sub, users.webUser.attributes.sub);
    assert.equal(update.authorization, `Bearer ${stored.token}`);

    // A full load of the same origin keeps the session in `localStorage`, so the missing header on
    // the city request is not down to being signed out.
    await page.goto(new URL('/SelectCity', page.url()).href);
    const cities = await waitForRequest((r) => r.method === 'GET' && r.path === '/data/cities');
    assert.equal(cities.authorization, null);
  });

  it('refreshes an expired session through the identity service before sending its token', async () => {
    // The seeded tokens are newly issued; a stored clock drift of 3 × 24 × 3600 × 1000 =
    // 259,200,000 ms makes them count as expired.
    const { page, tokens } = await openApp({ signedInAs: 'agent', expiredSession: true });
    const update = await waitForRequest((r) => r.method === 'GET' && r.path === '/api/update');
    // Read only after the request has arrived, because until the refresh is done the storage still
    // holds the seeded token.
    const stored = await storedIdToken(page);
    assert.notEqual(stored?.token, tokens.idToken, 'a new ID token replaced the expired one');
    assert.equal(stored.claims.sub, users.agent.attributes.sub);
    assert.equal(update.authorization, `Bearer ${stored.token}`);
  });
});
