import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertAccessible,
  dialogFadedIn,
  requestsTo,
  screenshot,
  setupBrowser,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

const searchPath = (sortBy, userId = 'undefined') =>
  `/legacy/api/area/search/?city_id=1&sortBy=${sortBy}&userId=${userId}`;

describe('projects', () => {
  it('a visitor opens Invest from home, a featured project, and shares it', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Invest Now').first().click();
    await page.getByText('Invest in Corvale Projects').waitFor();
    await page.getByTestId('featured-project-9001').waitFor();
    await page.getByText('How we are different').waitFor();
    await page.getByText('Testimonials').waitFor();
    await assertAccessible(page, 'the project landing page');

    await page.getByTestId('featured-project-9001').getByText('Crescent Heights').click();
    await page.getByTestId('project-detail').waitFor();
    await page.getByText('Margalla foothills', { exact: false }).waitFor();
    await assertAccessible(page, 'the project detail');
    const slug = await waitForRequest((r) => r.path.startsWith('/legacy/api/area/slug/'));
    assert.equal(slug.path, '/legacy/api/area/slug/9001');

    await page.getByRole('button', { name: 'Share' }).click();
    await page.waitForFunction(() => (window.__sharedMessages ?? []).length > 0);
    assert.deepEqual(await page.evaluate(() => window.__sharedMessages), [
      'I am interested in Crescent Heights. Please contact me at your earliest convenience',
    ]);
    assert.deepEqual(errors, []);
  });

  it('a signed-in user likes a featured project, sorts and searches a city, and inquires', async () => {
    const { page, errors } = await openApp({ path: '/ProjectHome', signedInAs: 'webUser' });
    const sub = users.webUser.attributes.sub;
    await page.getByTestId('featured-project-9002').getByText('Blue Pine Residency').click();
    await page.getByTestId('project-detail').waitFor();
    await waitForRequest((r) => r.path === '/legacy/api/area/slug/9002');
    await page.getByRole('button', { name: 'Like project' }).click();
    await page.getByRole('button', { name: 'Unlike project' }).waitFor();
    const [like] = await requestsTo('POST', '/legacy/api/user/like');
    assert.deepEqual(like.body, { project_id: 9002, userId: sub });
    await page.getByText('Added in liked Projects').waitFor();

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'VIEW ALL Top Projects' }).click();
    await page.getByText('Projects in Islamabad').waitFor();
    await waitForRequest((r) => r.path === searchPath('price&order=ASC', sub));
    await assertAccessible(page, 'the project listing');

    await page.getByTestId('project-sort').click();
    await page.getByText('Price - High to low').click();
    await waitForRequest((r) => r.path === searchPath('price&order=DESC', sub));
    await page.getByTestId('project-sort').getByText(' High to low').waitFor();

    await page.getByLabel('Search Projects').fill('zzqx');
    await page.getByText('No Project Found').waitFor();
    await page.getByText('with name "zzqx"').waitFor();
    await page.getByText('(0 projects in total)').waitFor();
    await page.getByLabel('Search Projects').fill('Capital');
    await page.getByText('(1 projects in total)').waitFor();

    const card = page.getByTestId('project-listing-card-9003');
    await card.getByRole('button', { name: 'INQUIRE' }).click();
    const form = page.getByTestId('project-inquiry-form');
    await form.getByText('Invest Now').waitFor();
    await dialogFadedIn(page);
    await assertAccessible(page, 'the project inquiry form');
    await form.getByLabel('Name').fill('Ayesha Khan');
    await form.getByLabel('Phone number').fill('3001234567');
    await form.getByRole('button', { name: 'REQUEST INFO' }).click();
    await page.getByText('Your inquiry has been sent successfully.').waitFor();
    const [inquiry] = await requestsTo('POST', '/legacy/api/inquiry');
    assert.equal(inquiry.body.inquireable_id, 9003);
    assert.equal(inquiry.body.title, 'Capital Square');
    assert.equal(inquiry.body.phone, '+923001234567');
    assert.equal(inquiry.body.country, 'Pakistan');
    assert.equal('userId' in inquiry.body, false);
    await screenshot(page, 'project-listing');
    assert.deepEqual(errors, []);
  });

  it('a signed-in user likes and unlikes a project of the newer listing', async () => {
    const { page, errors } = await openApp({ path: '/ProjectListingNew', signedInAs: 'webUser' });
    const card = page.getByTestId('project-card-9011');
    await card.getByText('Lakeview Towers').waitFor();
    await assertAccessible(page, 'the newer project listing');

    await card.getByRole('button', { name: 'Like project' }).click();
    await card.getByRole('button', { name: 'Unlike project' }).waitFor();
    const [like] = await requestsTo('POST', '/data/propertyLikes/like');
    assert.deepEqual(like.body, { propertyId: 9011 });

    await card.getByRole('button', { name: 'Unlike project' }).click();
    await page.getByText('Removed from liked properties').waitFor();
    await card.getByRole('button', { name: 'Like project' }).waitFor();
    const [unlike] = await requestsTo('DELETE', '/data/propertyLikes/dislike');
    assert.deepEqual(unlike.body, { propertyId: 9011 });
    assert.deepEqual(errors, []);
  });
});
