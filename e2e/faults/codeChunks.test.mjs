// Code the page fetches after the start, on a bad network: the screen past the home tab and
// the map say they could not be loaded and offer to try again, never the crash page, and
// trying again once the network is back draws them; icons wait as empty boxes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, setupBrowser } from '../support.mjs';

const { openApp } = setupBrowser();

const CRASH_PAGE = 'Oops, Something Went Wrong';
const RESULT_CARD = '[data-testid^="listing-card-"]';

/** Refuses the chunk's script until the returned switch is flipped. */
async function refuseUntilBack(page, script) {
  let refusing = true;
  // A route also turns the page's cache off, so the reload asks for the script again.
  await page.route(script, (route) =>
    refusing ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    refusing = false;
  };
}

describe('code fetched after the start that cannot be fetched', () => {
  it('the screens past the home tab: a search says so, and trying again opens the results', async () => {
    const { page, errors } = await openApp();
    const networkBack = await refuseUntilBack(page, /\/stackScreens-[0-9a-f]+\.js$/);
    await page.reload();
    await page.getByText('Buy or rent with trust').waitFor();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const unreached = page.getByText('This page could not be loaded.');
    await unreached.waitFor();
    assert.equal(await page.getByText(CRASH_PAGE).count(), 0);
    await assertAccessible(page, 'a screen whose code could not be fetched');

    networkBack();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.locator(RESULT_CARD).first().waitFor();
    assert.equal(await unreached.count(), 0);
    assert.deepEqual(errors, []);
  });

  it('the map: its screen stays usable, and trying again draws the map', async () => {
    const { page, errors } = await openApp();
    const networkBack = await refuseUntilBack(page, /\/LeafletMap-[0-9a-f]+\.js$/);
    await page.goto(new URL('/ContactUs', page.url()).href);
    await page.getByText('Need Some Help?').waitFor();

    const unreached = page.getByText('The map could not be loaded.');
    await unreached.waitFor();
    assert.equal(await page.getByText(CRASH_PAGE).count(), 0);
    await assertAccessible(page, 'a map whose code could not be fetched');

    networkBack();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.waitForFunction(() => window.__maps?.['Office map']);
    assert.equal(await unreached.count(), 0);
    assert.deepEqual(errors, []);
  });

  it('the icon sets: the home works without them, and the next screen brings them', async () => {
    const { page, errors } = await openApp();
    const networkBack = await refuseUntilBack(page, /\/fontFaces-[0-9a-f]+\.js$/);
    await page.reload();
    await page.getByText('Buy or rent with trust').waitFor();
    const drawsIcons = () =>
      [...document.querySelectorAll('div')].some((node) =>
        /ionicons/i.test(getComputedStyle(node).fontFamily),
      );
    assert.equal(await page.evaluate(drawsIcons), false);
    await assertAccessible(page, 'the home without its icons');

    networkBack();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.locator(RESULT_CARD).first().waitFor();
    await page.waitForFunction(drawsIcons);
    assert.equal(await page.getByText(CRASH_PAGE).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('the identity library: a visitor still searches and sees the results', async () => {
    const { page, errors } = await openApp();
    await refuseUntilBack(page, /\/identityLibrary-[0-9a-f]+\.js$/);
    await page.reload();
    await page.getByText('Buy or rent with trust').waitFor();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.locator(RESULT_CARD).first().waitFor();
    assert.equal(await page.getByText(CRASH_PAGE).count(), 0);
    assert.deepEqual(errors, []);
  });
});
