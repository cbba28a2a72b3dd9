/*
 * Reopens existing listings in the posting form and posts on an agent's behalf as a rider. The
 * route parameters choose the mode: propertyId names the listing, and isForEdit, isDuplicate or
 * isFromFeedback says what is done with it. Edits and corrections must PUT to the same id, while a
 * duplicate POSTs a new listing. Results are read back through the fake API, where a listing is
 * found again by its price, so the prices used here act as keys and must stay distinct within the
 * area. Where a read needs the user's rights, the idToken from openApp goes with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  button,
  chooseCityAndArea,
  describeHouse,
  dragToFront,
  rooms,
  textbox,
  tileSources,
  uploadId,
  uploadPictures,
} from './postingSteps.mjs';
import {
  API_URL,
  assertAccessible,
  recordedRequests,
  screenshot,
  setupBrowser,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

const SUBMITTED = 'Your property details have been submitted';

/**
 * Sends a Bearer header only when a token is given, so a call without one sees what a visitor
 * sees. The body is parsed whatever the status, so a refused call shows up as missing fields in
 * the caller.
 */
const apiGet = async (path, idToken) =>
  (
    await fetch(`${API_URL}${path}`, {
      headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
    })
  ).json();

/** The form is open on a loaded listing: its overlay gone, the sections shown. */
async function loaded(page) {
  // The sections come first: "detached" is satisfied at once by a loader that has not appeared
  // yet, so on its own it would not prove that anything was loaded.
  await page.getByTestId('posting-sections').waitFor();
  await page.getByTestId('listing-loader').waitFor({ state: 'detached' });
}

/** Posts a 5 marla house in Canal Garden with three pictures, as the signed-in owner. */
async function postListing(page, price) {
  await describeHouse(page, price);
  await uploadPictures(page, ['brick', 'olive', 'teal']);
  // Name and phone are not typed, as the form offers the signed-in owner's; the wait makes sure
  // that part is drawn before publishing.
  await page.getByPlaceholder('Enter your name').waitFor();
  await button(page, 'PUBLISH').click();
  await page.getByText(SUBMITTED).waitFor();
}

/** The posted listing of that price, found by the fake search in Canal Garden. */
async function foundAt(price) {
  // Newest first with a page of 50, so that a listing just posted is on the first page. No token
  // is sent, so this is the public view.
  const found = await apiGet(
    '/search/listings/?cityId=1&areaId[]=162&purpose=buy&pageSize=50&sort=newest',
  );
  // Keeps every match, because a duplicate shares its original's price. Without a match the array
  // is empty and a destructured first row is undefined. The price is compared as a number.
  return found.data.filter((row) => row.price === price);
}

/**
 * Moves within the running app, without a reload. The parameters are handed over as an argument
 * because the function runs in the page, where this module's variables do not exist.
 */
const openMode = (page, params) =>
  page.evaluate((routeParams) => window.__openRoute('AddProperty', routeParams), params);

