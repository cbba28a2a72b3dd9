// Fault cases of the three maps: the map-data service's lists and its search by point, the
// reverse geocoder behind the area pin and the manual map, and the public address search.
import assert from 'node:assert/strict';

import { faultSuite, requestsEnded, waitUntil } from './harness.mjs';

const MAP_DATA = '/mapdata/api/map';
const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}`) });
const sheet = (page, name) => page.getByRole('dialog', { name });
const alertOf = (page, title) => page.getByRole('alertdialog', { name: title });

/** Opens a picker of the plot map by its field and taps one row of its sheet. */
async function choose(page, label, sheetName, row) {
  await field(page, label).click();
  const rows = sheet(page, sheetName);
  await rows.getByRole('button', { name: row, exact: true }).click();
  await rows.waitFor({ state: 'hidden' });
}

async function openPlotMap(app) {
  await app.open('/Geotaging');
  await field(app.page, 'Select city').waitFor();
}

/** The failed list's alert is dismissed; its sheet then says so and offers the list again. */
async function listFailed(app, { alert, label, sheetName, failure }) {
  const shown = alertOf(app.page, alert);
  await shown.waitFor({ timeout: app.patience });
  await button(shown, 'OK').click();
  await field(app.page, label).click();
  const rows = sheet(app.page, sheetName);
  await rows.getByText(failure).waitFor();
  await button(rows, 'Try again').waitFor();
  await button(rows, 'CLOSE').click();
  await rows.waitFor({ state: 'hidden' });
}

/** The sheet lists `row` (or, with `row` absent, opens and closes without a failure). */
async function listShown(app, { label, sheetName, row, failure }) {
  await field(app.page, label).click();
  const rows = sheet(app.page, sheetName);
  if (row) await button(rows, row).waitFor({ timeout: app.patience });
  else {
    await requestsEnded(app);
    assert.equal(await rows.getByText(failure).count(), 0);
  }
  await button(rows, 'CLOSE').click();
  await rows.waitFor({ state: 'hidden' });
}

/**
 * One suite per list of the plot map: `reach` brings the screen to where the list is asked;
 * with `emptyHidesField`, a list left empty shows no field (the next level is asked instead).
 */
function listSuite(name, { path, reach, alert, label, sheetName, row, failure, emptyHidesField }) {
  faultSuite(name, {
    match: { method: 'GET', path: `${MAP_DATA}${path}` },
    open: async (app) => {
      await openPlotMap(app);
      await reach(app.page);
    },
    expect: {
      failed: (app) => listFailed(app, { alert, label, sheetName, failure }),
      answered: (app) => listShown(app, { label, sheetName, row }),
      // Records without their names or outlines are dropped: an empty list, no failure.
      stripped: async (app) => {
        if (!emptyHidesField) return listShown(app, { label, sheetName, failure });
        await requestsEnded(app);
        assert.equal(await field(app.page, label).count(), 0);
      },
    },
    strip: { records: (body) => body, keep: ['id'] },
  });
}

listSuite('the plot map cities', {
  path: '/cities',
  reach: () => undefined,
  alert: 'Unable to fetch cities list',
  label: 'Select city',
  sheetName: 'Choose City',
  row: 'Islamabad',
  failure: 'The cities could not be loaded.',
});

listSuite('the housing schemes of a city', {
  path: '/housing-scheme',
  reach: (page) => choose(page, 'Select city', 'Choose City', 'Islamabad'),
  alert: 'Unable to fetch housing schemes for chosen city',
  label: 'Select Housing scheme',
  sheetName: 'Choose Housing scheme',
  row: 'Margalla Enclave',
  failure: 'The housing schemes could not be loaded.',
});

async function chooseScheme(page) {
  await choose(page, 'Select city', 'Choose City', 'Islamabad');
  await choose(page, 'Select Housing scheme', 'Choose Housing scheme', 'Margalla Enclave');
}

listSuite('the phases and sectors of a housing scheme', {
  path: '/phase-sector',
  reach: chooseScheme,
  alert: 'Unable to fetch phase sectors',
  label: 'Select Phase / Sector',
  sheetName: 'Choose Phase / Sector',
  row: 'Phase 2',
  failure: 'The phases and sectors could not be loaded.',
  emptyHidesField: true,
});

// Green Valley has no phases: its blocks are asked by the scheme (the same rows as by a phase).
listSuite('the blocks and sectors of a housing scheme', {
  path: '/block-subsector',
  reach: async (page) => {
    await choose(page, 'Select city', 'Choose City', 'Islamabad');
    await choose(page, 'Select Housing scheme', 'Choose Housing scheme', 'Green Valley (Society)');
  },
  alert: 'Unable to get block subsectors',
  label: 'Select Block / Sector',
  sheetName: 'Choose Block / Sector',
  row: 'Block C',
  failure: 'The blocks and sectors could not be loaded.',
  emptyHidesField: true,
});

// Phase 2 has no blocks, so its plots are asked by the phase, behind the loading cover.
faultSuite('the plots of a phase', {
  match: (request) =>
    request.method() === 'GET' && new URL(request.url()).pathname.endsWith(`${MAP_DATA}/plots`),
  open: async (app) => {
    await openPlotMap(app);
    await chooseScheme(app.page);
    await choose(app.page, 'Select Phase / Sector', 'Choose Phase / Sector', 'Phase 2');
  },
  busy: (page) => page.getByTestId('plots-loading'),
  expect: {
    failed: async (app) => {
      const shown = alertOf(app.page, 'Unable to fetch plots for this phase sector');
      await shown.waitFor({ timeout: app.patience });
      await button(shown, 'OK').click();
    },
    answered: (app) => choose(app.page, 'Select Street No', 'Choose Street', 'Street 6'),
    stripped: (app) => requestsEnded(app),
  },
  strip: { records: (body) => body, keep: ['id'] },
});

const CLOSE_BY = {
  latitude: 33.7228,
  longitude: 73.0345,
  latitudeDelta: 0.002,
  longitudeDelta: 0.002,
};
const settle = (page, region) =>
  page.evaluate((settled) => window.__maps['Plot map'].settle(settled), region);
const plotMarkers = (page) => page.locator('[role="button"][aria-label^="Plot "]');

faultSuite('the plots around a point', {
  match: { method: 'POST', path: `${MAP_DATA}/plots-by-point` },
  open: async (app) => {
    await openPlotMap(app);
    await app.page.waitForFunction(() => window.__maps?.['Plot map']);
    await settle(app.page, CLOSE_BY);
  },
  // The search by point is quiet about failures: the map stays as it was, and usable.
  expect: {
    failed: async (app) => {
      await requestsEnded(app);
      assert.equal(await plotMarkers(app.page).count(), 0);
    },
    answered: (app) =>
      app.page.getByRole('button', { name: 'Plot 2', exact: true }).first().waitFor({
        state: 'attached',
        timeout: app.patience,
      }),
    stripped: (app) => requestsEnded(app),
  },
  strip: { records: (body) => body, keep: ['id'] },
});

/** The owner's form, down to the pin map of an area with a map position. */
async function openPinMap(app) {
  const { page } = app;
  await app.open('/AddProperty');
  await page.getByText('What do you want to do?').waitFor();
  await button(page, 'Select City').click();
  await button(page, 'Lahore').click();
  await page.getByText('Lahore', { exact: true }).waitFor();
  await button(page, 'Search area within a city').click();
  await page.getByRole('button', { name: 'DHA Phase 5' }).click();
  await page.waitForURL((url) => url.pathname === '/AreaMapPin');
  await page.getByText('Selected Location').waitFor();
}

const PIN_FAILED = 'The address of this spot could not be found. Please try again.';

faultSuite('reverse geocoding of the area pin', {
  match: (request) => request.url().includes('/geocode/json?'),
  open: async (app) => {
    await openPinMap(app);
    // A tap on the map moves the pin there; CONFIRM then names the spot.
    await app.page
      .getByRole('region', { name: 'Area map' })
      .click({ position: { x: 120, y: 300 } });
    await button(app.page, 'CONFIRM').click();
  },
  expect: {
    // The pin map stays, CONFIRM usable again for another try.
    failed: async (app) => {
      await app.page.getByText(PIN_FAILED).waitFor({ timeout: app.patience });
      assert.equal(new URL(app.page.url()).pathname, '/AreaMapPin');
      await app.page.waitForFunction(
        () => !document.querySelector('[aria-label="CONFIRM"][aria-disabled="true"]'),
      );
    },
    answered: (app) =>
      app.page.waitForURL((url) => url.pathname === '/AddProperty', { timeout: app.patience }),
    // An answer without names still pins the spot; the form shows the area it was given.
    stripped: async (app) => {
      await app.page.waitForURL((url) => url.pathname === '/AddProperty');
      await app.page.getByText('DHA Phase 5', { exact: true }).waitFor();
    },
  },
  strip: { records: (body) => body.results, keep: [] },
});

const searchBox = (page) => page.getByLabel('Search by city or area', { exact: true });
const FOUND = 'DHA Phase 5, Lahore, Punjab, Pakistan';

async function openManualMap(app) {
  await app.open('/ManualGeotagging');
  await searchBox(app.page).waitFor();
}

faultSuite('the address search of the manual map', {
  match: (request) => request.url().includes('/nominatim/search?'),
  open: async (app) => {
    await openManualMap(app);
    await searchBox(app.page).fill('DHA Phase 5');
  },
  // A failed search leaves the box as it was: the user can type again.
  expect: {
    failed: async (app) => {
      await requestsEnded(app);
      assert.equal(await button(app.page, FOUND).count(), 0);
      // A broken answer is no word that nothing was found.
      assert.equal(await app.page.getByText('No results found').count(), 0);
    },
    answered: (app) => button(app.page, FOUND).waitFor({ timeout: app.patience }),
    // Places none of which has a name or a position make a broken answer, not "nothing found".
    stripped: async (app) => {
      await requestsEnded(app);
      assert.equal(await app.page.getByText('No results found').count(), 0);
    },
    // The second text's places show, never the first's that came later.
    outOfOrder: {
      trigger: async (app) => {
        await waitUntil(() => app.requests.length === 1, app.patience, 'the first search');
        await searchBox(app.page).fill('DHA Phase 6');
      },
      shown: async (app) => {
        await app.released;
        await button(app.page, 'DHA Phase 6, Lahore, Punjab, Pakistan').waitFor();
        assert.equal(await button(app.page, FOUND).count(), 0);
      },
    },
  },
  strip: { records: (body) => body.features, keep: [] },
});

const PLACE_FAILED = 'The address of this place could not be found. Please try again.';

faultSuite('reverse geocoding of the manual map', {
  match: (request) => request.url().includes('/geocode/json?'),
  open: async (app) => {
    await openManualMap(app);
    await searchBox(app.page).fill('DHA Phase 5');
    await button(app.page, FOUND).click();
  },
  expect: {
    // The place stays unpicked and its row offered again.
    failed: async (app) => {
      await app.page.getByText(PLACE_FAILED).waitFor({ timeout: app.patience });
      await button(app.page, FOUND).waitFor();
    },
    answered: (app) =>
      button(app.page, FOUND).waitFor({ state: 'detached', timeout: app.patience }),
    stripped: (app) => button(app.page, FOUND).waitFor({ state: 'detached' }),
  },
  strip: { records: (body) => body.results, keep: [] },
});
