// The wanted form, the contact page and their endpoints when the back-ends fail: error
// statuses, malformed bodies, cut connections and slow answers. No road may reach the crash
// page, spin for ever or lose what was typed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setFakeResponse, setupBrowser, waitForRequest } from '../support.mjs';

const { openApp } = setupBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });
const crashPage = (page) => page.getByText('Oops, Something Went Wrong');

const WANTED_CITIES = { method: 'GET', path: '/data/wanted/cities' };
const CITY_AREAS = { method: 'GET', path: '/search/cityArea' };
const ADD_WANTED = { method: 'POST', path: '/legacy/api/property/add-wanted' };
const CONTACT_US = { method: 'POST', path: '/site/user/contact-us' };

const FAILURES = [
  ['an error status', { status: 500, body: { message: 'down' } }],
  ['a malformed body', { status: 200, raw: '{"data": [' }],
  ['a wrong shape', { status: 200, body: { data: 'none' } }],
  ['a cut connection', { drop: true }],
];

async function fillWanted(page) {
  await button(page, 'Property type').click();
  await button(page, 'House').click();
  await button(page, 'City of Interest').click();
  await page.getByRole('button', { name: /^\s*Karachi$/ }).click();
  await waitForRequest((r) => r.path === '/search/cityArea?cityId=2&searchQuery=null');
  await button(page, 'Area of Interest').click();
  await button(page, 'Clifton, Karachi').click();
  await button(page, 'CONFIRM').click();
  await button(page, 'Remove Clifton, Karachi').waitFor();
  await page.getByLabel('Name', { exact: true }).fill('Ayesha Khan');
  await page.getByLabel('Phone number').fill('3001234567');
  await page.getByRole('checkbox').click();
}

describe('wanted form under failing back-ends', () => {
  for (const [what, answer] of FAILURES) {
    it(`keeps the city picker off when the cities come back with ${what}`, async () => {
      const { page, errors } = await openApp();
      await setFakeResponse({ ...WANTED_CITIES, ...answer });
      await page.goto(new URL('/wanted', page.url()).href);
      await page.getByText('What are you looking for?').waitFor();
      await waitForRequest((r) => r.path === WANTED_CITIES.path);
      assert.equal(await button(page, 'City of Interest').isDisabled(), true);
      assert.equal(await crashPage(page).count(), 0);
      assert.deepEqual(errors, []);
    });

    it(`keeps the area picker off when the city's areas come back with ${what}`, async () => {
      const { page, errors } = await openApp({ path: '/wanted' });
      await setFakeResponse({ ...CITY_AREAS, ...answer });
      await button(page, 'City of Interest').click();
      await page.getByRole('button', { name: /^\s*Lahore$/ }).click();
      await waitForRequest((r) => r.path === '/search/cityArea?cityId=1&searchQuery=null');
      assert.equal(await button(page, 'Area of Interest').isDisabled(), true);
      assert.equal(await crashPage(page).count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  for (const [what, answer] of [
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a refusal', { status: 422, body: { message: 'invalid' } }],
    ['a cut connection', { drop: true }],
  ]) {
    it(`tells the visitor and keeps the entries when the request meets ${what}`, async () => {
      const { page, errors } = await openApp({ path: '/wanted' });
      await fillWanted(page);
      await setFakeResponse({ ...ADD_WANTED, ...answer });
      await button(page, 'Submit').click();
      await page.getByText('Your request could not be sent. Please try again.').waitFor();
      assert.equal(await page.getByText('Request submitted').count(), 0);
      assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Ayesha Khan');
      await button(page, 'Remove Clifton, Karachi').waitFor();
      assert.equal(await button(page, 'Submit').isEnabled(), true);
      assert.deepEqual(errors, []);
    });
  }

  it('takes any successful answer, a malformed one included, as sent', async () => {
    const { page } = await openApp({ path: '/wanted' });
    await fillWanted(page);
    await setFakeResponse({ ...ADD_WANTED, status: 200, raw: 'OK<html>' });
    await button(page, 'Submit').click();
    await page.getByText('Request submitted').waitFor();
  });

  it('shows the spinner on a slow answer and ends on its outcome', async () => {
    const { page } = await openApp({ path: '/wanted' });
    await fillWanted(page);
    await setFakeResponse({ ...ADD_WANTED, status: 201, body: {}, delayMs: 1500 });
    await button(page, 'Submit').click();
    await page.getByRole('button', { name: 'Submit', disabled: true }).waitFor();
    await page.getByText('Request submitted').waitFor();
  });
});

describe('contact form under failing back-ends', () => {
  async function fillContact(page) {
    await page.getByPlaceholder('Name').fill('Ayesha Khan');
    await page.getByPlaceholder('Email').fill('ayesha@example.com');
    await page.getByPlaceholder('Phone').fill('03001234567');
    await page.getByPlaceholder('Message').fill('Hello');
  }

  for (const [what, answer] of [
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a cut connection', { drop: true }],
  ]) {
    it(`says "Failed to Sent!" and keeps the texts on ${what}`, async () => {
      const { page, errors } = await openApp({ path: '/ContactUs' });
      await fillContact(page);
      await setFakeResponse({ ...CONTACT_US, ...answer });
      await button(page, 'Send').click();
      await page.getByText('Failed to Sent!').waitFor();
      assert.equal(await page.getByPlaceholder('Message').inputValue(), 'Hello');
      assert.equal(await button(page, 'Send').isEnabled(), true);
      assert.deepEqual(errors, []);
    });
  }

  it('takes a malformed successful answer as sent, and a slow one after its spinner', async () => {
    const { page } = await openApp({ path: '/ContactUs' });
    await fillContact(page);
    await setFakeResponse({ ...CONTACT_US, status: 200, raw: '<html>', delayMs: 1000 });
    await button(page, 'Send').click();
    await page.getByRole('button', { name: 'Send', disabled: true }).waitFor();
    await page.getByText('Request Sent!').waitFor();
    assert.equal(await page.getByPlaceholder('Name').inputValue(), '');
  });
});
