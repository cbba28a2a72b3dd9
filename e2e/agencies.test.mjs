import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  assertAccessible,
  dialogFadedIn,
  requestsTo,
  screenshot,
  setupBrowser,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

const CRESCENT = 7;
const DIRECTORY = '/data/agencies/details';

const fakeJson = async (path) => (await fetch(`${API_URL}${path}`)).json();
const openedLinks = (page) => page.evaluate(() => window.__openedLinks ?? []);
const directoryRequests = async () =>
  (await requestsTo('GET', DIRECTORY)).map((request) => new URL(request.path, API_URL));

/** Sends the open inquiry form with a visitor's details; resolves to the body the fake got. */
async function sendInquiry(page, message) {
  const form = page.getByTestId('agency-inquiry-form');
  await form.getByRole('heading', { name: 'Inquire Now' }).waitFor();
  await form.getByLabel('Name*').fill('Sara Malik');
  await form.getByLabel('Email*').fill('sara@example.pk');
  await form.getByLabel('Phone number').fill('3214567890');
  await form.getByLabel('Your message*').fill(message);
  await form.getByRole('button', { name: 'INQUIRE NOW' }).click();
  await form.waitFor({ state: 'hidden' });
  await page.getByText('Your inquiry has been sent.').waitFor();
  const sent = await requestsTo('POST', '/data/agencies/sendAgencyInquiry');
  return sent.at(-1).body;
}

/** Waits until the toast with `text` has slid out of sight (it stays in the page below it). */
const toastGone = (page, text) =>
  page.waitForFunction(
    (shown) =>
      [...document.querySelectorAll('[dir="auto"]')]
        .filter((element) => element.textContent === shown)
        .every((element) => element.getBoundingClientRect().top >= window.innerHeight),
    text,
    { timeout: 10_000 },
  );

/** Scrolls the agency list a wheel turn at a time until `done` holds. */
async function scrollListUntil(page, done) {
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 40; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  throw new Error('Scrolled to the end of the agencies without getting there');
}

