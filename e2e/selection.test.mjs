/*
 * Opens each of two pickers by its address in a browser, searches it, picks the row found and
 * expects to land on `/` with no uncaught page error gathered in `errors` along the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, screenshot, setupBrowser } from './support.mjs';

const { openApp } = setupBrowser();

// A route's address opens it over the home tab, which a pick goes back to.
const openRoute = (openApp, path) => openApp({ path });

const row = (page, name) => page.getByText(name, { exact: true });

describe('selection screens', () => {
  it('SelectCity searches the cities by name and goes back on a pick', async () => {
    const { page, errors } = await openRoute(openApp, '/SelectCity');
    await page.getByText('Popular Cities').waitFor();
    await row(page, 'Lahore').waitFor();
    await assertAccessible(page, 'the city list');

    // `pshwr` is no substring of Peshawar, but its letters occur there in that order, so this
    // passes only with a search looser than plain containment.
    await page.getByRole('searchbox', { name: 'Search' }).fill('pshwr');
    await page.getByText('Popular Cities').waitFor({ state: 'detached' });
    await row(page, 'Peshawar').waitFor();
    // `count()` reads once without waiting, so it comes after the heading is gone and Peshawar is
    // shown.
    assert.equal(await row(page, 'Lahore').count(), 0);
    await assertAccessible(page, 'the searched city list');
    await screenshot(page, 'select-city-search');

    await row(page, 'Peshawar').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('SelectList searches its rows and goes back on a pick', async () => {
    const { page, errors } = await openRoute(openApp, '/SelectList');
    await row(page, 'Karachi').waitFor();
    await assertAccessible(page, 'the list selection');

    // Upper-case `ISL` must find Islamabad, so the match has to ignore case.
    await page.getByRole('searchbox', { name: 'Search' }).fill('ISL');
    await row(page, 'Islamabad').waitFor();
    assert.equal(await row(page, 'Karachi').count(), 0);

    await row(page, 'Islamabad').click();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
  });
});
