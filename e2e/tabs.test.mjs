/*
 * Walks the wanted form, the More tab and the contact page as a user would, then checks what
 * reached the fake API. Form tests fill the fields, wait for the confirmation on screen, and
 * compare the recorded request body in full. State that the page does not show is read from
 * globals on its `window`: `__maps` for the map's centre and markers, `__openedLinks` for links
 * opened outside the app. Those globals belong to one page load, so a full navigation starts them
 * afresh.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertAccessible, screenshot, setupBrowser, users, waitForRequest } from './support.mjs';

const { openApp } = setupBrowser();

/**
 * The exact match matters: a loose `Plot` would also match `Commercial Plot`, and Playwright
 * refuses to click a locator that finds two elements.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Gives undefined, not an error, while no map is registered under this label.
 */
const mapCentre = (page) => page.evaluate(() => window.__maps?.['Office map']?.center());

describe('wanted tab', () => {
  it("sends a visitor's wanted request and confirms it", async () => {
    const { page, errors } = await openApp({ path: '/wanted' });
    await page.getByText('What are you looking for?').waitFor();
    await page.getByRole('radio', { name: 'Rent' }).click();
    await button(page, 'Property type').click();
    await button(page, 'Plot').waitFor();
    await assertAccessible(page, 'the property type sheet');
    await button(page, 'Plot').click();
    await button(page, 'Commercial Plot').click();
    await button(page, 'City of Interest').click();
    // The pattern allows white space before the city name but no other text, so a label such as
    // `Gulberg, Lahore` does not match.
    await page.getByRole('button', { name: /^\s*Lahore$/ }).click();
    // The areas depend on the city, so the request for city 1 must have gone out before the area
    // picker is opened. The recorded path includes the query string, and an empty search is sent
    // as the word `null`.
    await waitForRequest((r) => r.path === '/search/cityArea?cityId=1&searchQuery=null');
    await button(page, 'Area of Interest').click();
    await page.waitForURL((url) => url.pathname === '/AreaList');
    await button(page, 'Gulberg, Lahore').waitFor();
    await assertAccessible(page, "the wanted form's area picker");
    await button(page, 'Gulberg, Lahore').click();
    await button(page, 'DHA Phase 5, Lahore').click();
    await button(page, 'CONFIRM').click();
    // The Remove button for a chosen area shows that the picker has closed and handed its
    // selection back to the form.
    await button(page, 'Remove DHA Phase 5, Lahore').waitFor();
    await page.getByLabel('Name', { exact: true }).fill('Ayesha Khan');
    await page.getByLabel('Phone number').fill('03001234567');
    await page.getByRole('checkbox').click();
    await assertAccessible(page, 'the wanted form');
    await button(page, 'Submit').click();

    await page.getByText('Request submitted').waitFor();
    await assertAccessible(page, 'the wanted confirmation');
    await screenshot(page, 'wanted-submitted');
    const sent = await waitForRequest(
      (r) => r.method === 'POST' && r.path === '/legacy/api/property/add-wanted',
    );
    // The strict comparison fails on a missing or an extra key and on a changed order of
    // `area_id`. The phone goes out as typed, leading zero included, with the dial code in a field
    // of its own, and the untouched comments field is sent as an empty string.
    assert.deepEqual(sent.body, {
      dialCode: '+92',
      type: 'plot',
      subtype: 'Commercial Plot',
      purpose: 'rent',
      city_id: 1,
      city_name: 'Lahore',
      name: 'Ayesha Khan',
      phone: '03001234567',
      comments: '',
      area_id: [106, 101],
      termsSigned: true,
    });
    assert.equal(sent.authorization, null);
    await button(page, 'OK, THANKS').click();
    // Dismissing the confirmation must leave an emptied form, not the values just sent.
    assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), '');
    assert.deepEqual(errors, []);
  });
});

