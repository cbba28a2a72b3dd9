/*
 * Drives the property detail, its features list, its inquiry and report forms and the galleries in
 * a browser, and checks both what the page shows and which requests it sent. Expected values come
 * from the listings fixture and from direct calls to the API, so they follow the fixture data
 * where they are not written out. A test opens a page, waits for visible text or a request, and
 * only then reads counts, because counts and request logs are read at once, without waiting.
 * Listing 123 serves several tests; the one that files a report changes stored data and therefore
 * picks another listing. All tests but the sign-in redirect end by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  API_URL,
  assertAccessible,
  dialogFadedIn,
  requestsTo,
  screenshot,
  setupBrowser,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

/**
 * Read once at load, relative to this module's own address, so the working directory does not
 * matter.
 */
const listings = JSON.parse(
  readFileSync(new URL('../devserver/fixtures/listings.json', import.meta.url), 'utf8'),
);
/**
 * The tests take the position and the number of pictures from this entry; without id 123 in the
 * fixture it is undefined and they fail as soon as they read from it.
 */
const KNOWN = listings.find((entry) => entry.id === 123);
const MAP = 'Nearby places map';

/**
 * Asks the API from the test process, past the page, so it tells what the server holds rather than
 * what the screen shows.
 */
const detailOf = async (id) =>
  (await (await fetch(`${API_URL}/data/property/details/${id}`)).json()).data;
const nearbyOf = async ({ lat, lng }) =>
  (await (await fetch(`${API_URL}/data/property/nearbyProperties?lat=${lat}&lng=${lng}`)).json())
    .data;
/**
 * The radius and the type names must match what the page sends, since the marker counts are
 * compared with the length of this answer.
 */
const placesOf = async ({ lat, lng }, type) =>
  (
    await (
      await fetch(
        `${API_URL}/search/google/nearbyPlaces?lat=${lat}&lng=${lng}&radius=1000&type=${type}`,
      )
    ).json()
  ).data;

/**
 * The paths keep their query strings, so a comparison also covers the parameters, their order and
 * the number of requests.
 */
const pathsOf = async (method, prefix) =>
  (await requestsTo(method, prefix)).map((request) => request.path);

/**
 * Returns what openApp gives, once the gallery is there and the record has therefore been drawn.
 * The options are spread after the path, so a path among them would replace the detail's own.
 */
async function openDetail(openApp, id, options = {}) {
  const opened = await openApp({ path: `/PropertyDetail?propertyID=${id}`, ...options });
  await opened.page.getByTestId('detail-gallery').waitFor();
  return opened;
}

