// The libraries the start-up work fetches once the first frame is up: when one cannot be
// fetched, the home goes on without it, with no crash page and no error in the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, setupBrowser } from '../support.mjs';

import { waitUntil } from './harness.mjs';

const { openApp } = setupBrowser();

const CRASH_PAGE = 'Oops, Something Went Wrong';

const LIBRARIES = [
  { what: 'the position library', script: /\/positionLibrary-[0-9a-f]+\.js$/ },
  { what: 'the connection library', script: /\/connectionLibrary-[0-9a-f]+\.js$/ },
];

describe('start-up libraries that cannot be fetched', () => {
  for (const { what, script } of LIBRARIES) {
    it(`${what}: the home stays usable and opens the results`, async () => {
      const { page, errors } = await openApp();
      let refused = 0;
      // A route also turns the page's cache off, so the reload asks for the script again.
      await page.route(script, (route) => {
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await page.reload();
      await waitUntil(() => refused > 0, 10_000, 'the script to be asked for');
      await page.getByText('Buy or rent with trust').waitFor();
      await assertAccessible(page, `the home without ${what}`);

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForURL((url) => url.pathname.startsWith('/PropertyListing'));
      assert.equal(await page.getByText(CRASH_PAGE).count(), 0);
      assert.deepEqual(errors, []);
    });
  }
});
