/*
 * Drives the results' filters in a browser against the fake back-end, going from a Johar Town
 * search to the filters, through the agency picker or the features chooser, and back. In the long
 * first case the footer's count ties the steps together: shownCount returns the new number, which
 * becomes the `before` of a later step, so their order matters. Recorded searches are then sent
 * again through answerTo, so the count and the cards are compared with the back-end's own answer
 * instead of fixed totals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  assertAccessible,
  recordedRequests,
  screenshot,
  setupBrowser,
} from './support.mjs';

const { openApp } = setupBrowser();

/**
 * The paths keep their query and the order of the recorded list, so callers take the last match as
 * the newest search.
 */
const listingSearches = async () =>
  (await recordedRequests())
    .filter((request) => request.method === 'GET' && request.path.startsWith('/search/listings/'))
    .map((request) => request.path);

/** What the fake finds for a search the app sent. */
const answerTo = async (path) => (await fetch(`${API_URL}${path}`)).json();

const countButton = (page) => page.getByRole('button', { name: /^SHOW \d* ADS$/ });

/** The footer's count once it shows a number, different from `before` when given. */
async function shownCount(page, before) {
  // A number equal to `before` counts as stale and is polled again, so a step that passes one must
  // really change the count: a filter that left 12 at 12 would end in the error after 100 turns of
  // 50 ms, at least five seconds. Without `before` the first number seen is returned, even if a
  // newer one is on its way.
  const button = countButton(page);
  let title = '';
  for (let turn = 0; turn < 100; turn += 1) {
    title = (await button.textContent()) ?? '';
    const count = /^SHOW (\d+) ADS$/.exec(title)?.[1];
    if (count !== undefined && Number(count) !== before) return Number(count);
    await page.waitForTimeout(50);
  }
  throw new Error(`The count stayed at "${title}"`);
}

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Drags a slider thumb to `x` in small steps, as a finger would. */
async function dragThumb(page, testId, x) {
  const from = await centre(page.getByTestId(testId));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(x, from.y, { steps: 12 });
  await page.mouse.up();
}

async function openJoharTownResults(page) {
  const field = page.getByPlaceholder('Search by city or area');
  await field.click();
  await field.pressSequentially('johar');
  await page
    .getByTestId('search-panel')
    .getByRole('button', { name: 'Johar Town, Lahore', exact: true })
    .click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/PropertyListing');
  await page.getByText(/properties? available/).waitFor();
}

