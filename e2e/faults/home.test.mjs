// The home tab and the pickers of cities and areas when the city list, the area search, the
// reverse geocoder or the version check fail, lie, are slow, never answer or answer out of
// order; and a search box that is handed far too much text.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { assertSound, faultSuite, requestsEnded, withCasePage } from './harness.mjs';
import { fakeAnswer, openResults } from './roads.mjs';

const CITIES = { method: 'GET', path: '/data/cities' };
const AREAS = { method: 'GET', path: '/search/cityArea' };

const homeField = (page) => page.getByPlaceholder('Search by city or area');
const panelRow = (page, name) =>
  page.getByTestId('search-panel').getByRole('button', { name, exact: true });
const row = (page, name) => page.getByRole('button', { name, exact: true });

/** Lets an answer that has just ended reach the screen before it is looked at. */
const drawn = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

const openHomePanel = async (app) => {
  await app.open('/');
  await homeField(app.page).click();
};

faultSuite('city list in the home panel', {
  match: CITIES,
  open: openHomePanel,
  expect: {
    // The list stays empty under its heading until a later screen asks again.
    failed: async (app) => {
      await requestsEnded(app);
      await app.page.getByText('Popular Cities').waitFor();
      assert.equal(await panelRow(app.page, 'Lahore').count(), 0);
    },
    answered: (app) => panelRow(app.page, 'Lahore').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await requestsEnded(app);
      await drawn(app.page);
      assert.equal(await panelRow(app.page, 'Lahore').count(), 0);
    },
  },
  strip: { records: (body) => body.data, keep: ['id'] },
  // A list whose `data` is an object.
  wrongShape: { data: { 1: 'Lahore' } },
});

faultSuite('city list of the city picker', {
  match: CITIES,
  open: (app) => app.open('/SelectCity'),
  expect: {
    failed: async (app) => {
      await requestsEnded(app);
      await app.page.getByText('All Cities').waitFor();
      assert.equal(await row(app.page, 'Lahore').count(), 0);
    },
    answered: (app) => row(app.page, 'Lahore').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await requestsEnded(app);
      await app.page.getByText('All Cities').waitFor();
    },
  },
  strip: { records: (body) => body.data, keep: ['id'] },
  wrongShape: { data: [null, 'Lahore'] },
});

faultSuite('area search of the home panel', {
  match: AREAS,
  open: async (app) => {
    await openHomePanel(app);
    await homeField(app.page).fill('gul');
  },
  expect: {
    failed: async (app) => {
      await requestsEnded(app);
      await drawn(app.page);
      assert.equal(await panelRow(app.page, 'Gulberg, Lahore').count(), 0);
      assert.equal(await homeField(app.page).inputValue(), 'gul');
    },
    answered: (app) => panelRow(app.page, 'Gulberg, Lahore').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await requestsEnded(app);
      await drawn(app.page);
      assert.equal(await panelRow(app.page, 'Gulberg, Lahore').count(), 0);
    },
    outOfOrder: {
      // "gul" was asked first and is held back; "dha" asked after it answers first.
      trigger: (app) => homeField(app.page).fill('dha'),
      shown: async (app) => {
        await panelRow(app.page, 'DHA Phase 5, Lahore').waitFor({ timeout: app.patience });
        await app.released;
        await requestsEnded(app);
        await drawn(app.page);
        assert.equal(await panelRow(app.page, 'Gulberg, Lahore').count(), 0);
        assert.ok(await panelRow(app.page, 'DHA Phase 5, Lahore').isVisible());
      },
    },
  },
  strip: { records: (body) => body.data, keep: ['areaId', 'cityId'] },
});

faultSuite('area search of the results area picker', {
  match: AREAS,
  open: async (app) => {
    await openResults(app);
    await app.page.getByText('Search for more areas').click();
    await app.page.getByPlaceholder('Search more areas').fill('gul');
  },
  expect: {
    failed: async (app) => {
      await requestsEnded(app);
      await drawn(app.page);
      assert.equal(await row(app.page, 'Gulberg, Lahore').count(), 0);
      await row(app.page, 'CONFIRM').waitFor();
    },
    answered: (app) => row(app.page, 'Gulberg, Lahore').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await requestsEnded(app);
      await row(app.page, 'CONFIRM').waitFor();
    },
    outOfOrder: {
      // The picker's first, empty search is held back until "gul" has answered.
      trigger: async () => undefined,
      shown: async (app) => {
        await row(app.page, 'Gulberg, Lahore').waitFor({ timeout: app.patience });
        await app.released;
        await requestsEnded(app);
        await drawn(app.page);
        const everything = await fakeAnswer('/search/cityArea?');
        const unrelated = everything.data.find((entry) => !/gul/i.test(entry.longName));
        assert.equal(await row(app.page, unrelated.longName).count(), 0);
      },
    },
  },
  strip: { records: (body) => body.data, keep: ['areaId', 'cityId'] },
});

const FAISALABAD = { latitude: 31.4504, longitude: 73.135 };

/** The city the home search falls back on, read from the results' address. */
async function searchedCityId(app) {
  await openResultsFromHome(app);
  return new URL(app.page.url()).searchParams.get('cityId');
}

async function openResultsFromHome({ page }) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/PropertyListing');
}

faultSuite('reverse geocoding of the home tab', {
  match: (request) => request.url().includes('/geocode/json?'),
  contextOptions: { permissions: ['geolocation'], geolocation: FAISALABAD },
  open: async (app) => {
    await app.open('/');
    await requestsEnded(app);
  },
  expect: {
    // No city from the position: the search keeps the default city.
    failed: async (app) => assert.equal(await searchedCityId(app), '1'),
    answered: async (app) => {
      await drawn(app.page);
      assert.equal(await searchedCityId(app), '5');
    },
    stripped: async (app) => assert.equal(await searchedCityId(app), '1'),
  },
  strip: { records: (body) => body.results, keep: [] },
});

faultSuite('version check', {
  match: { method: 'GET', path: '/api/update' },
  open: async (app) => {
    await app.open('/');
    await requestsEnded(app);
  },
  // A browser build has no store to send the user to: the home tab simply stays usable.
  expect: {
    failed: (app) => homeField(app.page).click(),
    answered: (app) => homeField(app.page).click(),
    stripped: (app) => homeField(app.page).click(),
  },
  wrongShape: { should_update: true },
});

it('a home search box handed 5000 characters keeps 100 and asks with no more', () =>
  withCasePage({ match: AREAS }, async (app) => {
    await openHomePanel(app);
    await homeField(app.page).fill('a'.repeat(5000));

    assert.equal((await homeField(app.page).inputValue()).length, 100);
    await requestsEnded(app);
    for (const { url } of app.requests) {
      assert.ok(new URL(url).searchParams.get('searchQuery').length <= 100, url);
    }
    await assertSound(app);
  }));
