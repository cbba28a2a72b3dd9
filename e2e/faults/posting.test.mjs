/*
 * Puts the form for a new listing through failures of three requests: the areas of a chosen city,
 * the upload of pictures and the publication itself. Each suite names the request, the steps that
 * set it off and what the screen must show for each outcome. All of them start from the opened
 * form, and the checks after a failure also ask that the control is usable again, read from its
 * aria-disabled attribute in the page.
 */
import assert from 'node:assert/strict';

import { button, choosePictures, describeHouse } from '../postingSteps.mjs';
import { faultSuite } from './harness.mjs';

const AREA_FAILED = 'The areas of this city could not be loaded. Tap the area box to try again.';

const areaBox = (page) => button(page, 'Search area within a city');

async function openForm(app) {
  await app.open('/AddProperty');
  await app.page.getByText('What do you want to do?').waitFor();
}

// The areas' answer may be held back or fail here: only the city's choice is waited for.
async function chooseCity(page, city, shown = 'Select City') {
  // The city button is found by the label it shows now: "Select City" at first, the chosen city
  // afterwards. Going from Lahore to Karachi therefore needs "Lahore" as the third argument.
  await button(page, shown).click();
  await button(page, city).click();
  await page.getByText(city, { exact: true }).waitFor();
}

/** On the form still, with what was typed, and PUBLISH usable again. */
async function stillFilled(page, patience) {
  assert.equal(new URL(page.url()).pathname, '/AddProperty');
  // The value is the price the publication suite types; the two have to change together.
  assert.equal(
    await page.getByRole('textbox', { name: 'Price', exact: true }).inputValue(),
    '15000000',
  );
  // The second argument is what the page function receives. It is spelled out as undefined because
  // options put in its place would be taken for that argument and the timeout lost.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="PUBLISH"][aria-disabled="true"]'),
    undefined,
    { timeout: patience },
  );
}

faultSuite("the posting form's areas of a city", {
  match: { method: 'GET', path: '/search/cityArea' },
  open: async (app) => {
    await openForm(app);
    await chooseCity(app.page, 'Lahore');
  },
  expect: {
    failed: async (app) => {
      // The message is waited for first: the check after it looks for a disabled box and would
      // also pass while there was no box at all.
      await app.page.getByText(AREA_FAILED).first().waitFor({ timeout: app.patience });
      // The box is not left disabled: a tap asks again.
      await app.page.waitForFunction(
        () =>
          !document.querySelector('[aria-label="Search area within a city"][aria-disabled="true"]'),
      );
    },
    answered: async (app) => {
      const box = areaBox(app.page);
      await app.page.waitForFunction(
        () =>
          !document.querySelector('[aria-label="Search area within a city"][aria-disabled="true"]'),
        undefined,
        { timeout: app.patience },
      );
      await box.click();
      // Canal Garden stands for Lahore's list here and, in the out-of-order case, for the list
      // that must not appear.
      await app.page.getByText('Canal Garden').waitFor({ timeout: app.patience });
    },
    stripped: async (app) => {
      await app.page.waitForFunction(
        () =>
          !document.querySelector('[aria-label="Search area within a city"][aria-disabled="true"]'),
        undefined,
        { timeout: app.patience },
      );
      await areaBox(app.page).click();
      // With nothing but ids left, no area name can be expected; the list must still open with its
      // general entry.
      await app.page.getByText('All Areas').waitFor({ timeout: app.patience });
    },
    outOfOrder: {
      // Lahore's list is held back while Karachi's is asked and answered.
      trigger: (app) => chooseCity(app.page, 'Karachi', 'Lahore'),
      shown: async (app) => {
        // Lahore's late answer is let go before the box is opened, so that it has had its chance
        // to overwrite Karachi's list.
        await app.released;
        await app.page.waitForFunction(
          () =>
            !document.querySelector(
              '[aria-label="Search area within a city"][aria-disabled="true"]',
            ),
          undefined,
          { timeout: app.patience },
        );
        await areaBox(app.page).click();
        await app.page.getByText('Clifton').first().waitFor({ timeout: app.patience });
        assert.equal(await app.page.getByText('Canal Garden').count(), 0);
      },
    },
  },
  strip: { records: (body) => body.data, keep: ['areaId'] },
});

faultSuite('the upload of listing pictures', {
  match: { method: 'POST', path: '/data/images' },
  open: async (app) => {
    await openForm(app);
    // One picture is chosen, which is why the success below reads "Total images: 1".
    await choosePictures(app.page, ['teal']);
  },
  expect: {
    failed: async (app) => {
      await app.page.getByText('Failed to upload images').waitFor({ timeout: app.patience });
      assert.equal(await app.page.getByText(/Total images/).count(), 0);
      await app.page.waitForFunction(
        () => !document.querySelector('[aria-label="UPLOAD IMAGES"][aria-disabled="true"]'),
      );
    },
    answered: async (app) => {
      await app.page.getByText('Images Uploaded').waitFor({ timeout: app.patience });
      await app.page.getByText('Total images: 1').waitFor();
    },
    stripped: async (app) => {
      // Pictures that come back with an id alone count as a failed upload, and no total may be
      // shown for them.
      await app.page.getByText('Failed to upload images').waitFor({ timeout: app.patience });
      assert.equal(await app.page.getByText(/Total images/).count(), 0);
    },
  },
  strip: { records: (body) => body.data, keep: ['id'] },
});

faultSuite('the publication of a listing', {
  match: { method: 'POST', path: '/data/property' },
  signedInAs: 'webUser',
  readsBody: false,
  open: async (app) => {
    const { page } = app;
    await openForm(app);
    await page.getByPlaceholder('Enter your name').waitFor();
    // The price is given as a number here and compared as the text "15000000" after a failure.
    await describeHouse(page, 15000000);
    await button(page, 'PUBLISH').click();
  },
  expect: {
    // Either of two wordings is accepted, as the kinds of failure need not be told alike; the form
    // is checked only after one of them shows.
    failed: async (app) => {
      await app.page
        .getByText(/property details submition error|Your property could not be sent/)
        .waitFor({ timeout: app.patience });
      await stillFilled(app.page, app.patience);
    },
    answered: async (app) => {
      await app.page
        .getByText('Your property details have been submitted')
        .waitFor({ timeout: app.patience });
    },
  },
});