describe('more tab', () => {
  it('offers a visitor sign-in and sign-up', async () => {
    const { page } = await openApp({ path: '/more' });
    await page.getByText('Sign in to add or view your properties').waitFor();
    await assertAccessible(page, 'the More tab of a visitor');
    await button(page, 'SIGN IN').click();
    await page.waitForURL((url) => url.pathname === '/LoginScreen');
    await page.goBack();
    await page.getByRole('link', { name: 'Create account' }).click();
    await page.waitForURL((url) => url.pathname === '/SignUp');
  });

  it("shows a signed-in user's summary, opens each row and signs out everywhere", async () => {
    const { page, errors } = await openApp({ path: '/more', signedInAs: 'webUser' });
    const { attributes } = users.webUser;
    // Falls back to the e-mail when the seeded user has no name.
    await page.getByText(attributes.name ?? attributes.email).waitFor();
    await assertAccessible(page, 'the More tab of a signed-in user');
    await screenshot(page, 'more-signed-in');
    for (const [row, path] of [
      ['Invest', '/ProjectHome'],
      ['My Properties', '/MyProperties'],
      ['Liked Properties', '/LikedProperties'],
      ['Profile Settings', '/ProfileSettingsScreen'],
      ['Contact Us', '/ContactUs'],
      ['Add property', '/AddProperty'],
    ]) {
      await button(page, row).click();
      // A screen with tabs of its own adds the open tab once its counts arrive.
      await page.waitForURL((url) => url.pathname === path || url.pathname.startsWith(`${path}/`));
      await page.goBack();
      // The Sign out button proves the More tab is showing again before the next row is clicked.
      await button(page, 'Sign out').waitFor();
    }
    // Links may already have been recorded, so the count is taken first and only later entries are
    // compared; with 2 before, `slice(2)` starts at the first new one.
    const before = await page.evaluate(() => window.__openedLinks?.length ?? 0);
    for (const row of ['FAQs', 'Privacy Policy', 'Terms and conditions']) {
      await button(page, row).click();
    }
    const opened = await page.evaluate((from) => window.__openedLinks.slice(from), before);
    // Only the paths are compared, in click order, so the host that serves the pages does not
    // matter.
    assert.deepEqual(
      opened.map((link) => new URL(link).pathname),
      ['/site/contact', '/site/policy/', '/site/terms'],
    );

    // Plants a liked property directly in storage, so that the null read after signing out proves
    // the entry was removed and not merely never written.
    await page.evaluate(() => localStorage.setItem('likedPropertyIDs', '[123]'));
    await button(page, 'Sign out').click();
    await page.getByText('Sign in to add or view your properties').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('likedPropertyIDs')), null);
    assert.deepEqual(errors, []);
  });
});

describe('contact page', () => {
  it('loads the map code only once a screen with a map opens', async () => {
    const { page, context } = await openApp();
    // The listener is added after the first load, so it sees only scripts fetched from here on. It
    // hangs on the context and the list lives in the test process, so both outlast the full page
    // load below.
    const scripts = [];
    context.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Wanted' }).click();
    await page.getByText('What are you looking for?').waitFor();
    assert.deepEqual(
      scripts.filter((path) => /LeafletMap/.test(path)),
      [],
    );
    assert.equal(await page.evaluate(() => document.getElementById('leaflet-styles')), null);

    await page.goto(new URL('/ContactUs', page.url()).href);
    await page.waitForFunction(() => window.__maps?.['Office map']);
    // Exactly one: the map chunk is fetched when the contact page opens, and not twice.
    assert.equal(scripts.filter((path) => /LeafletMap/.test(path)).length, 1);
  });

  it('moves the map to the third office and sends the contact form', async () => {
    const { page, errors } = await openApp({ path: '/ContactUs' });
    await page.getByText('Need Some Help?').waitFor();
    await page.waitForFunction(() => window.__maps?.['Office map']);
    // `nth` counts from zero, so 2 is the third button.
    const third = page.getByRole('button', { name: /^View on Map: / }).nth(2);
    const label = await third.getAttribute('aria-label');
    await third.click();
    // The third office of the table: Islamabad.
    assert.equal(label, 'View on Map: Islamabad Office');
    // Polls until the map has arrived, as the move may take time. The tolerance is 1e-5 degrees,
    // about a metre of latitude: 33.710405 would pass and 33.71050 would not.
    await page.waitForFunction(() => {
      const centre = window.__maps['Office map'].center();
      return (
        Math.abs(centre.latitude - 33.7104) < 1e-5 && Math.abs(centre.longitude - 73.0632) < 1e-5
      );
    });
    // A single marker is expected, so the one for the previous office must be gone and not just
    // out of view.
    const markers = await page.evaluate(() => window.__maps['Office map'].markers());
    assert.deepEqual(markers, [{ latitude: 33.7104, longitude: 73.0632 }]);
    assert.ok(await mapCentre(page));
    await assertAccessible(page, 'the contact page');

    await page.getByPlaceholder('Name').fill('Ayesha Khan');
    await page.getByPlaceholder('Email').fill('ayesha@example.com');
    await page.getByPlaceholder('Phone').fill('3001234567');
    await page.getByPlaceholder('Message').fill('Please call me about an office visit.');
    await button(page, 'Send').click();
    await page.getByText('Request Sent!').waitFor();
    const sent = await waitForRequest(
      (r) => r.method === 'POST' && r.path === '/site/user/contact-us',
    );
    assert.deepEqual(sent.body, {
      name: 'Ayesha Khan',
      email: 'ayesha@example.com',
      phone: '3001234567',
      message: 'Please call me about an office visit.',
    });
    assert.equal(sent.authorization, null);
    // `inputValue()` does not wait for a value, so the form must already be cleared by the time
    // the confirmation shows and the request is recorded.
    assert.equal(await page.getByPlaceholder('Name').inputValue(), '');
    await screenshot(page, 'contact-sent');
    assert.deepEqual(errors, []);
  });
});
