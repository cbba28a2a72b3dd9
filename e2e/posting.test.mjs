/*
 * Fills in the posting form as a user, publishes or drafts the listing, then checks the outcome
 * from both sides: what the app sent and showed, and what the fake API answers when asked
 * directly. The first test starts signed out and carries the form through the login and back; the
 * second starts as an agent whose contact is already offered. The city comes before the area,
 * because the area picker is opened only once that city's areas are in. Upload ids tie the
 * pictures in the form to those in the stored listing and on the detail screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  button,
  dragToFront,
  openAreaPicker,
  pickArea,
  textbox,
  tileSources,
  uploadId,
  uploadPictures,
} from './postingSteps.mjs';
import {
  API_URL,
  assertAccessible,
  screenshot,
  setupBrowser,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

const section = (page, id) => page.getByTestId(id);
/**
 * The row's alt texts in order, the counterpart of tileSources, which reads the addresses. The
 * cover is told by its label.
 */
const tileLabels = (page) =>
  page
    .getByTestId('image-row')
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('alt')));

/**
 * Needs a screen that shows "Add details". It waits for the first question as well as the path,
 * since the address can change before the form is drawn.
 */
async function openForm(page) {
  await button(page, 'Add details').click();
  await page.waitForURL((url) => url.pathname === '/AddProperty');
  await page.getByText('What do you want to do?').waitFor();
}

/** Picks the city and the area, the area picker checked on the way. */
async function chooseCityAndArea(page, city, area) {
  // Leaves the picker open, so that it can be checked before pickArea chooses in it and returns to
  // the form.
  await openAreaPicker(page, city, area);
  await assertAccessible(page, 'the area picker');
  await pickArea(page, area);
}

/**
 * Does not open the login itself: the app must already be on its way there. It ends back on the
 * posting form, where the caller can compare the fields with what was left.
 */
async function signIn(page, user) {
  await page.waitForURL((url) => url.pathname === '/LoginScreen');
  await page.getByRole('button', { name: /Continue with Email/ }).click();
  await textbox(page, 'Email').fill(user.attributes.email);
  await textbox(page, 'Password').fill(user.password);
  await button(page, 'Login').click();
  await page.waitForURL((url) => url.pathname === '/AddProperty');
}

