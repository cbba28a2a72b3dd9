// Faults of the agency directory's requests: a failed first load says so and offers Try
// again and the way back, a failed side request leaves the rest of its screen, answers for a
// filter no longer chosen never show, and a failed inquiry says so and keeps what was typed.
import assert from 'node:assert/strict';

import { faultSuite, requestsEnded } from './harness.mjs';
import { fakeAnswer } from './roads.mjs';

const CRESCENT = 7;
const LISTING = '/AgencyListing?cityId=1';
const PAGE = `/AgencyDetail?agencyId=${CRESCENT}`;
const firstPage = '/data/agencies/details?type=all&subtype=all&cityId=1&name=&page=1&pageSize=20';

const failure = (title) => async (app) => {
  await app.page.getByText(title).waitFor({ timeout: app.patience });
  await app.page.getByRole('button', { name: 'Try again' }).waitFor();
  await app.page.getByRole('button', { name: 'Go back' }).waitFor();
};

const openPage = async (app) => {
  await app.open(PAGE);
  await app.page.getByTestId('agency-page').waitFor({ timeout: app.patience });
};

faultSuite('agency directory', {
  match: { method: 'GET', path: '/data/agencies/details' },
  open: (app) => app.open(LISTING),
  busy: (page) => page.getByTestId('agency-listing-loading'),
  expect: {
    failed: failure('The agencies could not be loaded.'),
    answered: (app) => app.page.getByTestId('agency-card-1').waitFor({ timeout: app.patience }),
    // Rows with their id alone are still agencies, with counts of 0.
    stripped: async (app) => {
      await app.page.getByTestId('agency-card-1').waitFor({ timeout: app.patience });
      await app.page.getByText('0 for Buy |').first().waitFor();
    },
    outOfOrder: {
      // The first page of every agency is held back while a name is typed.
      trigger: async ({ page, patience }) => {
        await page.getByTestId('agency-filter-agency').click({ timeout: patience });
        await page.getByLabel('Select Agency').fill('Crescent');
      },
      shown: async (app) => {
        const { page } = app;
        await page.getByRole('button', { name: /^\s*Crescent Estates$/ }).waitFor();
        await app.released;
        // Above the picker, which covers the backdrop's middle.
        await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 20 } });
        await page.getByTestId(`agency-card-${CRESCENT}`).waitFor();
        const all = await fakeAnswer(firstPage);
        const other = all.data.find((row) => row.id !== CRESCENT);
        assert.equal(await page.getByTestId(`agency-card-${other.id}`).count(), 0);
      },
    },
  },
  strip: { records: (body) => body.data, keep: ['id'], fields: ['count'] },
});

faultSuite('agency city counts', {
  match: { method: 'GET', path: '/data/agencies/getAgencyCountbyCities' },
  open: (app) => app.open('/AgentHome'),
  busy: (page) => page.getByTestId('agent-home-loading'),
  expect: {
    failed: async (app) => {
      await failure('The cities could not be loaded.')(app);
      // The search bar stays.
      await app.page.getByRole('button', { name: 'Browse agencies' }).waitFor();
    },
    answered: (app) => app.page.getByTestId('agency-city-1').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await app.page.getByTestId('agency-city-1').waitFor({ timeout: app.patience });
      await app.page.getByText('0 Agencies').first().waitFor();
    },
  },
  strip: { records: (body) => body.data, keep: ['city_id'] },
});

// The home asks for the highlights ahead and shows nothing of them: it stands whatever comes.
faultSuite('agency highlights', {
  match: { method: 'GET', path: '/vrm/search/agencies/crm' },
  open: (app) => app.open('/AgentHome'),
  expect: {
    failed: async (app) => {
      await requestsEnded(app);
      await app.page.getByTestId('agency-city-1').waitFor({ timeout: app.patience });
    },
    answered: (app) => app.page.getByTestId('agency-city-1').waitFor({ timeout: app.patience }),
    stripped: (app) => app.page.getByTestId('agency-city-1').waitFor({ timeout: app.patience }),
  },
  strip: { records: (body) => body.data, keep: ['id'] },
});

faultSuite('agency page', {
  match: { method: 'GET', path: '/data/agencies/getAgencyPropertyDetails' },
  open: (app) => app.open(PAGE),
  busy: (page) => page.getByTestId('agency-detail-loading'),
  wrongShape: { data: 'a text' },
  expect: {
    failed: failure('This agency could not be loaded.'),
    answered: (app) =>
      app.page
        .getByRole('heading', { name: 'Crescent Estates', exact: true })
        .waitFor({ timeout: app.patience }),
    // An agency with its id alone, and cities without names: no city button, no name drawn.
    stripped: async (app) => {
      await app.page.getByTestId('agency-page').waitFor({ timeout: app.patience });
      await app.page.getByRole('heading', { name: 'Properties By', exact: true }).waitFor();
      assert.equal(await app.page.getByTestId('agency-city-button').count(), 0);
      await app.page.getByTestId('no-image-picture').first().waitFor();
    },
  },
  strip: {
    records: (body) => [body.data.agencyDetails[0].agency, ...body.data.propertyCountsOnCities],
    keep: ['id', 'cityId'],
  },
});

faultSuite('agency recent listings', {
  match: { method: 'GET', path: '/vrm/data/agencies/getAgencyProperties' },
  open: openPage,
  wrongShape: { data: 'a text' },
  expect: {
    // The rest of the page stays; the section shows only once it has listings to show.
    failed: async (app) => {
      await requestsEnded(app);
      await app.page.getByRole('heading', { name: 'About Crescent Estates' }).waitFor();
      assert.equal(await app.page.getByText('Recent Properties').count(), 0);
    },
    answered: (app) => app.page.getByText('Recent Properties').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await app.page.getByText('Recent Properties').waitFor({ timeout: app.patience });
      await app.page.getByText('NO IMAGES').first().waitFor();
    },
  },
  strip: { records: (body) => body.data, keep: ['id'] },
});

/** Opens the agency's inquiry form, fills it and sends it. */
async function sendInquiry(app) {
  await openPage(app);
  const { page } = app;
  await page.getByTestId('agency-inquire').click();
  const form = page.getByTestId('agency-inquiry-form');
  await form.getByLabel('Name*').fill('Sara Malik');
  await form.getByLabel('Email*').fill('sara@example.pk');
  await form.getByLabel('Phone number').fill('3214567890');
  await form.getByLabel('Your message*').fill('Please call me.');
  await form.getByRole('button', { name: 'INQUIRE NOW' }).click();
  await form.waitFor({ state: 'hidden' });
}

faultSuite('agency inquiry', {
  match: { method: 'POST', path: '/data/agencies/sendAgencyInquiry' },
  readsBody: false,
  open: sendInquiry,
  expect: {
    // The form closed as it sent; the next opening has what was typed.
    failed: async (app) => {
      const { page } = app;
      await page.getByText('Failed to send your inquiry.').waitFor({ timeout: app.patience });
      await page.getByTestId('agency-inquire').click();
      const form = page.getByTestId('agency-inquiry-form');
      assert.equal(await form.getByLabel('Name*').inputValue(), 'Sara Malik');
      assert.equal(await form.getByLabel('Your message*').inputValue(), 'Please call me.');
    },
    answered: (app) =>
      app.page.getByText('Your inquiry has been sent.').waitFor({ timeout: app.patience }),
  },
});
