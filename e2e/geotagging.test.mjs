/*
 * Drives the map screens and checks the place that leaves them. The owner form is followed to the
 * end, and the dragged pin is compared with the body of the posted property. The rider's maps are
 * opened through openWithStandIn, whose callback fills a list in the page that handedBack reads
 * once the screen has closed. Maps are read and moved through `window.__maps`, while the manual
 * map lives in an iframe and is followed through its marker and the app's log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, screenshot, setupBrowser, users, waitForRequest } from './support.mjs';

const { openApp } = setupBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const sheet = (page, name) => page.getByRole('dialog', { name });
/** A plot marker's drawn number: the marker itself is a point with no size. */
const plotMarkers = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('[data-marker-view]');

/**
 * Opens a map screen with a stand-in for the rider's form, whose callback records what the
 * screen hands back in `window.__handedBack`.
 */
async function openWithStandIn(page, route, callback) {
  // Either text shows that the app is up, which the call to `__openRoute` below relies on. first()
  // keeps the wait from failing when both texts are found.
  await page.getByText('What do you want to do?').or(page.getByText('Buy')).first().waitFor();
  await page.evaluate(
    ([name, key]) => {
      // The callback is built inside the page because evaluate cannot pass a function as an
      // argument. A call without a value is stored as null, so `[null]` can be told from `[]`,
      // where no call came. The list lives in the page and would be lost on a reload.
      window.__handedBack = [];
      window.__openRoute(name, { [key]: (value) => window.__handedBack.push(value ?? null) });
    },
    [route, callback],
  );
  await page.waitForURL((url) => url.pathname === `/${route}`);
}
const handedBack = (page) => page.evaluate(() => window.__handedBack);

/** Opens a picker by its field and taps one row of its sheet. */
async function choose(page, field, sheetName, row) {
  // The button is matched by the start of its name, so text after the field's label does no harm.
  // `field` goes into the pattern unescaped: a label with brackets or a question mark would need
  // escaping.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const rows = sheet(page, sheetName);
  await rows.getByRole('button', { name: row, exact: true }).click();
  // The next picker is opened by a field on the screen below, so the sheet has to be gone first.
  await rows.waitFor({ state: 'hidden' });
}