describe('the whole property detail', () => {
  it('scrolls through every block: features, nearby places, publisher, similar listings', async () => {
    const all = await placesOf(KNOWN, 'all');
    const schools = await placesOf(KNOWN, 'schools');
    const nearby = await nearbyOf(KNOWN);
    const { page, errors } = await openDetail(openApp, 123);

    await page.getByTestId('features-card').scrollIntoViewIfNeeded();
    await page.getByText('+7 More Features.').waitFor();
    assert.equal(await page.getByTestId('feature-tile').count(), 5);
    await page.getByText('Year built : 2015').waitFor();

    // Nearby places: every kind first, then the schools with their ratings.
    await page.getByTestId('nearby-places').scrollIntoViewIfNeeded();
    // The map carries one marker more than the places returned: 12 places would need 13 markers.
    // Until the map has registered itself under its label, the optional chaining gives undefined,
    // which equals no count, and the wait goes on.
    await page.waitForFunction(
      ([label, count]) => window.__maps?.[label]?.markers().length === count,
      [MAP, all.length + 1],
    );
    // Only the first kind has been asked for at this point; the other kinds are requested when
    // their tab is chosen.
    assert.deepEqual(await pathsOf('GET', '/search/google/nearbyPlaces'), [
      `/search/google/nearbyPlaces?lat=${KNOWN.lat}&lng=${KNOWN.lng}&radius=1000&type=all`,
    ]);
    assert.equal(await page.getByTestId('rated-place').count(), 0);

    await page.getByRole('tab', { name: 'Schools' }).click();
    await page.waitForFunction(
      ([label, count]) => window.__maps?.[label]?.markers().length === count,
      [MAP, schools.length + 1],
    );
    // The count does not wait by itself; the marker wait above makes sure that the schools have
    // arrived.
    assert.equal(await page.getByTestId('rated-place').count(), 5);
    const first = page.getByTestId('rated-place').first();
    await first.getByText('Crescent Model School').waitFor();
    await first.getByText('4.0').waitFor();
    // The rating is shown twice, as the text 4.0 and as stars, and the two must agree: 4.0 lights
    // four.
    assert.equal(await first.getByTestId('star-on').count(), 4);
    // Choosing the shown kind again asks nothing more.
    await page.getByRole('tab', { name: 'Schools' }).click();
    await page.getByRole('tab', { name: 'Hospitals' }).click();
    // Waiting for the hospital puts the log check after the last tab's answer. A repeated request
    // for schools would then show as a second 'schools' between the first and 'hospitals'.
    await page.getByTestId('rated-place').first().getByText('Model Town Hospital').waitFor();
    assert.deepEqual(
      (await pathsOf('GET', '/search/google/nearbyPlaces')).map((path) => path.split('type=')[1]),
      ['all', 'schools', 'hospitals'],
    );
    await screenshot(page, 'detail-nearby-places');

    // Publisher, visiting slots and the report link.
    await page.getByTestId('property-agency-card').scrollIntoViewIfNeeded();
    await page.getByText('Availablity Schedule').waitFor();
    await page.getByText('Days: Monday, Friday').waitFor();
    await page.getByText('Time: 10:00 AM - 06:00 PM').waitFor();
    await page.getByText('Crescent Estates').waitFor();
    await page.getByRole('img', { name: 'Crescent Estates logo' }).waitFor();
    await page.getByTestId('report-property').waitFor();

    // Similar listings, asked once with the property's position.
    assert.ok(nearby.length > 0, 'the fixture has listings near 123');
    await page.getByText('Similar properties nearby').scrollIntoViewIfNeeded();
    await page.getByTestId(`similar-card-${nearby[0].id}`).waitFor();
    // The position is printed from the fixture's numbers, so the page must send them unrounded.
    assert.deepEqual(await pathsOf('GET', '/data/property/nearbyProperties'), [
      `/data/property/nearbyProperties?lat=${KNOWN.lat}&lng=${KNOWN.lng}`,
    ]);
    await screenshot(page, 'detail-whole');
    await assertAccessible(page, 'the property detail');
    assert.deepEqual(errors, []);
  });

  it('opens the full features list and comes back', async () => {
    const { page, errors } = await openDetail(openApp, 123);
    await page.getByText('+7 More Features.').click();
    // Comparing the pathname alone leaves the route free to carry parameters.
    await page.waitForURL((url) => url.pathname === '/FeaturesListScreen');
    const headers = page.getByTestId('feature-category');
    await headers.first().waitFor();
    assert.equal(await headers.count(), 5);
    assert.equal(await headers.first().getAttribute('aria-expanded'), 'true');
    const list = page.getByTestId('features-list-screen');
    await list.getByText('Tv Lounge : 2').waitFor();
    await list.getByText('Built Year: 2015').waitFor();
    // The first category starts expanded, but this one has to be pressed before its rows can be
    // read. The pattern allows for more text in the button's name.
    await list.getByRole('button', { name: /Secondary Features/ }).click();
    await list.getByText('Facing: North East').waitFor();
    // Hidden meters are never listed.
    assert.equal(await list.getByText('Gas Shared Meter').count(), 0);
    await assertAccessible(page, 'the features list');
    await screenshot(page, 'detail-features-list');

    await page.getByTestId('back-header').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/PropertyDetail');
    assert.deepEqual(errors, []);
  });

  it('a visitor sends an inquiry after the form has named what is missing', async () => {
    const { page, errors } = await openDetail(openApp, 123);
    await page.getByTestId('contact-inquire').click();
    const form = page.getByTestId('inquiry-form');
    await form.getByText('Invest Now').waitFor();
    await waitForRequest((request) => request.path === '/data/wanted/cities');
    // During the fade the dialog's colours blend with the page behind it, and a contrast check
    // would judge the blend.
    await dialogFadedIn(page);
    await assertAccessible(page, 'the inquiry form');

    await form.getByRole('button', { name: 'REQUEST INFO' }).click();
    await form.getByText('Name cannot be blank').waitFor();
    await form.getByText('Phone Number cannot be blank').waitFor();
    // Both messages have been shown by now, so the form has handled the press, and an empty log
    // means it sent nothing.
    assert.deepEqual(await pathsOf('POST', '/data/inquiry'), []);

    // Labels are matched by substring unless exact is set, so a plain 'Name' could also find a
    // longer label that contains it.
    await form.getByLabel('Name', { exact: true }).fill('Sara Malik');
    await form.getByLabel('Phone number').fill('3214567890');
    await form.getByRole('button', { name: 'REQUEST INFO' }).click();
    await page.getByText('Your inquiry has been sent to property owner.').waitFor();
    assert.equal(await form.count(), 0);
    // One entry after two presses: the refused attempt sent nothing and the accepted one was sent
    // once.
    assert.deepEqual(await pathsOf('POST', '/data/inquiry'), ['/data/inquiry']);
    assert.deepEqual(errors, []);
  });

  it('a signed-in user finds the form filled in, sends it, and reports the listing', async () => {
    const user = users.webUser.attributes;
    // A listing of its own, so that the report leaves the other roads' listing alone.
    const target = listings.find(
      (entry) => entry.id !== 123 && entry.lat !== 0 && entry.agency && entry.status !== 'expired',
    );
    const { page, errors, tokens } = await openDetail(openApp, target.id, {
      signedInAs: 'webUser',
    });

    await page.getByTestId('contact-inquire').click();
    const form = page.getByTestId('inquiry-form');
    assert.equal(await form.getByLabel('Name', { exact: true }).inputValue(), user.name);
    // The field holds the national part only: +923001234567 in the account would appear as
    // 3001234567.
    assert.equal(
      await form.getByLabel('Phone number').inputValue(),
      user.phone_number.replace('+92', ''),
    );
    // Nothing is typed before this press, so the filled-in values alone must satisfy the form.
    await form.getByRole('button', { name: 'REQUEST INFO' }).click();
    await page.getByText('Your inquiry has been sent to property owner.').waitFor();
    const inquiry = await waitForRequest((request) => request.path === '/data/inquiry');
    // The inquiry must carry the ID token of this very session, not merely some authorization
    // header.
    assert.equal(inquiry.authorization, `Bearer ${tokens.idToken}`);

    await page.getByTestId('report-property').scrollIntoViewIfNeeded();
    await page.getByTestId('report-property').click();
    const report = page.getByTestId('report-form');
    await report.getByText('Why are you reporting this property').waitFor();
    await dialogFadedIn(page);
    await assertAccessible(page, 'the report form');
    await report.getByRole('radio', { name: 'Other' }).click();
    await report.getByRole('button', { name: 'SEND REPORT' }).click();
    await page.getByText('Property reported successfully').waitFor();
    await page.getByTestId('property-reported').waitFor();
    assert.equal(await page.getByTestId('report-property').count(), 0);
    // The record is asked again after the report.
    assert.equal((await pathsOf('GET', `/data/property/details/${target.id}`)).length, 2);
    // This lookup requests the same path that was just counted, so it has to come after the count.
    // Exactly one report also requires that the listing had none before.
    assert.equal((await detailOf(target.id)).reportedProperty.length, 1);
    assert.deepEqual(errors, []);
  });

  it('a visitor pressing the report link is sent to sign in', async () => {
    const { page } = await openDetail(openApp, 123);
    await page.getByTestId('report-property').scrollIntoViewIfNeeded();
    await page.getByTestId('report-property').click();
    await page.waitForURL((url) => url.pathname === '/LoginScreen');
  });

  it('a similar card shows its listing in place; back then leaves the detail', async () => {
    const nearby = await nearbyOf(KNOWN);
    const { page, errors } = await openApp();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Opening the detail from inside the running app leaves the home screen beneath it, which is
    // where Back must lead at the end.
    await page.evaluate(() => window.__openRoute('PropertyDetail', { propertyID: 123 }));
    await page.getByTestId(`similar-card-${nearby[0].id}`).scrollIntoViewIfNeeded();
    await page
      .getByTestId(`similar-card-${nearby[0].id}`)
      .getByTestId('similar-information')
      .click();
    await waitForRequest((request) => request.path === `/data/property/details/${nearby[0].id}`);
    // Search parameters are strings while the fixture ids are numbers, hence the conversion;
    // without it the two would never be equal.
    await page.waitForURL((url) => url.searchParams.get('propertyID') === String(nearby[0].id));
    await page.getByTestId('detail-gallery').waitFor();

    await page.getByTestId('back-header').getByRole('button', { name: 'Back' }).click();
    // A single Back reaches the home screen, which shows that the similar listing took the place
    // of 123 instead of being stacked on it.
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
  });
});