describe('posting a property', () => {
  it('is filled by a visitor, signed in on the way, published and found in the search', async () => {
    const { page, errors } = await openApp();
    await openForm(page);
    await assertAccessible(page, 'the posting form');

    await chooseCityAndArea(page, 'Lahore', 'Canal Garden');
    await textbox(page, 'Size').fill('5');
    // Typed with grouping commas: 1,50,00,000 is 15,000,000, and at 10,000,000 to the crore that
    // reads 1.50 Crore. After the sign-in the field holds the bare digits.
    await textbox(page, 'Price').fill('1,50,00,000');
    await page.getByText('PKR 1.50 Crore').waitFor();
    await section(page, 'bedrooms-section').getByRole('button', { name: '3', exact: true }).click();
    await section(page, 'bathrooms-section')
      .getByRole('button', { name: '2', exact: true })
      .click();
    // Nobody typed this title: the form builds it, with the 5 from the size. Marla, House and Sale
    // are what the form starts with, as the test chooses none of them.
    assert.equal(await textbox(page, 'Name your Property').inputValue(), '5 Marla House for Sale');

    await uploadPictures(page, ['brick', 'olive', 'teal']);
    // The upload order, kept as the reference for the later comparisons: index 0 is brick, 1 is
    // olive and 2 is teal.
    const uploaded = await tileSources(page);
    assert.equal(uploaded.length, 3);
    assert.deepEqual((await tileLabels(page))[0], 'Picture 1, cover image');

    // The second picture is dragged to the front, then the third is made the cover.
    await dragToFront(page, 1);
    // The row changes only after the drop, so wait for uploaded[1] to lead. The order is now 1, 0,
    // 2.
    await page.waitForFunction(
      (first) =>
        document.querySelector('[data-testid="image-row"] img')?.getAttribute('src') === first,
      uploaded[1],
    );
    await page.getByText('CHANGE COVER IMAGE').click();
    await page.waitForURL((url) => url.pathname === '/SelectCoverImage');
    // Picture 3 is still uploaded[2], which the drag did not move. As the cover it goes to the
    // front and turns 1, 0, 2 into 2, 1, 0.
    await page.getByRole('radio', { name: 'Picture 3', exact: true }).click();
    await assertAccessible(page, 'the cover chooser');
    await button(page, 'SET AS COVER').click();
    await page.waitForURL((url) => url.pathname === '/AddProperty');
    const ordered = (await tileSources(page)).map(uploadId);
    // The cover leads; the others keep the order they were dragged into.
    assert.deepEqual(ordered, [uploaded[2], uploaded[1], uploaded[0]].map(uploadId));

    await textbox(page, 'Phone Number').fill('03001234599');
    await page.getByPlaceholder('Enter your name').fill('Ali Raza');
    await page.getByRole('switch', { name: 'Specify availability' }).click();
    await page.getByRole('checkbox', { name: 'Monday' }).click();
    await button(page, 'Start Time').click();
    await button(page, '10:00 AM').click();
    // The first time dialog must be gone before the second is opened, so that the next time is not
    // looked for in a closing dialog.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await button(page, 'End Time').click();
    await button(page, '05:00 PM').click();
    await assertAccessible(page, 'the filled posting form');
    await screenshot(page, 'posting-filled');

    // A visitor is sent to sign in; the form is as it was left when they come back.
    await button(page, 'PUBLISH').click();
    await signIn(page, users.webUser);
    assert.equal(await textbox(page, 'Price').inputValue(), '15000000');
    assert.equal(await page.getByPlaceholder('Enter your name').inputValue(), 'Ali Raza');
    assert.equal((await tileSources(page)).length, 3);

    // The first press only led to the login; this one sends the listing.
    await button(page, 'PUBLISH').click();
    const posted = await waitForRequest((r) => r.method === 'POST' && r.path === '/data/property');
    assert.match(posted.authorization ?? '', /^Bearer /);
    await page.getByText('Your property details have been submitted').waitFor();

    // The fake search finds it in its area, with its pictures in the chosen order.
    const found = await (
      await fetch(`${API_URL}/search/listings/?cityId=1&areaId[]=162&purpose=buy&pageSize=20`)
    ).json();
    // Found by its price alone, so no other listing in this answer may cost 15000000.
    const listing = found.data.find((row) => row.price === 15000000);
    assert.ok(listing, 'the posted listing is in the search');
    const detail = (await (await fetch(`${API_URL}/data/property/details/${listing.id}`)).json())
      .data;
    assert.equal(detail.customTitle, '5 Marla House for Sale');
    // Turning the switch on is what makes anyTime false; the day and both times are stored as
    // their button texts.
    assert.deepEqual(detail.propertyAvailability, {
      anyTime: false,
      days: ['Monday'],
      startTime: '10:00 AM',
      endTime: '05:00 PM',
    });
    // Pairs each picture with its type in stored order: the chosen cover first, the other two as
    // plain images.
    assert.deepEqual(
      detail.propertyImages.map((image) => [uploadId(image.url), image.type]),
      [
        [uploadId(uploaded[2]), 'cover'],
        [uploadId(uploaded[1]), 'image'],
        [uploadId(uploaded[0]), 'image'],
      ],
    );

    // And so does the user, from the home tab to its detail.
    const field = page.getByPlaceholder('Search by city or area');
    await field.click();
    await field.pressSequentially('canal');
    await page
      .getByTestId('search-panel')
      .getByRole('button', { name: 'Canal Garden, Lahore', exact: true })
      .click();
    await button(page, 'Search').click();
    const card = page.getByTestId(`listing-card-${listing.id}`);
    await card.waitFor();
    await card.getByTestId('carousel-photo-0').click();
    await page.waitForURL((url) => url.pathname === '/PropertyDetail');
    const first = page.getByTestId('detail-gallery-image').first().locator('img');
    // Attached is enough, because only the src is read. The upload id is then compared, not the
    // whole address.
    await first.waitFor({ state: 'attached' });
    assert.equal(uploadId(await first.getAttribute('src')), uploadId(uploaded[2]));
    await screenshot(page, 'posting-detail');
    // Turned into strings so that a failure prints the messages.
    assert.deepEqual(errors.map(String), []);
  });

  it('saves a draft that the search does not show', async () => {
    const { page, errors } = await openApp({ signedInAs: 'agent' });
    await openForm(page);
    // The signed-in owner's phone and name are offered.
    await page.getByPlaceholder('Enter your name').waitFor();
    // The contact arrives after the form is drawn, so wait for some input to be filled. A timeout
    // is swallowed on purpose: the assertion below then fails with the value actually found.
    await page
      .waitForFunction(() =>
        [...document.querySelectorAll('input')].some((input) => input.value.length > 0),
      )
      .catch(() => undefined);
    assert.equal(
      await page.getByPlaceholder('Enter your name').inputValue(),
      users.agent.attributes.name,
    );
    assert.equal(await textbox(page, 'Phone Number').inputValue(), '3001234564');

    // Without a city and an area nothing is sent.
    await button(page, 'SAVE DRAFT').click();
    // Both messages are expected from the one press, so the check does not stop at the first
    // missing field.
    await page.getByText('City is required').waitFor();
    await page.getByText('Area is required').waitFor();

    await chooseCityAndArea(page, 'Lahore', 'Sui Gas Society');
    await button(page, 'SAVE DRAFT').click();
    const draft = await waitForRequest((r) => r.method === 'POST' && r.path === '/data/property');
    assert.ok(draft);
    await page.getByText('Your property details have been drafted').waitFor();
    const found = await (
      await fetch(`${API_URL}/search/listings/?cityId=1&areaId[]=163&pageSize=20`)
    ).json();
    // The count is for the whole area, so area 163 must hold no published listing of its own for
    // this to prove that the draft is hidden.
    assert.equal(found.count, 0);
    assert.deepEqual(errors.map(String), []);
  });
});
