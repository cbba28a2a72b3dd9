// The filters' count request and the agency lists, each answered badly: the screens stay
// usable and show what they had, and recover once the back-end answers again.
import assert from 'node:assert/strict';

import { faultSuite, quiet, requestsEnded, waitUntil } from './harness.mjs';

const FAULTS = ['serverError', 'malformedBody', 'wrongShape', 'networkFailure'];
const WRONG_SHAPE = ['no', 'object'];

// A failed request is asked again twice, 1 s and then 2 s after; a longer pause means no more.
const RETRIES_OVER_MS = 2_500;

/** Resolves once the failed request and the retries it gets have all ended. */
async function retriesOver(app) {
  await requestsEnded(app);
  await quiet(app, RETRIES_OVER_MS);
}

const footer = (page) => page.getByRole('button', { name: /^SHOW/ });
const agency = (page, name) => page.getByRole('button', { name, exact: true });
const searchBox = (page) => page.getByPlaceholder('Search Agencies');

faultSuite('filters count', {
  match: { method: 'GET', path: '/search/listings/' },
  open: (app) => app.open('/Filters'),
  kinds: [...FAULTS, 'noAnswer'],
  wrongShape: WRONG_SHAPE,
  expect: {
    // The title never gains a number; the next change, answered, shows its count.
    failed: async (app) => {
      const { page } = app;
      await footer(page).waitFor();
      // A count that never answers is not waited out: the next change must answer beside it.
      if (app.kind === 'noAnswer') {
        await waitUntil(() => app.requests.length > 0, app.patience, 'the count to be asked');
      } else {
        await retriesOver(app);
      }
      assert.equal(await footer(page).textContent(), 'SHOW  ADS');

      await app.endFault();
      await page.getByRole('switch', { name: 'Parcelo Verified' }).click();
      await page.getByRole('button', { name: /^SHOW \d+ ADS$/ }).waitFor();
    },
  },
});

faultSuite('first agencies', {
  match: { method: 'GET', path: '/data/agencies' },
  open: (app) => app.open('/AgencyList'),
  kinds: FAULTS,
  wrongShape: WRONG_SHAPE,
  expect: {
    // A retry is offered, and brings the agencies once the back-end answers.
    failed: async (app) => {
      const { page } = app;
      await page.getByText('The agencies could not be loaded.').waitFor({ timeout: app.patience });
      await app.endFault();
      await page.getByRole('button', { name: 'Try again' }).click();
      await agency(page, 'Crescent Estates').waitFor();
    },
  },
});

faultSuite('agency search', {
  match: { method: 'GET', path: '/search/agencies' },
  open: async (app) => {
    await app.open('/AgencyList');
    await agency(app.page, 'Crescent Estates').waitFor();
    await searchBox(app.page).fill('khyber');
  },
  kinds: FAULTS,
  wrongShape: WRONG_SHAPE,
  expect: {
    // The agencies listed stay; the next search, answered, lists what it finds.
    failed: async (app) => {
      const { page } = app;
      await retriesOver(app);
      await agency(page, 'Crescent Estates').waitFor();
      await app.endFault();
      await searchBox(page).fill('khybe');
      await agency(page, 'Khyber Estates').waitFor();
    },
  },
});