describe('the galleries', () => {
  it("open the listing's pictures full screen, each named by its place", async () => {
    const { page, errors } = await openDetail(openApp, 123);
    const count = KNOWN.propertyImages.length;
    // With a single picture, the place in the name would prove little.
    assert.ok(count > 1, 'the fixture has several pictures of 123');
    await page
      .getByTestId('detail-gallery')
      .getByRole('img', { name: `Picture 1 of ${count}` })
      .waitFor();
    // Several elements may carry this name, and a click on a locator that matches more than one is
    // an error, hence the first.
    await page.getByRole('button', { name: 'Open the pictures full screen' }).first().click();
    await page.waitForURL((url) => url.pathname === '/FullScreenCarousel');
    // The search is limited to the carousel, because the detail's gallery names its first picture
    // the same way.
    await page
      .getByTestId('full-screen-carousel')
      .getByRole('img', { name: `Picture 1 of ${count}` })
      .waitFor();
    await assertAccessible(page, 'the full-screen gallery');
    assert.deepEqual(errors, []);
  });

  it('show the thumbnail viewer with every picture named', async () => {
    const { page, errors } = await openApp();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The viewer asks the image service over https, which the local fake does not serve.
    const picture = `data:image/png;base64,${readFileSync(
      new URL('../devserver/fixtures/images/300/olive.png', import.meta.url),
    ).toString('base64')}`;
    // The same picture is passed three times, so only the position in the list can tell the names
    // apart.
    await page.evaluate(
      (pictures) => window.__openRoute('AdvanceCarousel', { data: pictures }),
      [picture, picture, picture].map((url) => ({ url })),
    );
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await page.getByRole('img', { name: 'Picture 1 of 3' }).waitFor();
    await page.getByRole('button', { name: 'Picture 3' }).click();
    await page.getByRole('img', { name: 'Picture 3 of 3' }).waitFor();
    await assertAccessible(page, 'the thumbnail viewer');
    assert.deepEqual(errors, []);
  });
});