describe('filters of the results', () => {
  it('narrows the results, keeps the state for the next visit, resets and goes back', async () => {
    const { page, errors } = await openApp();
    await openJoharTownResults(page);
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/Filters');
    const everything = await shownCount(page);
    assert.ok(everything > 0, 'Johar Town has houses to buy');
    await assertAccessible(page, 'the filters');

    await page.getByRole('button', { name: 'Commercial', exact: true }).click();
    // Passing the previous count makes this wait for the commercial answer instead of reading the
    // total still on the button.
    const commercial = await shownCount(page, everything);

    // A minimum typed, a maximum set with the slider.
    await page.getByLabel('Minimum price').fill('40000000');
    await page.getByText('PKR 4 Crore').waitFor();
    const typed = await shownCount(page, commercial);
    // The rail runs to 100 Arab: the low thumb stands at 4 %, the high one goes to about 9 %.
    const low = await centre(page.getByTestId('price-slider-low'));
    const high = await centre(page.getByTestId('price-slider-high'));
    // With the thumbs at 4 % and 100 %, the gap between them is 0.96 of the rail. If they are 288
    // px apart the rail is 300 px, and 5 % of it puts the high thumb 15 px right of the low one,
    // at 9 %. This depends on the minimum typed above and on a high thumb still at the far end.
    await dragThumb(page, 'price-slider-high', low.x + ((high.x - low.x) / 0.96) * 0.05);
    const maximum = await page.getByLabel('Maximum price').inputValue();
    // At least one comma group is required, so an empty field fails here. The exact figure depends
    // on the pixels of the drag, so it is kept in `maximum` and compared on the next visit.
    assert.match(maximum, /^\d{1,3}(,\d{3})+$/, 'the released thumb sets a maximum');
    const slid = await shownCount(page, typed);

    await page.getByRole('button', { name: '2', exact: true }).first().click();
    const withRooms = await shownCount(page, slid);
    await page.getByRole('switch', { name: 'Parcelo Verified' }).click();
    const verified = await shownCount(page, withRooms);

    await page.getByText('Search Agencies').click();
    await page.waitForURL((url) => url.pathname === '/AgencyList');
    await page.getByRole('button', { name: 'Crescent Estates', exact: true }).click();
    await page.getByRole('button', { name: 'Remove Crescent Estates' }).waitFor();
    await assertAccessible(page, 'the agency picker');
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await page.waitForURL((url) => url.pathname === '/Filters');
    // The picker showed a chip with the same name, so the wait for the Filters address must come
    // first for this to prove that the agency was carried back.
    await page.getByRole('button', { name: 'Remove Crescent Estates' }).waitFor();
    const narrowed = await shownCount(page, verified);
    assert.ok(narrowed > 0 && narrowed < commercial, `found ${narrowed} of ${commercial}`);
    await assertAccessible(page, 'the chosen filters');
    await screenshot(page, 'filters-chosen');

    // The count asked what the results will show.
    const countPath = (await listingSearches()).at(-1);
    assert.equal((await answerTo(countPath)).count, narrowed);
    for (const part of [
      'type=commercial',
      'bed[]=2',
      'priceMin=40000000',
      'priceMax=',
      'parceloVerified=true',
      'agencyId[]=7',
    ]) {
      // Decoding first lets `bed[]=2` match even when the brackets were escaped. `priceMax=` is
      // checked without a value because the slider sets it.
      assert.ok(decodeURIComponent(countPath).includes(part), `${part} in ${countPath}`);
    }

    await countButton(page).click();
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    await page
      .getByText(`${narrowed} ${narrowed > 1 ? 'properties' : 'property'} available`)
      .waitFor();
    // Type, bedrooms, bathrooms, two prices, unit, verified, hide viewed and agencies.
    assert.equal(await page.getByTestId('filter-count').textContent(), '9');
    // Takes the newest search for a first page, passing over any further page the results have
    // asked for since.
    const resultsPath = (await listingSearches()).findLast((path) => path.includes('&page=1&'));
    const { data } = await answerTo(resultsPath);
    for (const row of data) await page.getByTestId(`listing-card-${row.id}`).waitFor();
    await assertAccessible(page, 'the filtered results');
    // count() does not wait, so it comes after the expected cards have appeared; it then proves
    // that there are no others.
    assert.equal(await page.locator('[data-testid^="listing-card-"]').count(), data.length);

    // The next visit opens on the same state.
    await page.getByRole('button', { name: 'Filters 9 applied' }).click();
    await page.waitForURL((url) => url.pathname === '/Filters');
    assert.equal(await page.getByLabel('Minimum price').inputValue(), '40,000,000');
    assert.equal(await page.getByLabel('Maximum price').inputValue(), maximum);
    assert.equal(await page.getByRole('switch', { name: 'Parcelo Verified' }).isChecked(), true);
    await page.getByRole('button', { name: 'Remove Crescent Estates' }).waitFor();
    assert.equal(await shownCount(page), narrowed);

    await page.getByRole('button', { name: 'RESET ALL' }).click();
    assert.equal(await page.getByLabel('Minimum price').inputValue(), '');
    assert.equal(await page.getByRole('switch', { name: 'Parcelo Verified' }).isChecked(), false);
    assert.equal(await page.getByRole('button', { name: 'Remove Crescent Estates' }).count(), 0);
    // Waits for the count to leave the narrowed number, then expects the total seen before any
    // filter was chosen.
    assert.equal(await shownCount(page, narrowed), everything);

    // Back returns to the results, which keep the filters they had.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    // The reset was not applied with the count button, so the results still carry their nine
    // filters.
    assert.equal(await page.getByTestId('filter-count').textContent(), '9');
    assert.deepEqual(errors, []);
  });
});

describe('features of the search', () => {
  it('are chosen in the features chooser and come back as chips', async () => {
    const { page, errors } = await openApp();
    await openJoharTownResults(page);
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/Filters');
    await page.getByText('Try "kitchen", "balcony" etc').click();
    await page.waitForURL((url) => url.pathname === '/FeaturesScreen');
    await page.getByRole('button', { name: 'Landmarks Nearby' }).click();
    await page.getByRole('checkbox', { name: 'Schools' }).click();
    await page.getByRole('button', { name: 'Remove Schools' }).waitFor();
    await assertAccessible(page, 'the features chooser');

    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await page.waitForURL((url) => url.pathname === '/Filters');
    // The chooser had this chip too; after the change of address it shows that the feature reached
    // the filters.
    await page.getByRole('button', { name: 'Remove Schools' }).waitFor();
    assert.deepEqual(errors, []);
  });
});