describe("an owner's listing opened again", () => {
  it('is edited, its change found in the search, then copied with pictures of its own', async () => {
    const { page, errors } = await openApp({ path: '/AddProperty', signedInAs: 'webUser' });
    await page.getByText('What do you want to do?').waitFor();
    // No other listing in Canal Garden may have this price or the later 21,000,000, or the first
    // row found could be a different listing.
    await postListing(page, 23_450_000);
    const [posted] = await foundAt(23_450_000);
    assert.ok(posted, 'the posted listing is in the search');

    // Edit: the price and one picture's place.
    await openMode(page, { propertyId: posted.id, isForEdit: true });
    await loaded(page);
    assert.equal(await textbox(page, 'Price').inputValue(), '23450000');
    // An edit offers no draft button; the duplicate below does, which tells the two modes apart.
    assert.equal(await button(page, 'SAVE DRAFT').count(), 0);
    await assertAccessible(page, 'the edit form');
    const before = await tileSources(page);
    assert.equal(before.length, 3);
    await dragToFront(page, 1);
    // Moving tile 1 to the front turns 0, 1, 2 into 1, 0, 2, so before[1] must lead before the new
    // order is read.
    await page.waitForFunction(
      (first) =>
        document.querySelector('[data-testid="image-row"] img')?.getAttribute('src') === first,
      before[1],
    );
    const reordered = (await tileSources(page)).map(uploadId);
    await textbox(page, 'Price').fill('21000000');
    await button(page, 'PUBLISH').click();
    // The id in the path shows that the listing itself is changed and no new one is made.
    const put = await waitForRequest(
      (r) => r.method === 'PUT' && r.path === `/data/property/${posted.id}`,
    );
    assert.match(put.authorization ?? '', /^Bearer /);
    await page.getByText(SUBMITTED).waitFor();

    const [edited] = await foundAt(21_000_000);
    assert.equal(edited?.id, posted.id, 'the search shows the new price');
    const detail = (await apiGet(`/data/property/details/${posted.id}`)).data;
    // Sorted by the stored order, a missing one counting as 0. The spread sorts a copy and leaves
    // detail as it came.
    assert.deepEqual(
      [...detail.propertyImages]
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
        .map((image) => uploadId(image.url)),
      reordered,
    );

    // Duplicate: the pictures are copied first, the copy posted with the copies.
    await openMode(page, { propertyId: posted.id, isDuplicate: true });
    await loaded(page);
    await button(page, 'SAVE DRAFT').waitFor();
    await assertAccessible(page, 'the duplicate form');
    await button(page, 'PUBLISH').click();
    await waitForRequest((r) => r.method === 'POST' && r.path === '/data/images/duplicateImages');
    await waitForRequest((r) => r.method === 'POST' && r.path === '/data/property');
    await page.getByText(SUBMITTED).waitFor();
    const both = await foundAt(21_000_000);
    // The original keeps the edited price and the copy takes it over, so exactly two rows must
    // match.
    assert.equal(both.length, 2, 'the copy is a listing of its own');
    const copy = both.find((row) => row.id !== posted.id);
    const copied = (await apiGet(`/data/property/details/${copy.id}`)).data.propertyImages;
    assert.equal(copied.length, 3);
    // Compared by picture id: sharing even one with the original would mean that a picture was not
    // copied.
    const originals = new Set(detail.propertyImages.map((image) => image.id));
    assert.ok(
      copied.every((image) => !originals.has(image.id)),
      'the copy has its own pictures',
    );
    await screenshot(page, 'posting-duplicate');
    assert.deepEqual(errors.map(String), []);
  });

  it("is corrected after the moderators' feedback and sent again", async () => {
    const { page, errors, tokens } = await openApp({ signedInAs: 'webUser' });
    const rejected = await apiGet('/data/property/status?type=rejected&page=1', tokens.idToken);
    let judged;
    // Looks for a suitable listing by its feedback instead of fixing an id. Only the first page is
    // searched, and if several match the last one is used.
    for (const row of rejected.data.properties) {
      const { data } = await apiGet(`/data/property/feedback/${row.id}`, tokens.idToken);
      if (data.feedback.priceCategory === 'unrealisticPrice') judged = row;
    }
    assert.ok(judged, 'a rejected listing with an unrealistic price');

    // The route hook is called only once the home screen is up.
    await page.getByPlaceholder('Search by city or area').waitFor();
    await openMode(page, { propertyId: judged.id, isFromFeedback: true });
    await loaded(page);
    // A hint by each flagged section: the area, the price, the title, the details.
    for (const topic of ['Location', 'Title', 'Property Details']) {
      await button(page, `${topic} feedback`).waitFor();
    }
    await button(page, 'Price feedback').click();
    const modal = page.getByTestId('feedback-modal');
    await modal.getByText('Similar houses here sell for much less.').waitFor();
    await assertAccessible(page, 'the feedback remark');
    await modal.getByRole('button', { name: 'OK', exact: true }).click();
    // Wait for the remark to close, so that the next check sees the form and not the modal over
    // it.
    await modal.waitFor({ state: 'detached' });
    await assertAccessible(page, 'the correction form');

    // The rejected pictures go, the price comes down.
    const pictures = (await tileSources(page)).length;
    const rejectedTiles = await page.getByText('REJECTED', { exact: true }).count();
    assert.ok(rejectedTiles > 0, 'the judged pictures are marked');
    // Picture 1 has to be one of the rejected ones, since only its verdict is opened and removed.
    await button(page, 'See Feedback on picture 1').click();
    const verdict = page.getByTestId('image-feedback-modal');
    await verdict.getByText('Blurred', { exact: true }).waitFor();
    await assertAccessible(page, 'the picture verdict');
    await verdict.getByRole('button', { name: 'REMOVE', exact: true }).click();
    await verdict.waitFor({ state: 'detached' });
    // count() does not wait, so it is read only after the verdict has closed.
    assert.equal(await page.getByText('REJECTED', { exact: true }).count(), rejectedTiles - 1);
    await textbox(page, 'Price').fill('9500000');
    await button(page, 'PUBLISH').click();
    await waitForRequest((r) => r.method === 'PUT' && r.path === `/data/property/${judged.id}`);
    await page.getByText(SUBMITTED).waitFor();

    const changed = (await apiGet(`/data/property/editDetails/${judged.id}`, tokens.idToken)).data;
    assert.equal(changed.price, 9_500_000);
    // The removal must have been saved as well, not only taken out of the row on the screen.
    assert.equal(changed.propertyImages.length, pictures - 1);
    assert.deepEqual(errors.map(String), []);
  });
});

