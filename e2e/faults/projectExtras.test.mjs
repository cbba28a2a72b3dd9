// Faults of the project page's extras: a brochure that cannot be had says so and leaves the
// button ready for another try, and the plan screens opened by their address say when the
// project's record could not be loaded.
import assert from 'node:assert/strict';
import { setTimeout as delay } from 'node:timers/promises';

import { faultSuite, requestsEnded, waitUntil } from './harness.mjs';

const isBrochure = (request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.startsWith('/legacy/brochures/');

const downloadButton = (page) =>
  page.getByTestId('brochure').getByRole('button', { name: 'DOWNLOAD BROCHURE' });

/** Opens the project, notes every file the browser is handed, and asks for the brochure. */
async function askForBrochure(app) {
  app.downloads = [];
  app.page.on('download', (download) => app.downloads.push(download.suggestedFilename()));
  await app.open('/ProjectDetail?projectId=9001');
  await downloadButton(app.page).click({ timeout: 15_000 });
}

const savedOnce = async (app) => {
  await waitUntil(() => app.downloads.length > 0, app.patience, 'the brochure to be saved');
  assert.deepEqual(app.downloads, ['Crescent Heights Brochure.pdf']);
  await downloadButton(app.page).and(app.page.locator(':not([aria-disabled="true"])')).waitFor();
};

faultSuite('brochure download', {
  match: isBrochure,
  open: askForBrochure,
  // The body is a file, not a record: there are no fields to leave out.
  kinds: [
    'serverError',
    'refused',
    'networkFailure',
    'malformedBody',
    'wrongShape',
    'slow',
    'noAnswer',
  ],
  expect: {
    // Said so; nothing saved; the button is there for another try.
    failed: async (app) => {
      await app.page
        .getByText('The brochure could not be downloaded.')
        .waitFor({ timeout: app.patience });
      await requestsEnded(app);
      assert.deepEqual(app.downloads, []);
      assert.equal(await downloadButton(app.page).isEnabled(), true);
    },
    answered: savedOnce,
  },
  cases: [
    {
      title: 'a second tap while the first download runs',
      answer: async (route) => {
        await delay(1_500);
        await route.fallback();
      },
      expect: async (app) => {
        // The button waits out the running download: the tap starts nothing.
        await downloadButton(app.page).click({ force: true, timeout: 2_000 });
        await savedOnce(app);
        assert.equal(app.requests.length, 1);
      },
    },
  ],
});

const loadFailure = async (app) => {
  await app.page.getByText('The project could not be loaded.').waitFor({ timeout: app.patience });
  await app.page.getByRole('button', { name: 'Try again' }).waitFor();
};

faultSuite('floor plans screen', {
  match: { method: 'GET', path: '/legacy/api/area/slug/9001' },
  open: (app) => app.open('/FloorPlans?projectId=9001'),
  busy: (page) => page.getByTestId('floor-plans-screen-loading'),
  kinds: ['serverError', 'networkFailure', 'wrongShape', 'missingFields', 'nullFields', 'slow'],
  expect: {
    failed: async (app) => {
      await loadFailure(app);
      // Once the record comes, the plans are there.
      app.endFault();
      await app.page.getByRole('button', { name: 'Try again' }).click();
      await app.page.getByRole('button', { name: 'Floor plan of the Basement 2' }).waitFor();
    },
    answered: (app) =>
      app.page
        .getByRole('button', { name: 'Floor plan of the Basement 2' })
        .waitFor({ timeout: app.patience }),
    stripped: (app) => app.page.getByText('No floor plan found').waitFor({ timeout: app.patience }),
  },
  strip: { records: (body) => [body], keep: ['id'] },
  wrongShape: 'a text',
});

faultSuite('payment plans screen', {
  match: { method: 'GET', path: '/legacy/api/area/slug/9011' },
  open: (app) => app.open('/PaymentPlans?projectId=9011'),
  busy: (page) => page.getByTestId('payment-plans-screen-loading'),
  kinds: ['serverError', 'noAnswer', 'missingFields', 'slow'],
  expect: {
    failed: loadFailure,
    answered: (app) =>
      app.page
        .getByRole('button', { name: 'Payment plan: Ten-year instalment plan' })
        .waitFor({ timeout: app.patience }),
    // The heading over nothing.
    stripped: async (app) => {
      await app.page
        .getByRole('heading', { name: 'Payment Plans' })
        .waitFor({ timeout: app.patience });
      assert.equal(await app.page.getByTestId('payment-plan-row').count(), 0);
    },
  },
  strip: { records: (body) => [body], keep: ['id'] },
  wrongShape: 'a text',
});
