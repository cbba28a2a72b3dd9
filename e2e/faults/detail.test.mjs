// Faults of the detail's own requests: each failing answer leaves the rest of the detail usable,
// shows what the user must know, and never reaches the crash page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setFakeResponse, setupBrowser, waitForRequest } from '../support.mjs';

const { openApp } = setupBrowser();

const KNOWN = { id: 123, lat: 31.4839, lng: 74.3252 };
// Overrides match the path without its query.
const NEARBY_PLACES = '/search/google/nearbyPlaces';
const NEARBY_PROPERTIES = '/data/property/nearbyProperties';
const asked = (path) => (request) => request.path.startsWith(`${path}?`);

const FAULTS = [
  ['a server error', { status: 500, body: { message: 'down' } }],
  ['a malformed body', { raw: '{"data": [' }],
  ['a body of the wrong shape', { body: { data: 'none' } }],
  ['a cut connection', { drop: true }],
];

async function openDetail(override, options = {}) {
  const opened = await openApp({ path: `/PropertyDetail?propertyID=${KNOWN.id}`, ...options });
  // The overrides were cleared by openApp; put this one in before the detail asks.
  if (override) await setFakeResponse(override);
  await opened.page.getByTestId('detail-gallery').waitFor();
  return opened;
}

const crashPage = (page) => page.getByText('Oops, Something Went Wrong');

describe('faults of the nearby requests', () => {
  for (const [name, fault] of FAULTS) {
    it(`nearby places, ${name}: chips and map stay, nothing rated, the detail goes on`, async () => {
      const { page, errors } = await openApp();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await setFakeResponse({ method: 'GET', path: NEARBY_PLACES, ...fault });
      await page.evaluate(
        (id) => window.__openRoute('PropertyDetail', { propertyID: id }),
        KNOWN.id,
      );
      await waitForRequest(asked(NEARBY_PLACES));
      await page.getByRole('tab', { name: 'All' }).waitFor();
      await page.getByLabel('Nearby places map').waitFor();
      await page.getByText('Similar properties nearby').waitFor();
      // Another kind is asked too, and its chip shows as chosen.
      await page.getByRole('tab', { name: 'Schools' }).click();
      await waitForRequest((request) => request.path.endsWith('type=schools'));
      assert.equal(
        await page.getByRole('tab', { name: 'Schools' }).getAttribute('aria-selected'),
        'true',
      );
      assert.equal(await page.getByTestId('rated-place').count(), 0);
      assert.equal(await crashPage(page).count(), 0);
      assert.deepEqual(errors, []);
    });

    it(`similar listings, ${name}: no similar row, the rest of the detail stays`, async () => {
      const { page, errors } = await openApp();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await setFakeResponse({ method: 'GET', path: NEARBY_PROPERTIES, ...fault });
      await page.evaluate(
        (id) => window.__openRoute('PropertyDetail', { propertyID: id }),
        KNOWN.id,
      );
      await waitForRequest(asked(NEARBY_PROPERTIES));
      await page.getByTestId('property-agency-card').waitFor();
      await page.getByTestId('contact-call').waitFor();
      assert.equal(await page.getByText('Similar properties nearby').count(), 0);
      assert.equal(await crashPage(page).count(), 0);
      assert.deepEqual(errors, []);
    });
  }
});

describe('faults of the forms', () => {
  for (const [name, fault] of FAULTS.filter(([, f]) => f.status || f.drop)) {
    it(`an inquiry meeting ${name}: the failure is told and what was typed comes back`, async () => {
      const { page, errors } = await openDetail();
      await setFakeResponse({ method: 'POST', path: '/data/inquiry', ...fault });
      await page.getByTestId('contact-inquire').click();
      const form = page.getByTestId('inquiry-form');
      await form.getByLabel('Name', { exact: true }).fill('Sara Malik');
      await form.getByLabel('Phone number').fill('3214567890');
      await form.getByRole('button', { name: 'REQUEST INFO' }).click();
      await page.getByText('Failed to sent your inquiry.').waitFor();

      await page.getByTestId('contact-inquire').click();
      assert.equal(await form.getByLabel('Name', { exact: true }).inputValue(), 'Sara Malik');
      assert.equal(await form.getByLabel('Phone number').inputValue(), '3214567890');
      assert.deepEqual(errors, []);
    });
  }

  it('without the city list the inquiry form still sends, its City picker unavailable', async () => {
    const { page, errors } = await openDetail();
    await setFakeResponse({ method: 'GET', path: '/data/wanted/cities', status: 500, body: {} });
    await page.getByTestId('contact-inquire').click();
    const form = page.getByTestId('inquiry-form');
    await waitForRequest((request) => request.path === '/data/wanted/cities');
    assert.equal(await form.getByRole('button', { name: 'City' }).isDisabled(), true);
    await form.getByLabel('Name', { exact: true }).fill('Sara Malik');
    await form.getByLabel('Phone number').fill('3214567890');
    await form.getByRole('button', { name: 'REQUEST INFO' }).click();
    await page.getByText('Your inquiry has been sent to property owner.').waitFor();
    assert.deepEqual(errors, []);
  });

  for (const [name, fault, toast] of [
    ['a server error', { status: 500, body: { message: 'down' } }, 'Unable to report property'],
    ['a cut connection', { drop: true }, 'Unable to report property'],
    ['a malformed refusal', { status: 400, raw: '{"err":' }, 'Unable to report property'],
    [
      'a report already held',
      { status: 400, body: { err: 'Property is already reported' } },
      'Property is already reported',
    ],
  ]) {
    it(`a report meeting ${name}: "${toast}", and the record is asked again`, async () => {
      const { page, errors } = await openDetail(undefined, { signedInAs: 'agent' });
      await setFakeResponse({ method: 'POST', path: '/data/propertyReport', ...fault });
      await page.getByTestId('report-property').scrollIntoViewIfNeeded();
      await page.getByTestId('report-property').click();
      await page.getByTestId('report-form').getByRole('button', { name: 'SEND REPORT' }).click();
      await page.getByText(toast).waitFor();
      await waitForRequest(
        (request) => request.method === 'POST' && request.path === '/data/propertyReport',
      );
      // Nothing was stored: the link stays.
      await page.getByTestId('report-property').waitFor();
      assert.deepEqual(errors, []);
    });
  }
});
