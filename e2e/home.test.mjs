import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertAccessible,
  recordedRequests,
  screenshot,
  setupBrowser,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

const FAISALABAD = { latitude: 31.4504, longitude: 73.135 };

const field = (page) => page.getByPlaceholder('Search by city or area');
const panel = (page) => page.getByTestId('search-panel');
const row = (page, name) => panel(page).getByRole('button', { name, exact: true });

/** The area searches the fake received, as their query strings. */
async function areaSearches() {
  return (await recordedRequests())
    .filter((r) => r.path.startsWith('/search/cityArea'))
    .map((r) => decodeURIComponent(r.path.slice('/search/cityArea'.length)));
}

describe('home search', () => {
  it('picks two areas of one city, searches, and lists them as recent searches', async () => {
    const { page, errors } = await openApp();
    await field(page).waitFor();
    await assertAccessible(page, 'the home tab');
    await field(page).click();
    await field(page).pressSequentially('dha');
    await row(page, 'DHA Phase 8, Karachi').waitFor();
    await assertAccessible(page, 'the suggestions');
    await row(page, 'DHA Phase 5, Lahore').click();

    // Scoped to Lahore now: Karachi's rows are no longer offered.
    await field(page).pressSequentially('dha');
    await row(page, 'DHA Phase 6, Lahore').waitFor();
    assert.equal(await row(page, 'DHA Phase 8, Karachi').count(), 0);
    await field(page).fill('gul');
    await row(page, 'Gulberg, Lahore').click();
    await panel(page).getByRole('button', { name: 'Remove Gulberg, Lahore' }).waitFor();
    await assertAccessible(page, 'the chosen areas');
    await screenshot(page, 'home-search-panel');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    const searches = await areaSearches();
    assert.deepEqual(searches.slice(0, 3), [
      '?searchQuery=d',
      '?searchQuery=dh',
      '?searchQuery=dha',
    ]);
    assert.ok(searches.includes('?cityId=1&searchQuery=dha'));
    assert.ok(searches.includes('?cityId=1&searchQuery=gul'));

    await page.goBack();
    await field(page).click();
    await panel(page).getByText('Recent Searches').waitFor();
    await assertAccessible(page, 'the recent searches');
    const rows = await panel(page).getByRole('button').allInnerTexts();
    assert.deepEqual(rows.slice(0, 2), ['DHA Phase 5, Lahore', 'Gulberg, Lahore']);
    assert.equal(await field(page).inputValue(), '');
    assert.deepEqual(errors, []);
  });

  it("takes the city of the browser's position as the default city", async () => {
    const { page, context } = await openApp();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(FAISALABAD);
    await page.reload();
    await waitForRequest((r) => r.path.startsWith('/geocode/json?latlng=31.4504'));
    // The answer is looked up against the city list, which arrives at start.
    await waitForRequest((r) => r.path === '/data/cities');

    // Until both answers have been read, a search goes to the first city: search again until
    // the position's city is taken. Bounded by time, not tries: a quick round trip on a busy
    // machine must not use up the tries before the answers are read.
    const deadline = Date.now() + 10_000;
    let searched;
    while (searched?.get('cityId') !== '5' && Date.now() < deadline) {
      if (searched) await page.goBack();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/PropertyListing');
      searched = new URL(page.url()).searchParams;
    }
    assert.equal(searched.get('cityId'), '5');
    assert.equal(searched.get('defaultCityId'), '5');
  });
});