describe('the agency directory', () => {
  it('home, filter sheet, listing by type and name with page two, an agency’s page, its results, call, inquiries and a like', async () => {
    const { page, errors } = await openApp({ path: '/AgentHome', signedInAs: 'webUser' });

    // The agent home by its address: the banner, the search bar and the cities.
    await page.getByRole('heading', { name: 'Browse Agencies By City' }).waitFor();
    await page
      .getByTestId('agency-city-1')
      .getByText(/\d+ Agencies/)
      .waitFor();
    await assertAccessible(page, 'the agent home');
    await screenshot(page, 'agent-home');

    // The filter sheet: Lahore and no agency, then to the directory.
    await page.getByTestId('agent-home-search').click();
    const sheet = page.getByTestId('agency-filter-sheet');
    await sheet.getByRole('heading', { name: 'Filters' }).waitFor();
    await sheet.getByRole('button', { name: 'Search Agency: Search Agency' }).waitFor();
    await dialogFadedIn(page);
    await assertAccessible(page, 'the filter sheet');
    await screenshot(page, 'agency-filter-sheet');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await page.waitForURL((url) => url.pathname === '/AgencyListing');
    await page.getByTestId(`agency-card-1`).waitFor();
    await assertAccessible(page, 'the agency listing');

    // A type, then page two as the list is scrolled.
    await page.getByTestId('agency-filter-type').click();
    await page.getByRole('button', { name: 'Residential', exact: true }).click();
    await page.getByRole('button', { name: 'Type: Residential' }).waitFor();
    await waitForRequest((r) =>
      r.path.includes('type=residential&subtype=all&cityId=1&name=&page=1'),
    );
    await scrollListUntil(page, async () =>
      (await directoryRequests()).some(
        (url) =>
          url.searchParams.get('type') === 'residential' && url.searchParams.get('page') === '2',
      ),
    );
    const residential = await fakeJson(
      `${DIRECTORY}?type=residential&subtype=all&cityId=1&name=&page=2&pageSize=20`,
    );
    const secondPage = page.getByTestId(`agency-card-${residential.data[0].id}`);
    await scrollListUntil(page, () => secondPage.isVisible());
    await screenshot(page, 'agency-listing');

    // A name: the agency picker asks as the name is typed.
    await page.getByTestId('agency-filter-agency').click();
    await page.getByLabel('Select Agency').fill('Crescent');
    await page.getByRole('button', { name: /^\s*Crescent Estates$/ }).click();
    await page.getByRole('button', { name: 'Agency: Crescent Estates' }).waitFor();
    await waitForRequest((r) =>
      r.path.includes('type=residential&subtype=all&cityId=1&name=Crescent%20Estates&page=1'),
    );
    const card = page.getByTestId(`agency-card-${CRESCENT}`);
    await card.waitFor();

    // The agency's page: several cities, the first one shown.
    await card.getByRole('button', { name: /^Crescent Estates,/ }).click();
    await page.waitForURL((url) => url.pathname === '/AgencyDetail');
    await page.getByTestId('agency-page').waitFor();
    const record = (await fakeJson(`/data/agencies/getAgencyPropertyDetails?agencyId=${CRESCENT}`))
      .data;
    const [first, second] = record.propertyCountsOnCities;
    const buyIn = (city) => `${record.totalBuyCounts[city.cityId]} Properties for Buy`;
    await page.getByRole('heading', { name: buyIn(first) }).waitFor();
    await page.getByText('Recent Properties').waitFor();
    await assertAccessible(page, 'the agency page');
    await screenshot(page, 'agency-detail');

    // The interview video: its still until it is played, on the video layer.
    const video = page.getByTestId('video-with-still');
    await video.scrollIntoViewIfNeeded();
    // The still, drawn over the player until the press.
    await video.locator('img').first().waitFor();
    await screenshot(page, 'agency-detail-video');
    await video.getByRole('button', { name: 'Play Crescent Estates’s video' }).click();
    await page.waitForFunction(() => window.__videoPlayers?.aGency0Vid3?.play === true);

    // Another city changes both sections.
    await page.getByTestId('agency-city-button').click();
    await page.getByRole('button', { name: second.cityName, exact: true }).click();
    await page.getByRole('heading', { name: buyIn(second) }).waitFor();
    await page.getByRole('button', { name: `City: ${second.cityName}` }).waitFor();

    // VIEW ALL: the results of this agency in that city, and back.
    await page.getByRole('button', { name: 'VIEW ALL properties for Buy' }).click();
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    const search = await waitForRequest((r) => r.path.startsWith('/search/listings/'));
    const query = new URL(search.path, API_URL).searchParams;
    assert.equal(query.get('cityId'), String(second.cityId));
    assert.equal(query.get('purpose'), 'buy');
    assert.deepEqual(query.getAll('agencyId[]'), [String(CRESCENT)]);
    const results = await fakeJson(search.path);
    assert.ok(results.data.length > 0, 'the agency has listings to buy there');
    await page.getByTestId(`listing-card-${results.data[0].id}`).waitFor();
    await page.getByTestId('back-header').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: buyIn(second) }).waitFor();

    // CALL through the call dialog.
    await page.getByTestId('agency-call').click();
    await page.getByText('Please click number to contact').waitFor();
    await page.getByRole('button', { name: 'Call +92 321 7654321' }).click();
    await page.waitForFunction(() => (window.__openedLinks ?? []).length > 0);
    assert.deepEqual(await openedLinks(page), ['tel:+923217654321']);

    // INQUIRE from the page.
    await page.getByTestId('agency-inquire').click();
    await dialogFadedIn(page);
    // Signed in: the user's own name and national number are filled in.
    const form = page.getByTestId('agency-inquiry-form');
    assert.equal(await form.getByLabel('Name*').inputValue(), 'Ayesha Khan');
    assert.equal(await form.getByLabel('Phone number').inputValue(), '3001234561');
    await assertAccessible(page, 'the agency inquiry form');
    await screenshot(page, 'agency-inquiry-form');
    assert.deepEqual(await sendInquiry(page, 'Please call me about Karachi.'), {
      inquirableId: CRESCENT,
      name: 'Sara Malik',
      email: 'sara@example.pk',
      phone: '923214567890',
      message: 'Please call me about Karachi.',
    });

    // A recent property liked here is in the liked list.
    const recent = (await fakeJson(`/vrm/data/agencies/getAgencyProperties?agencyId=${CRESCENT}`))
      .data[0];
    const property = page.getByTestId(`agency-property-${recent.id}`);
    await property.scrollIntoViewIfNeeded();
    await property.getByRole('button', { name: 'Like property' }).click();
    await property.getByRole('button', { name: 'Unlike property' }).waitFor();
    const [like] = await requestsTo('POST', '/data/propertyLikes/like');
    assert.deepEqual(like.body, { propertyId: recent.id });
    await toastGone(page, 'Your inquiry has been sent.');
    await screenshot(page, 'agency-detail-end');

    // INQUIRE from a card of the directory.
    await page.getByTestId('back-header').getByRole('button', { name: 'Back' }).click();
    await card.getByRole('button', { name: 'INQUIRE Crescent Estates' }).click();
    const fromCard = await sendInquiry(page, 'Do you list flats in Gulberg?');
    assert.equal(fromCard.inquirableId, CRESCENT);
    assert.equal(fromCard.message, 'Do you list flats in Gulberg?');

    // The liked list, as the server holds it after a reload.
    await page.goto(new URL('/LikedProperties', page.url()).href);
    const liked = page.getByTestId(`listing-card-${recent.id}`);
    await liked.waitFor();
    assert.equal(await liked.getByTestId('listing-heart').getAttribute('aria-label'), 'Unlike');
    assert.deepEqual(errors, []);
  });
});
