// The filters' count request and the agency lists, each answered badly by the fake: the
// screens stay usable and show what they had, and recover once the back-end answers again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setFakeResponse, setupBrowser } from '../support.mjs';

const { openApp } = setupBrowser();

const FAULTS = [
  ['a server error', { status: 500, body: { message: 'down' } }],
  ['a malformed body', { raw: '{"count": 3' }],
  ['a body of the wrong shape', { body: ['no', 'object'] }],
  ['a cut connection', { drop: true }],
];

const resetOverrides = () =>
  fetch(`${process.env.E2E_API_URL ?? 'http://127.0.0.1:4010'}/__test/responses`, {
    method: 'DELETE',
  });

describe('filters count under faults', () => {
  for (const [fault, answer] of FAULTS) {
    it(`keeps the footer usable after ${fault}`, async () => {
      const { page, errors } = await openApp();
      await setFakeResponse({ method: 'GET', path: '/search/listings/', ...answer });
      await page.goto(new URL('/Filters', page.url()).href);
      const footer = page.getByRole('button', { name: /^SHOW/ });
      await footer.waitFor();
      // Retries of a failed count run out within a few seconds; the title never gains a number.
      await page.waitForTimeout(answer.status || answer.drop ? 3500 : 500);
      assert.equal(await footer.textContent(), 'SHOW  ADS');

      await resetOverrides();
      await page.getByRole('switch', { name: 'Parcelo Verified' }).click();
      await page.getByRole('button', { name: /^SHOW \d+ ADS$/ }).waitFor();
      assert.deepEqual(errors, []);
    });
  }

  it('a count that never answers leaves the next change free to answer', async () => {
    const { page, errors } = await openApp();
    await setFakeResponse({ method: 'GET', path: '/search/listings/', hang: true });
    await page.goto(new URL('/Filters', page.url()).href);
    const footer = page.getByRole('button', { name: /^SHOW/ });
    await footer.waitFor();
    assert.equal(await footer.textContent(), 'SHOW  ADS');
    await resetOverrides();
    await page.getByRole('switch', { name: 'Hide Viewed Property' }).click();
    await page.getByRole('button', { name: /^SHOW \d+ ADS$/ }).waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('agency lists under faults', () => {
  for (const [fault, answer] of FAULTS) {
    it(`offers a retry when the first agencies fail with ${fault}`, async () => {
      const { page, errors } = await openApp();
      await setFakeResponse({ method: 'GET', path: '/data/agencies', ...answer });
      await page.goto(new URL('/AgencyList', page.url()).href);
      await page.getByText('The agencies could not be loaded.').waitFor({ timeout: 10000 });
      await resetOverrides();
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('button', { name: 'Crescent Estates', exact: true }).waitFor();
      assert.deepEqual(errors, []);
    });
  }

  for (const [fault, answer] of FAULTS) {
    it(`keeps the listed agencies when a search fails with ${fault}`, async () => {
      const { page, errors } = await openApp({ path: '/AgencyList' });
      await page.getByRole('button', { name: 'Crescent Estates', exact: true }).waitFor();
      await setFakeResponse({ method: 'GET', path: '/search/agencies', ...answer });
      await page.getByPlaceholder('Search Agencies').fill('khyber');
      await page.waitForTimeout(answer.status || answer.drop ? 3500 : 500);
      await page.getByRole('button', { name: 'Crescent Estates', exact: true }).waitFor();
      await resetOverrides();
      await page.getByPlaceholder('Search Agencies').fill('khybe');
      await page.getByRole('button', { name: 'Khyber Estates', exact: true }).waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
