/*
 * Drives the area guides and the local experts in a real browser, as a visitor who is not signed
 * in. The first test goes from a city's index to one area's guide, its gallery and a comparison
 * with a second area, and ends with a call and a message. The second goes from the list of experts
 * to one expert's page and on to a listing. Each opens its own page and runs in strict order,
 * since a step starts on the screen the last one left. Screens are checked by what they show, by
 * the requests the app made and by the links it tried to open, and both tests end by requiring
 * that no errors were collected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertAccessible,
  requestsTo,
  screenshot,
  setupBrowser,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

const VIDEO_HOST = 'https://www.youtube.com';

/**
 * The public video host cannot be reached from here: its pages are answered in the browser, as
 * a page with a link that leads off the video hosts.
 */
const answerVideoPages = (context) =>
  context.route(`${VIDEO_HOST}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Video</title><a id="away" href="https://away.test/">Watch elsewhere</a>`,
    }),
  );

/** Waits until the text's top has come within the upper half of the window. */
const scrolledTo = async (page, text) =>
  page.waitForFunction(
    (element) => {
      // The top must lie from 0 up to, but not including, 400 pixels. A heading at 120 passes; one
      // at -5 has scrolled past and one at 400 is still too low.
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.top < 400;
    },
    await page.getByText(text, { exact: true }).elementHandle(),
    { timeout: 3000 },
  );

/**
 * Until the app opens a first link the page may have no such list, which reads as an empty one.
 */
const openedLinks = (page) => page.evaluate(() => window.__openedLinks ?? []);