describe('videos of the full-screen gallery', () => {
  it('play in the page with the player’s own controls; the play flag drops when one ends', async () => {
    const { page, errors } = await openApp();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.evaluate(() =>
      window.__openRoute('FullScreenCarousel', {
        images: [],
        projectVideos: [
          { url: 'https://www.youtube.com/embed/aaaaaaaaaaa', type: 'video', id: 'aaaaaaaaaaa' },
        ],
      }),
    );
    // The player lives in an iframe, whose content page locators do not reach; its state is read
    // from the outer window below.
    const player = page.frameLocator('iframe[title="Video player"]');
    await player.getByRole('button', { name: 'Play video' }).click();
    // The three waits follow the order of events: the flag rises, the end is reported, the flag
    // drops. Checking for false first could pass before playback had begun.
    await page.waitForFunction(() => window.__videoPlayers?.aaaaaaaaaaa?.play === true);
    await page.waitForFunction(() => window.__videoPlayers?.aaaaaaaaaaa?.states.includes('ended'));
    await page.waitForFunction(() => window.__videoPlayers?.aaaaaaaaaaa?.play === false);
    // The whole history is compared, so a pause or a second start between the two states would
    // fail here.
    assert.deepEqual(await page.evaluate(() => window.__videoPlayers.aaaaaaaaaaa.states), [
      'playing',
      'ended',
    ]);
    await assertAccessible(page, 'the gallery with a video');
    assert.deepEqual(errors, []);
  });
});
