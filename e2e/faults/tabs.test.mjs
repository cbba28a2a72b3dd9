// The wanted form, the contact page and their endpoints when the back-ends fail: error
// statuses, malformed bodies, cut connections and slow answers. No road may reach the crash
// page, spin for ever or lose what was typed.
import assert from 'node:assert/strict';

import { answerWith, faultSuite, requestsEnded, waitUntil } from './harness.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });

const WANTED_CITIES = { method: 'GET', path: '/data/wanted/cities' };
const CITY_AREAS = { method: 'GET', path: '/search/cityArea' };
const ADD_WANTED = { method: 'POST', path: '/legacy/api/property/add-wanted' };
const CONTACT_US = { method: 'POST', path: '/site/user/contact-us' };

/** The lists' failures: an error status, a malformed body, a wrong shape, a cut connection. */
const LIST_FAULTS = ['serverError', 'malformedBody', 'wrongShape', 'networkFailure'];
const WRONG_SHAPE = { data: 'none' };

/** The path and query of a request the page sent. */
const asked = ({ url }) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

/** Waits for the areas of the city `cityId` to be asked, then picks `city` from the picker. */
async function chooseCity(page, city, cityId) {
  await button(page, 'City of Interest').click();
  const areas = page.waitForRequest((request) =>
    request.url().endsWith(`/search/cityArea?cityId=${cityId}&searchQuery=null`),
  );
  await page.getByRole('button', { name: new RegExp(`^\\s*${city}$`) }).click();
  await areas;
}

async function fillWanted(page) {
  await button(page, 'Property type').click();
  await button(page, 'House').click();
  await chooseCity(page, 'Karachi', 2);
  await button(page, 'Area of Interest').click();
  await button(page, 'Clifton, Karachi').click();
  await button(page, 'CONFIRM').click();
  await button(page, 'Remove Clifton, Karachi').waitFor();
  await page.getByLabel('Name', { exact: true }).fill('Ayesha Khan');
  await page.getByLabel('Phone number').fill('3001234567');
  await page.getByRole('checkbox').click();
}

const openWanted = async (app) => {
  await app.open('/wanted');
  await app.page.getByText('What are you looking for?').waitFor();
};

faultSuite('cities of the wanted form', {
  match: WANTED_CITIES,
  open: openWanted,
  kinds: LIST_FAULTS,
  wrongShape: WRONG_SHAPE,
  expect: {
    // Without cities the form says so, and the city box asks for them again.
    failed: async (app) => {
      await requestsEnded(app);
      await app.page
        .getByText('The cities could not be loaded. Tap the city box to try again.')
        .waitFor({ timeout: app.patience });
      const asked = app.requests.length;
      await button(app.page, 'City of Interest').click();
      await waitUntil(() => app.requests.length > asked, app.patience, 'the cities asked again');
      await requestsEnded(app);
    },
  },
});

faultSuite("a city's areas on the wanted form", {
  match: CITY_AREAS,
  open: async (app) => {
    await openWanted(app);
    await chooseCity(app.page, 'Lahore', 1);
  },
  kinds: LIST_FAULTS,
  wrongShape: WRONG_SHAPE,
  expect: {
    // Without areas the area picker stays off.
    failed: async (app) => {
      await requestsEnded(app);
      assert.deepEqual(app.requests.map(asked), ['/search/cityArea?cityId=1&searchQuery=null']);
      assert.equal(await button(app.page, 'Area of Interest').isDisabled(), true);
    },
  },
});

/** Told so, with every entry kept and the form ready to be sent again. */
async function wantedNotSent({ page, patience }) {
  await page
    .getByText('Your request could not be sent. Please try again.')
    .waitFor({ timeout: patience });
  assert.equal(await page.getByText('Request submitted').count(), 0);
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Ayesha Khan');
  await button(page, 'Remove Clifton, Karachi').waitFor();
  assert.equal(await button(page, 'Submit').isEnabled(), true);
}

faultSuite('the wanted request', {
  match: ADD_WANTED,
  readsBody: false,
  open: async (app) => {
    await openWanted(app);
    await fillWanted(app.page);
    await button(app.page, 'Submit').click();
  },
  kinds: ['serverError', 'networkFailure', 'malformedBody', 'slow'],
  cases: [
    {
      title: 'a refusal (422)',
      answer: answerWith(422, { message: 'invalid' }),
      expect: wantedNotSent,
    },
  ],
  expect: {
    failed: wantedNotSent,
    // Any successful answer, a malformed one too, is taken as sent; a slow one shows the
    // button busy until then.
    answered: async ({ page, patience, kind }) => {
      if (kind === 'slow')
        await page.getByRole('button', { name: 'Submit', disabled: true }).waitFor();
      await page.getByText('Request submitted').waitFor({ timeout: patience });
    },
  },
});

const fillContact = async (page) => {
  await page.getByPlaceholder('Name').fill('Ayesha Khan');
  await page.getByPlaceholder('Email').fill('ayesha@example.com');
  await page.getByPlaceholder('Phone').fill('03001234567');
  await page.getByPlaceholder('Message').fill('Hello');
};

faultSuite('the contact form', {
  match: CONTACT_US,
  readsBody: false,
  open: async (app) => {
    await app.open('/ContactUs');
    await fillContact(app.page);
    await button(app.page, 'Send').click();
  },
  kinds: ['serverError', 'networkFailure', 'malformedBody', 'slow'],
  expect: {
    // "Failed to Sent!", with the texts kept to be sent again.
    failed: async ({ page, patience }) => {
      await page.getByText('Failed to Sent!').waitFor({ timeout: patience });
      assert.equal(await page.getByPlaceholder('Message').inputValue(), 'Hello');
      assert.equal(await button(page, 'Send').isEnabled(), true);
    },
    // Any successful answer, a malformed one too, is taken as sent and empties the form.
    answered: async ({ page, patience, kind }) => {
      if (kind === 'slow')
        await page.getByRole('button', { name: 'Send', disabled: true }).waitFor();
      await page.getByText('Request Sent!').waitFor({ timeout: patience });
      assert.equal(await page.getByPlaceholder('Name').inputValue(), '');
    },
  },
});