describe('geotagging', () => {
  it('pins the area on the owner form and publishes the dragged spot', async () => {
    const { page, errors } = await openApp({ path: '/AddProperty', signedInAs: 'webUser' });
    await page.getByText('What do you want to do?').waitFor();
    await button(page, 'Select City').click();
    await button(page, 'Lahore').click();
    await page.getByText('Lahore', { exact: true }).waitFor();
    await button(page, 'Search area within a city').click();
    await page.waitForURL((url) => url.pathname === '/Areas');
    await page.getByRole('button', { name: 'DHA Phase 5' }).click();
    await page.waitForURL((url) => url.pathname === '/AreaMapPin');
    await page.getByText('Selected Location').waitFor();
    await page.waitForFunction(() => window.__maps?.['Area map']?.markers().length === 1);
    await assertAccessible(page, 'the area pin map');

    // Drag the pin a little to the north-east and drop it.
    const pin = page.getByRole('button', { name: 'Property pin' });
    // The pin is grabbed 4 px above its bottom edge and moved in ten small steps, ending 60 px to
    // the right and 40 px up.
    const box = await pin.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2 + step * 6, box.y + box.height - 4 - step * 4);
    }
    await page.mouse.up();
    // Waits until the marker has left its starting latitude of 31.5164, so the position read next
    // is the dropped one. Only latitude is compared, so the drag needs its upward part.
    await page.waitForFunction(() => {
      const [marker] = window.__maps['Area map'].markers();
      return Math.abs(marker.latitude - 31.5164) > 1e-6;
    });
    const [dropped] = await page.evaluate(() => window.__maps['Area map'].markers());
    await screenshot(page, 'geotagging-pin-map');
    await button(page, 'CONFIRM').click();
    await page.waitForURL((url) => url.pathname === '/AddProperty');
    await page.getByText('DHA Phase 5', { exact: true }).waitFor();

    await textbox(page, 'Size').fill('10');
    // The commas follow lakh and crore grouping: 2,50,00,000 is 25,000,000.
    await textbox(page, 'Price').fill('2,50,00,000');
    await page
      .getByTestId('bedrooms-section')
      .getByRole('button', { name: '4', exact: true })
      .click();
    await page
      .getByTestId('bathrooms-section')
      .getByRole('button', { name: '3', exact: true })
      .click();
    await textbox(page, 'Phone Number').fill('03001234598');
    await page
      .getByPlaceholder('Enter your name')
      .fill(users.webUser.attributes.name ?? 'Sana Iqbal');
    await button(page, 'PUBLISH').click();
    const posted = await waitForRequest((r) => r.method === 'POST' && r.path === '/data/property');
    assert.equal(posted.body.areaId, 101);
    // The coordinates must equal the marker's exactly, so rounding on the way to the request would
    // fail. The names are matched as sent, in lower case and with the space before the area. The
    // area's id stays 101 although the pin was moved.
    assert.deepEqual(posted.body.missedAreaCoordinates, {
      lat: dropped.latitude,
      lng: dropped.longitude,
      cityName: 'lahore',
      areaName: ' dha phase 5',
    });
    assert.deepEqual(errors.map(String), []);
  });

  it('chooses a plot down from the city and hands its id back with NEXT', async () => {
    const { page, errors } = await openApp({ signedInAs: 'rider' });
    await openWithStandIn(page, 'Geotaging', 'setParceloData');
    await page.getByRole('button', { name: /^Select city/ }).waitFor();
    await assertAccessible(page, 'the plot map');

    await page.getByRole('button', { name: /^Select city/ }).click();
    await sheet(page, 'Choose City').getByRole('button', { name: 'Islamabad' }).waitFor();
    await assertAccessible(page, 'the city sheet of the plot map');
    await sheet(page, 'Choose City').getByRole('button', { name: 'Islamabad' }).click();

    await page.getByRole('button', { name: /^Select Housing scheme/ }).click();
    const schemes = sheet(page, 'Choose Housing scheme');
    await schemes.getByRole('textbox', { name: 'Search Housing Schemes' }).fill('marg');
    // Waiting for a row that does not match "marg" to go proves that the search has narrowed the
    // list before Margalla Enclave is tapped.
    await schemes
      .getByRole('button', { name: 'Green Valley (Society)' })
      .waitFor({ state: 'detached' });
    await schemes.getByRole('button', { name: 'Margalla Enclave' }).click();

    await choose(page, 'Select Phase / Sector', 'Choose Phase / Sector', 'Phase 2');
    // This wait also passes at once when the text is not on screen.
    await page.getByText('Loading Plots...').waitFor({ state: 'hidden' });
    await choose(page, 'Select Street No', 'Choose Street', 'Street 6');
    await choose(page, 'Select Plot', 'Choose Plot', '3');
    await page.getByText('ParceloId : 10209').waitFor();
    // The camera comes close enough for the plots' numbers.
    await plotMarkers(page, 'Plot 3').first().waitFor();
    await screenshot(page, 'geotagging-plot-map');

    await button(page, 'NEXT').click();
    await page.waitForURL((url) => url.pathname !== '/Geotaging');
    const [geotag] = await handedBack(page);
    assert.equal(geotag.parcelo_id, 10209);
    // Coordinates are compared within a millionth of a degree, about 0.1 m of latitude, while the
    // id must match exactly.
    assert.ok(Math.abs(geotag.latitude - 33.70313) < 1e-6);
    assert.ok(Math.abs(geotag.longitude - 73.01337) < 1e-6);
    assert.deepEqual(errors.map(String), []);
  });

  it('loads the plots around the centre once the map settles close enough', async () => {
    const { page } = await openApp({ signedInAs: 'rider' });
    await openWithStandIn(page, 'Geotaging', 'setParceloData');
    // The map must have registered itself before settle can be called on it.
    await page.waitForFunction(() => window.__maps?.['Plot map']);
    await page.evaluate(() =>
      window.__maps['Plot map'].settle({
        latitude: 33.7228,
        longitude: 73.0345,
        latitudeDelta: 0.002,
        longitudeDelta: 0.002,
      }),
    );
    await waitForRequest(
      (r) => r.method === 'POST' && r.path === '/mapdata/api/map/plots-by-point',
    );
    // Two streets lie in view; Street 8's plot 2 is the lower one.
    await plotMarkers(page, 'Plot 2').nth(1).waitFor();
    // all() does not wait, hence the wait for the second marker above. Screen y grows downwards,
    // so the largest top is the lower plot: tops of 210 and 340 give index 1, and `twos[1]` is
    // tapped.
    const twos = await plotMarkers(page, 'Plot 2').all();
    const tops = await Promise.all(twos.map(async (plot) => (await plot.boundingBox()).y));
    await twos[tops.indexOf(Math.max(...tops))].click();
    await page.getByText('ParceloId : 10402').waitFor();
    await assertAccessible(page, 'the plot map with plots in view');
  });

  it('finds an address on the manual map, picks it and confirms it', async () => {
    const { page, context, errors } = await openApp({ signedInAs: 'rider' });
    // Permission and position are set before the screen opens, so they are in place when it asks
    // for the device's location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 33.6844, longitude: 73.0479 });
    await openWithStandIn(page, 'ManualGeotagging', 'setManualGeotag');
    const frame = page.frameLocator('iframe[title="Map"]');
    // The device's position reaches the page, which puts its one marker there.
    await frame.locator('.leaflet-marker-icon').waitFor();
    await assertAccessible(page, 'the manual map');

    const search = page.getByLabel('Search by city or area', { exact: true });
    await search.fill('DHA Phase 5');
    const row = page.getByRole('button', { name: 'DHA Phase 5, Lahore, Punjab, Pakistan' });
    await row.click();
    await row.waitFor({ state: 'detached' });
    // The sandboxed page reports each move it makes through the app's log.
    await page.waitForFunction(() =>
      window
        .__crashLog()
        .lines.some((line) => line.endsWith('Location set{"lat":31.5164,"lng":74.3547}')),
    );
    // Still one marker: the pick moved the first one instead of adding another.
    assert.equal(await frame.locator('.leaflet-marker-icon').count(), 1);
    await screenshot(page, 'geotagging-manual-map');

    await button(page, 'CONFIRM').click();
    await page.waitForURL((url) => url.pathname !== '/ManualGeotagging');
    const [place] = await handedBack(page);
    // The whole object is compared, including the space before the name in `city`. Its coordinates
    // are those the page logged after the row was picked, not the device's position set at the
    // start.
    assert.deepEqual(place, {
      longitude: 74.3547,
      latitude: 31.5164,
      city: ' DHA Phase 5',
      area: [{ long_name: 'Lahore', types: ['administrative_area_level_2', 'political'] }],
    });
    assert.deepEqual(errors.map(String), []);
  });
});
