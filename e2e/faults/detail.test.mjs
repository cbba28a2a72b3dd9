// Faults of the detail's own requests: each failing answer leaves the rest of the detail usable,
// shows what the user must know, and never reaches the crash page.
import assert from 'node:assert/strict';

import { answerWith, faultSuite, requestsEnded, waitUntil } from './harness.mjs';

const DETAIL = '/PropertyDetail?propertyID=123';

/** The failures of the detail's side requests: what each kind stands for below. */
const SIDE_FAULTS = ['serverError', 'malformedBody', 'wrongShape', 'networkFailure'];
const WRONG_SHAPE = { data: 'none' };

const openDetail = async (app) => {
  await app.open(DETAIL);
  await app.page.getByTestId('detail-gallery').waitFor({ timeout: app.patience });
};

faultSuite('nearby places of the detail', {
  match: { method: 'GET', path: '/search/google/nearbyPlaces' },
  open: (app) => app.open(DETAIL),
  kinds: SIDE_FAULTS,
  wrongShape: WRONG_SHAPE,
  expect: {
    // The chips and the map stay and another kind is asked too; nothing is rated.
    failed: async (app) => {
      const { page } = app;
      await requestsEnded(app);
      await page.getByRole('tab', { name: 'All' }).waitFor();
      await page.getByLabel('Nearby places map').waitFor();
      await page.getByText('Similar properties nearby').waitFor();
      await page.getByRole('tab', { name: 'Schools' }).click();
      await waitUntil(
        () => app.requests.some(({ url }) => url.endsWith('type=schools')),
        app.patience,
        'the schools to be asked',
      );
      assert.equal(
        await page.getByRole('tab', { name: 'Schools' }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await page.getByTestId('rated-place').count(), 0);
    },
  },
});

faultSuite('similar listings of the detail', {
  match: { method: 'GET', path: '/data/property/nearbyProperties' },
  open: (app) => app.open(DETAIL),
  kinds: SIDE_FAULTS,
  wrongShape: WRONG_SHAPE,
  expect: {
    // No row of similar listings; the rest of the detail stays.
    failed: async (app) => {
      const { page } = app;
      await requestsEnded(app);
      await page.getByTestId('property-agency-card').waitFor();
      await page.getByTestId('contact-call').waitFor();
      assert.equal(await page.getByText('Similar properties nearby').count(), 0);
    },
  },
});

const inquiryForm = (page) => page.getByTestId('inquiry-form');

async function fillInquiry(page) {
  const form = inquiryForm(page);
  await form.getByLabel('Name', { exact: true }).fill('Sara Malik');
  await form.getByLabel('Phone number').fill('3214567890');
  await form.getByRole('button', { name: 'REQUEST INFO' }).click();
}

faultSuite('the inquiry', {
  match: { method: 'POST', path: '/data/inquiry' },
  readsBody: false,
  open: async (app) => {
    await openDetail(app);
    await app.page.getByTestId('contact-inquire').click();
    await fillInquiry(app.page);
  },
  kinds: ['serverError', 'networkFailure', 'noAnswer'],
  expect: {
    // The form waits busy for the answer; the failure is told, and the form stays open with
    // what was typed, to send again.
    failed: async ({ page, patience, kind }) => {
      if (kind === 'noAnswer') await inquiryForm(page).getByTestId('save-spinner').waitFor();
      await page.getByText('Failed to sent your inquiry.').waitFor({ timeout: patience });
      const form = inquiryForm(page);
      assert.equal(await form.getByLabel('Name', { exact: true }).inputValue(), 'Sara Malik');
      assert.equal(await form.getByLabel('Phone number').inputValue(), '3214567890');
    },
  },
});

faultSuite('the cities of the inquiry form', {
  match: { method: 'GET', path: '/data/wanted/cities' },
  open: async (app) => {
    await openDetail(app);
    await app.page.getByTestId('contact-inquire').click();
  },
  kinds: ['serverError'],
  expect: {
    // The form says so and still sends; its City box asks for the list again.
    failed: async (app) => {
      const { page } = app;
      await requestsEnded(app);
      await inquiryForm(page)
        .getByText('The cities could not be loaded. Tap the city box to try again.')
        .waitFor();
      await fillInquiry(page);
      await page.getByText('Your inquiry has been sent to property owner.').waitFor();
    },
  },
});

const reportLink = (page) => page.getByTestId('report-property');

/** The toast says `text`; nothing was stored, so the link to report stays. */
const reportRefused = (text) => async (app) => {
  await app.page.getByText(text).waitFor({ timeout: app.patience });
  await requestsEnded(app);
  await reportLink(app.page).waitFor();
};

faultSuite('the report of a listing', {
  match: { method: 'POST', path: '/data/propertyReport' },
  readsBody: false,
  signedInAs: 'agent',
  open: async (app) => {
    const { page } = app;
    await openDetail(app);
    await reportLink(page).scrollIntoViewIfNeeded();
    await reportLink(page).click();
    await page.getByTestId('report-form').getByRole('button', { name: 'SEND REPORT' }).click();
  },
  kinds: ['serverError', 'networkFailure'],
  cases: [
    {
      title: 'a malformed refusal',
      answer: answerWith(400, '{"err":'),
      expect: reportRefused('Unable to report property'),
    },
    {
      title: 'a report already held',
      answer: answerWith(400, { err: 'Property is already reported' }),
      expect: reportRefused('Property is already reported'),
    },
  ],
  expect: { failed: reportRefused('Unable to report property') },
});
