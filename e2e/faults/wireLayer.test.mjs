// The request code's own script (the wire layer, loaded after the first paint): when it cannot
// be fetched, a screen's first load fails as a lost connection, and the next try loads it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, setupBrowser } from '../support.mjs';

import { waitUntil } from './harness.mjs';

const { openApp } = setupBrowser();

const CRASH_PAGE = 'Oops, Something Went Wrong';
const WIRE_SCRIPT = /\/wireLayer-[0-9a-f]+\.js$/;

describe('request code that cannot be fetched', () => {
  it('leaves the city picker empty without the crash page, then fills it when asked again', async () => {
    const { page, errors } = await openApp({ path: '/SelectCity' });
    await page.getByText('All Cities').waitFor();
    let refused = 0;
    // A route also turns the page's cache off, so the reload asks for the script again.
    await page.route(WIRE_SCRIPT, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.reload();
    await page.getByText('All Cities').waitFor();
    await waitUntil(() => refused > 0, 10_000, 'the script to be asked for');
    assert.equal(await page.getByRole('button', { name: 'Lahore', exact: true }).count(), 0);
    assert.equal(await page.getByText(CRASH_PAGE).count(), 0);
    await assertAccessible(page, 'the city picker without its request code');

    // The list stays empty until a screen asks again: back home, then the picker once more.
    await page.unroute(WIRE_SCRIPT);
    await page.evaluate(() => window.__openRoute('HomeDrawer'));
    await page.waitForURL((url) => url.pathname === '/');
    await page.evaluate(() => window.__openRoute('SelectCity'));
    await page.getByRole('button', { name: 'Lahore', exact: true }).waitFor();
    assert.equal(await page.getByText(CRASH_PAGE).count(), 0);
    assert.deepEqual(errors, []);
  });
});