describe('area guides and local experts', () => {
  it('a visitor browses an index, reads a guide, compares two areas, calls and messages', async () => {
    const { page, context, errors } = await openApp({ path: '/AreaGuideListing?cityId=3' });
    // Must be in place before the guide is opened, because its gallery loads the video pages. Set
    // on the context, it also answers requests made by frames.
    await answerVideoPages(context);

    // The index of the city in the address, named from the city list.
    await page.getByTestId('area-card-136').waitFor();
    // The address holds just the id 3, so the name on the button has to come from the city list.
    await page.getByRole('button', { name: 'Islamabad' }).waitFor();
    await waitForRequest((r) => r.path === '/api/area-guide/v2/areas?cityId=3');
    await assertAccessible(page, 'the area index');
    await screenshot(page, 'area-index');

    // Another city, through the city picker; the address keeps it.
    await page.getByRole('button', { name: 'Islamabad' }).click();
    await page.getByRole('searchbox').fill('Lah');
    // The exact match keeps out longer texts that contain the city, such as 'DHA Phase 5, Lahore'.
    await page.getByText('Lahore', { exact: true }).click();
    await page.getByTestId('area-card-101').waitFor();
    await page.waitForURL((url) => url.searchParams.get('cityId') === '1');

    // The guide of an area.
    await page.getByTestId('area-card-101').click();
    await page.getByTestId('area-guide').waitFor();
    await page.getByText('DHA Phase 5, Lahore').waitFor();
    await page.getByText('32ºC').waitFor();
    await assertAccessible(page, 'the area guide');
    await screenshot(page, 'area-guide');
    // The path is compared as sent, with the comma between latitude and longitude encoded as %2C.
    const nearby = await waitForRequest((r) => r.path.startsWith('/mapservice/'));
    assert.equal(
      nearby.path,
      '/mapservice/maps/api/place/nearbysearch/json?location=31.5164%2C74.3547&radius=1000000&type=restaurant',
    );

    // Every tab scrolls its section into view.
    for (const [tab, heading] of [
      ['What Locals Say', 'How good is this area?'],
      ['Area Attractions', 'Location and nearby facilities'],
      ['Compare', 'Area Comparison'],
      ['Overview', 'Area Overview'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      assert.equal(
        await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'),
        'true',
      );
      // The selected tab alone doesn't prove the scroll, so the section's heading must also reach
      // the top part of the window.
      await scrolledTo(page, heading);
    }
    await page.getByRole('tab', { name: 'What Locals Say' }).click();
    await scrolledTo(page, 'How good is this area?');
    await screenshot(page, 'area-guide-ratings');
    await page.getByTestId('area-directory').scrollIntoViewIfNeeded();
    await screenshot(page, 'area-guide-expert-directory');

    // The gallery, page by page, up to its videos; it stops at either end.
    await page.getByRole('tab', { name: 'Overview' }).click();
    const gallery = page.getByTestId('area-gallery');
    await gallery.scrollIntoViewIfNeeded();
    // The gallery is on its first page, so this press must change nothing and dot 0 stays the
    // shown one.
    await gallery.getByRole('button', { name: 'Previous' }).first().click();
    await gallery.getByTestId('gallery-dot-0-shown').waitFor();
    // Every gallery page has its own Previous and Next, so the button is picked by the page being
    // left. With `shown` at 1, Next number 0 leads to dot 1; with `shown` at 4, Next number 3
    // leads to dot 4, the last.
    for (let shown = 1; shown <= 4; shown += 1) {
      await gallery
        .getByRole('button', { name: 'Next' })
        .nth(shown - 1)
        .click();
      await gallery.getByTestId(`gallery-dot-${shown}-shown`).waitFor();
    }
    // Next on the fifth and last page must leave dot 4 shown.
    await gallery.getByRole('button', { name: 'Next' }).nth(4).click();
    await gallery.getByTestId('gallery-dot-4-shown').waitFor();
    // The video sent as "http:" is asked for over https, inside the holder's frame.
    const videoFrame = () =>
      page.frames().find((frame) => frame.url() === `${VIDEO_HOST}/embed/dQw4w9WgXcQ`);
    // The gallery's videos make two frames, and both must exist before stepping back to the first
    // of them.
    await page.waitForFunction(() => document.querySelectorAll('iframe').length === 2);
    // Button number 4 belongs to the last page and leads back to dot 3, the page with the video
    // looked for.
    await gallery.getByRole('button', { name: 'Previous' }).nth(4).click();
    await gallery.getByTestId('gallery-dot-3-shown').waitFor();
    // The frame is looked up again on each turn, as it takes its address once loaded. After 50
    // turns of 100 ms, about five seconds, the loop ends without an error and the assertion below
    // reports a missing frame.
    for (let wait = 0; !videoFrame() && wait < 50; wait += 1) await page.waitForTimeout(100);
    const frame = videoFrame();
    assert.ok(frame, 'the video page loaded');
    await screenshot(page, 'area-guide-video');
    // A link inside the player that leads off the video hosts goes nowhere.
    await frame.click('#away');
    // The check is that nothing happens, so there is no event to wait for; a navigation gets half
    // a second to show itself.
    await page.waitForTimeout(500);
    // Looks through all the page's frames, so the link may not have loaded its target in another
    // frame either.
    assert.equal(
      page.frames().some((f) => f.url().startsWith('https://away.test')),
      false,
      'the frame left the video hosts',
    );

    // The comparison: a second area through the search.
    await page.getByRole('tab', { name: 'Compare' }).click();
    // The same button is pressed twice in this part: now it opens the choice of a second area, and
    // once an area is chosen it opens the comparison.
    await page.getByRole('button', { name: 'COMPARE AREAS' }).click();
    await page.getByRole('button', { name: 'CANCEL' }).waitFor();
    await page.getByTestId('comparison-chosen-area').click();
    await page.getByTestId('comparison-search').fill('F-7');
    await page.getByTestId('comparison-result-136').waitFor();
    await assertAccessible(page, 'the comparison search');
    await screenshot(page, 'area-comparison-search');
    await page.getByTestId('comparison-result-136').click();
    // The search has to close before the chosen area is looked for and the button pressed again.
    await page.getByTestId('comparison-search').waitFor({ state: 'hidden' });
    await page.getByText('F-7, Islamabad').waitFor();
    await page.getByRole('button', { name: 'COMPARE AREAS' }).click();
    await page.getByTestId('area-comparison').waitFor();
    await page.getByText('Comparison of DHA Phase 5, Lahore and F-7, Islamabad').waitFor();
    await assertAccessible(page, 'the area comparison');
    await screenshot(page, 'area-comparison');
    await page.getByTestId('comparison-buttons-0').scrollIntoViewIfNeeded();
    await screenshot(page, 'area-comparison-experts');

    // CALL records a phone view of that column's area, then dials its expert.
    const buttons = page.getByTestId('comparison-buttons-1');
    await buttons.getByRole('button', { name: 'CALL' }).click();
    const view = await waitForRequest((r) => r.method === 'POST' && r.path === '/api/inquiry');
    assert.equal(view.body.inquireable_type, 'area_guide');
    assert.equal(view.body.inquireable_id, 136);
    assert.equal(view.body.logged_in_status, false);
    assert.equal(view.body.type, 'phone_view');
    await page.waitForFunction(() => (window.__openedLinks ?? []).includes('tel:+923335557788'));

    // MESSAGE leads to the wanted-property form.
    await buttons.getByRole('button', { name: 'MESSAGE' }).click();
    await page.getByText('What are you looking for?').waitFor();
    // Other kinds of link are filtered out. Exactly one call in the list means that CALL dialled
    // once and MESSAGE didn't dial at all.
    assert.deepEqual(
      (await openedLinks(page)).filter((link) => link.startsWith('tel:')),
      ['tel:+923335557788'],
    );
    assert.deepEqual(errors, []);
  });

  it('a visitor finds a local expert, an area of theirs and one of its listings', async () => {
    const { page, errors } = await openApp({ path: '/DwellixGurus' });
    await page.getByTestId('guru-card-501').waitFor();
    await assertAccessible(page, 'the local experts');
    await screenshot(page, 'local-experts');

    await page.getByLabel('Search by name').fill('malik');
    await page.getByTestId('guru-card-502').waitFor();
    assert.equal(await page.getByTestId('guru-card-501').count(), 0);
    // The name is cleared so that the city is the one filter in force for the steps that follow.
    await page.getByLabel('Search by name').fill('');
    // The city of interest, from its sheet: only that city's experts.
    await page.getByRole('button', { name: /City of Interest/ }).click();
    await page.getByText('All Cities').waitFor();
    await page.getByLabel('Search City').fill('Kar');
    await page.getByText('Karachi', { exact: true }).click();
    // Waiting for this card to leave shows that the filter has been applied; counting sooner could
    // still count the full list.
    await page.getByTestId('guru-card-502').waitFor({ state: 'detached' });
    await page.getByTestId('guru-card-504').waitFor();
    // A string test id must match in full, so a pattern is used to count the cards whatever their
    // ids.
    assert.equal(await page.getByTestId(/^guru-card-/).count(), 1);
    // The chosen city doesn't outlive a reload: expert 502, hidden by the filter, is back.
    await page.reload();
    await page.getByTestId('guru-card-502').waitFor();
    await page.getByTestId('guru-call-501').click();
    await page.waitForFunction(() => (window.__openedLinks ?? []).includes('tel:+923001112233'));
    // The call button sits on a card that itself opens the expert's page, so the press must dial
    // without leaving the list.
    assert.equal(new URL(page.url()).pathname, '/DwellixGurus');

    await page.getByText('Imran Qureshi').click();
    await page.getByTestId('guru-page').waitFor();
    await page.getByTestId('own-property-103').waitFor();
    await assertAccessible(page, 'an expert’s page');
    await screenshot(page, 'local-expert');

    await page.getByRole('tab', { name: 'Johar Town' }).click();
    // The tab asks for the listings of area 105, with sale as the purpose from the start.
    await waitForRequest(
      (r) => r.path === '/legacy/api/dwellixGuru/area/105/listings?purpose=sale',
    );
    // Takes whichever listing comes first, so the test doesn't depend on a particular one.
    const card = page.locator('[data-testid^="open-property-"]').first();
    await card.waitFor();
    // What follows the prefix is the listing's id: 'open-property-9' gives '9'. The address and
    // the details request below are checked against it.
    const id = (await card.getAttribute('data-testid')).replace('open-property-', '');
    // `count` doesn't wait, but a listing is already on the page, so zero means it is shown
    // without an options menu.
    assert.equal(await page.getByLabel('Options').count(), 0);
    await card.click();
    await page.waitForURL((url) => url.pathname === '/PropertyDetail');
    await page.getByTestId('detail-gallery').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('propertyID'), id);
    // One request exactly: opening the listing must not fetch its details twice.
    assert.equal((await requestsTo('GET', `/data/property/details/${id}`)).length, 1);
    assert.deepEqual(errors, []);
  });
});