describe("the rider's posting form", () => {
  it('posts for the agent chosen by city, agency and agent', async () => {
    const { page, errors, tokens } = await openApp({
      path: '/AddPropertyRider',
      signedInAs: 'rider',
    });
    await page.getByText('Please select Agent city').waitFor();
    await assertAccessible(page, "the rider's form");

    await button(page, 'Agent City').click();
    await page.waitForURL((url) => url.pathname === '/AgentDataSelection');
    await page.getByText('All Cities').waitFor();
    await assertAccessible(page, 'the agent cities');
    // The pattern is anchored only at the end, so a name may have something before "Lahore"; the
    // first match is taken.
    await page
      .getByRole('button', { name: /Lahore$/ })
      .first()
      .click();
    // Each choice leads back to the form, and the next picker is opened from there: city, then
    // agency, then agent.
    await page.waitForURL((url) => url.pathname === '/AddPropertyRider');

    await button(page, 'Agency Name').click();
    await page.getByText('All Agencies').waitFor();
    // The field may be exposed under either role, and first() keeps the locator to one element if
    // both match.
    await page.getByRole('searchbox').or(page.getByRole('search')).first().fill('Lahore Land');
    await page.getByRole('button', { name: /Lahore Land Associates$/ }).click();
    await page.waitForURL((url) => url.pathname === '/AddPropertyRider');

    await button(page, 'Agent Name').click();
    await page.getByText('All Agents').waitFor();
    await assertAccessible(page, 'the agents');
    await page.getByRole('button', { name: /Kamran Yousaf$/ }).click();
    await page.waitForURL((url) => url.pathname === '/AddPropertyRider');
    // The agent's name and phone become the listing's contact.
    assert.equal(await page.getByPlaceholder('Enter Agent name').inputValue(), 'Kamran Yousaf');

    // This is where the property lies, chosen apart from the agent's city above.
    await chooseCityAndArea(page, 'Lahore', 'Canal Garden');
    // pickArea only waits to leave the area picker; this makes sure that the return is to the
    // rider's form and not to /AddProperty.
    await page.waitForURL((url) => url.pathname === '/AddPropertyRider');
    await textbox(page, 'Size').fill('10');
    await textbox(page, 'Price').fill('31000000');
    await textbox(page, 'Down payment').fill('5000000');
    // At 100,000 to the lac, 5,000,000 reads 50 Lac.
    await page.getByText('PKR 50 Lac').waitFor();
    await rooms(page, 4, 3);
    await button(page, 'PUBLISH').click();
    const posted = await waitForRequest((r) => r.method === 'POST' && r.path === '/data/property');
    assert.match(posted.authorization ?? '', /^Bearer /);
    await page.getByText(SUBMITTED).waitFor();

    const [listing] = await foundAt(31_000_000);
    assert.ok(listing, "the rider's listing is in the search");
    const stored = (await apiGet(`/data/property/editDetails/${listing.id}`, tokens.idToken)).data;
    // The listing must be stored under the chosen agent and agency, though the rider sent it. Both
    // ids come from the fake data.
    assert.equal(stored.agentDetails?.sub, 'agent-1-1');
    assert.equal(stored.agency?.id, 1);
    await screenshot(page, 'posting-rider');
    assert.deepEqual(errors.map(String), []);
  });

  it("opens a rider's listing from an address for a correction and saves it as a draft in place", async () => {
    // The rider's first rejected listing, posted for an agent of Lahore Land Associates.
    const { page, errors } = await openApp({
      path: '/AddPropertyRider?propertyId=700049&isFromFeedback=true',
      signedInAs: 'rider',
    });
    await loaded(page);
    await page.getByText('Lahore Land Associates').waitFor();
    await button(page, 'Price feedback').waitFor();
    await assertAccessible(page, "the rider's correction form");
    await button(page, 'SAVE DRAFT').click();
    await waitForRequest((r) => r.method === 'PUT' && r.path === '/data/property/700049');
    // Read only after the PUT has been seen: an empty list taken earlier would prove nothing.
    const posted = (await recordedRequests()).filter(
      (r) => r.method === 'POST' && r.path === '/data/property',
    );
    assert.deepEqual(posted, [], 'no second listing is made');
    assert.deepEqual(errors.map(String), []);
  });
});
