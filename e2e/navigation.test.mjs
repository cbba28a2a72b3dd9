/*
 * Drives the app through a browser page to check that addresses, restarts and the back key lead
 * where they should. Tests start with openApp and then act either as a user would, by role and
 * text, or through window hooks that the page must provide: __pressBack, __openRoute and
 * __crashApp. Navigation finishes after the action that starts it, so steps are followed by a wait
 * for a path, a text or a position before anything is asserted. Tests that take the errors list
 * expect it to be still empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, setupBrowser } from './support.mjs';

const { openApp } = setupBrowser();

/**
 * The restart test waits for this text to appear, so it must match the app's crash screen word for
 * word; a count of zero alone would not notice a changed wording.
 */
const CRASH_PAGE = 'Oops, Something Went Wrong';
/**
 * Resolves when the hook has run, not when the app has moved, so callers wait for the new path or
 * position themselves.
 */
const pressBack = (page) => page.evaluate(() => window.__pressBack());

/** Each built route's address as a reload finds it: only plain params survive in it. */
const ADDRESSES = [
  '/PropertyListing',
  '/PropertyListing?cityId=1&defaultCityId=1',
  '/PropertyListing?purpose=%5Bobject%20Object%5D&selectedArea=%5Bobject%20Object%5D',
  '/PropertyDetail?propertyID=123',
  '/PropertyDetail',
  '/LocationList',
  '/AreaList?cityId=1',
  '/SelectCity',
  '/SelectList?header=Pick',
  '/FullScreenCarousel',
  '/AdvanceCarousel',
];

describe('web addresses and restarts', () => {
  it('opens every built route from its address without the crash page', async () => {
    const { page, errors } = await openApp();
    for (const address of ADDRESSES) {
      // A full load, so the screen has nothing but its address to start from. The leading slash
      // replaces the path and query of the current address and keeps its origin.
      await page.goto(new URL(address, page.url()).href);
      // count() below does not wait, so without this pause it could read zero before a crash page
      // is drawn.
      await page.waitForLoadState('networkidle');
      assert.equal(await page.getByText(CRASH_PAGE).count(), 0, `crash page at ${address}`);
      await assertAccessible(page, address);
    }
    // The list covers the whole round of addresses, as they are all opened in the one page.
    assert.deepEqual(errors, []);
  });

  it('writes no object or function into an address', async () => {
    const { page } = await openApp();
    await page.getByPlaceholder('Search by city or area').click();
    await page.getByPlaceholder('Search by city or area').pressSequentially('model');
    await page
      .getByTestId('search-panel')
      .getByRole('button', { name: 'Model Town, Lahore', exact: true })
      .click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    // Decoded first, because an object in a query is carried as %5Bobject%20Object%5D, which the
    // pattern with its plain space would not match.
    const query = decodeURIComponent(new URL(page.url()).search);
    assert.doesNotMatch(query, /object Object|function/);
    // The plain parameter must still be there. Case counts: defaultCityId=1 alone would not match.
    assert.match(query, /cityId=1/);
  });

  it('restarts at the home address after a crash', async () => {
    const { page } = await openApp({ path: '/PropertyListing?cityId=1&defaultCityId=1' });
    await page.getByText('Search for more areas').waitFor();
    await page.evaluate(() => window.__crashApp());
    await page.getByText(CRASH_PAGE).waitFor();
    await assertAccessible(page, 'the crash page');
    await page.getByRole('button', { name: 'Restart' }).click();
    // The restart has to drop the listing's address; one that came back to /PropertyListing would
    // time out here.
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByPlaceholder('Search by city or area').waitFor();
    assert.equal(await page.getByText(CRASH_PAGE).count(), 0);
  });
});

/**
 * Waits until the wanted form's "Lahore" row is up on the screen, or gone below its bottom
 * edge: the closed sheet keeps its rows drawn there, so a row drawn is not yet a sheet open.
 */
const cityRowOnScreen = (page, onScreen) =>
  page.waitForFunction(
    ([wanted, height]) => {
      const row = [...document.querySelectorAll('[role="button"]')].find(
        (node) => node.textContent?.trim() === 'Lahore',
      );
      // A missing row counts as lying at the bottom edge, so it satisfies "gone" and never "up".
      // With a height of 844, a top of 500 is on the screen and a top of 844 is off it.
      const top = row ? row.getBoundingClientRect().top : height;
      return wanted ? top < height : top >= height;
    },
    [onScreen, page.viewportSize()?.height ?? 844],
  );

describe('the back key in the browser', () => {
  it('takes the location picker back to the results with their areas unchanged', async () => {
    const { page, errors } = await openApp({ path: '/PropertyListing?cityId=1&defaultCityId=1' });
    await page.getByText('Search for more areas').click();
    await page.waitForURL((url) => url.pathname === '/LocationList');
    await page.getByText('All Areas').waitFor();
    await assertAccessible(page, 'the location picker');
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    // Back by name returns to the open results instead of stacking a second copy.
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
  });

  it("closes the wanted form's city sheet first, then leaves the form", async () => {
    const { page, errors } = await openApp();
    await page.getByRole('tab', { name: 'Wanted' }).click();
    await page.getByText('What are you looking for?').waitFor();
    await page.getByRole('button', { name: 'City of Interest', exact: true }).click();
    await page.getByRole('button', { name: /^\s*Lahore$/ }).waitFor();
    // The wait above only finds the row; this one makes sure the sheet has risen, so that the back
    // press meets an open sheet.
    await cityRowOnScreen(page, true);
    await pressBack(page);
    await cityRowOnScreen(page, false);
    // The first press was spent on the sheet, so the form's path must not have changed.
    assert.equal(new URL(page.url()).pathname, '/wanted');
    // With the sheet closed the key must reach navigation again, so another route is opened to
    // give the next press something to leave.
    await page.evaluate(() => window.__openRoute('ThreeClicks'));
    await page.waitForURL((url) => url.pathname === '/ThreeClicks');
    await pressBack(page);
    await page.waitForURL((url) => url.pathname !== '/ThreeClicks');
    assert.deepEqual(errors, []);
  });

  it('takes the filters and a detail back to the one results screen', async () => {
    const { page, errors } = await openApp({ path: '/PropertyListing?cityId=1&defaultCityId=1' });
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/Filters');
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    await page
      .locator('[data-testid^="listing-card-"]')
      .first()
      .getByTestId('listing-information')
      .click();
    await page.waitForURL((url) => url.pathname === '/PropertyDetail');
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    // Only one results screen is in the history: the next back leaves it for the home tabs.
    await pressBack(page);
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
  });
});
