import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_URL, assertAccessible, layoutSettled, screenshot, setupBrowser } from './support.mjs';
import { canalGardenHouse } from '../devserver/testing/canalGardenHouse.mjs';

const { openApp } = setupBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, label) => page.getByRole('tab', { name: new RegExp(`^${label}\\(\\d+\\)`) });
const card = (page, id) => page.getByTestId(`own-property-${id}`);

/**
 * Waits until the screen's top tabs have finished fading their labels after a change: each
 * label is drawn twice, the copy read out shown in full and the one hidden from screen readers
 * faded out.
 */
const tabsSettled = (page) =>
  page.waitForFunction(() => {
    const screenPath = `/${location.pathname.split('/')[1]}/`;
    const labels = document.querySelectorAll(`a[role="tab"][href^="${screenPath}"] [dir="auto"]`);
    return [...labels].every((label) => {
      let opacity = 1;
      for (let node = label; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity === (label.getAttribute('aria-hidden') === 'true' ? 0 : 1);
    });
  });

/**
 * The open tab's label as drawn: its text, the width of its box and the width the text needs in
 * its font. A label whose box is narrower than its text shows only its first letters.
 */
const openTabLabel = (page) =>
  page.evaluate(() => {
    const screenPath = `/${location.pathname.split('/')[1]}/`;
    const label = document.querySelector(
      `a[role="tab"][aria-selected="true"][href^="${screenPath}"] [dir="auto"]:not([aria-hidden="true"])`,
    );
    const context = document.createElement('canvas').getContext('2d');
    context.font = getComputedStyle(label).font;
    return {
      text: label.textContent,
      width: label.getBoundingClientRect().width,
      needed: context.measureText(label.textContent).width,
    };
  });

/** The open tab's label reads `text` and is drawn whole, on one line at its full width. */
async function assertOpenTabWhole(page, text) {
  const label = await openTabLabel(page);
  assert.match(label.text, text);
  assert.ok(
    label.width >= label.needed - 0.5,
    `the open tab's label "${label.text}" is ${label.width}px wide, its text ${label.needed}px`,
  );
}

/** The count a tab's label carries now ("Draft(4) " → 4). */
async function tabCount(page, label) {
  const text = await tab(page, label).innerText();
  return Number(new RegExp(`${label}\\((\\d+)\\)`).exec(text)?.[1]);
}

/** The body of the page's next METHOD request to PATH, once it has gone out. */
const nextBody = (page, method, path) =>
  page
    .waitForRequest((r) => r.method() === method && new URL(r.url()).pathname.endsWith(path))
    .then((r) => r.postDataJSON());

/** A draft posted by the owner through the API, as the posting form sends it. */
async function postDraft(idToken) {
  const answer = await fetch(`${API_URL}/data/property`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({
      ...canalGardenHouse(),
      name: 'Ali Raza',
      imageIds: [],
      phone: '3001234567',
      status: 'draft',
    }),
  });
  assert.equal(answer.status, 201);
  return (await answer.json()).data.id;
}

describe('my properties', () => {
  it('lists, renews, removes and deletes the owner’s listings', async () => {
    const { page, errors, tokens } = await openApp({ path: '/', signedInAs: 'webUser' });
    const draftId = await postDraft(tokens.idToken);
    await page.goto(new URL('/MyProperties', page.url()).href);

    await tab(page, 'Draft').waitFor();
    await card(page, draftId).waitFor();
    const drafts = await tabCount(page, 'Draft');
    await tabsSettled(page);
    await assertOpenTabWhole(page, /^Draft\(\d+\) $/);
    await assertAccessible(page, 'my properties, drafts');
    await screenshot(page, 'my-properties-drafts');

    // The posted draft goes after a confirmation; the count follows.
    await card(page, draftId).getByRole('button', { name: 'Delete draft' }).click();
    await page.getByRole('alertdialog').waitFor();
    const deleted = nextBody(page, 'DELETE', '/data/property/delete');
    await button(page, 'Delete').click();
    assert.deepEqual(await deleted, { propertyId: draftId });
    await page.getByText('Your property has been deleted').waitFor();
    await page.getByRole('tab', { name: new RegExp(`^Draft\\(${drafts - 1}\\)`) }).waitFor();
    await card(page, draftId).waitFor({ state: 'detached' });

    await tab(page, 'Active').click();
    await card(page, 700006).waitFor();
    const active = await tabCount(page, 'Active');
    await tabsSettled(page);
    await assertOpenTabWhole(page, /^Active\(\d+\)$/);
    await assertAccessible(page, 'my properties, active');

    const renewed = nextBody(page, 'POST', '/data/property/renew');
    await card(page, 700005).getByRole('button', { name: 'RENEW' }).click();
    assert.deepEqual(await renewed, { propertyId: 700005 });
    await page.getByText('Property renewed successfully').waitFor();

    // Removed as sold, with its price: the listing moves from Active to Removed.
    const removed = await tabCount(page, 'Removed');
    await card(page, 700006).getByRole('button', { name: 'Options' }).click();
    await button(page, 'Remove').click();
    await page.getByText('Please tell us why you want to remove the property?').waitFor();
    await assertAccessible(page, 'removal reasons');
    await button(page, 'REMOVE').click();
    await page.getByText('Congratulation on selling your property').waitFor();
    await page.getByRole('textbox', { name: 'PKR' }).fill('14500000');
    await assertAccessible(page, 'sale price');
    const removal = nextBody(page, 'DELETE', '/data/property/remove');
    await button(page, 'Done').click();
    assert.deepEqual(await removal, {
      propertyId: 700006,
      reason: 'Sold',
      sellingPrice: '14500000',
    });
    await page.getByText('Property Removed').waitFor();
    await page.getByRole('tab', { name: new RegExp(`^Active\\(${active - 1}\\)`) }).waitFor();
    await page.getByRole('tab', { name: new RegExp(`^Removed\\(${removed + 1}\\)`) }).waitFor();
    await card(page, 700006).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('draws the open tab of the inquiries screen whole', async () => {
    const { page, errors } = await openApp({ path: '/Inquiries', signedInAs: 'webUser' });
    await page.getByRole('tab', { name: 'Inquiries on my listings' }).waitFor();
    await page.getByTestId('inquiry-card-9001').waitFor();
    await tabsSettled(page);
    await assertOpenTabWhole(page, /^Inquiries on my listings$/);
    await screenshot(page, 'inquiries');
    assert.deepEqual(errors, []);
  });

  it('reads an inquiry, marks it seen and replies to it', async () => {
    const { page, errors } = await openApp({ path: '/MyProperties', signedInAs: 'webUser' });
    await tab(page, 'Active').click();
    await layoutSettled(page);
    await page.getByTestId('open-property-700004').click();
    await page.getByText('Property Status:').waitFor();
    await page.getByRole('tab', { name: /^Inquiries\(\d+\)/ }).waitFor();
    const row = page.getByTestId('conversation-9001');
    await row.waitFor();
    await tabsSettled(page);
    await assertOpenTabWhole(page, /^Inquiries\(2\)$/);
    await assertAccessible(page, 'tracking detail');
    await screenshot(page, 'tracking-detail');

    const seen = nextBody(page, 'POST', '/data/property/updateInquirySeenStatusTime');
    await row.click();
    assert.equal((await seen).propertyId, 700004);
    await page
      .getByTestId('inquirer-message')
      .filter({ hasText: 'Can I visit on Saturday morning?' })
      .waitFor();
    // The stack's header names the listing above the inquirer's own, the page's one banner.
    const banner = page.getByRole('banner');
    await banner.getByText('Inquiry on #700004').waitFor();
    const inquirer = page.getByRole('main').getByTestId('back-header');
    await inquirer.getByText('Hamza Sheikh').waitFor();
    const [bannerBox, inquirerBox] = [await banner.boundingBox(), await inquirer.boundingBox()];
    assert.ok(bannerBox.y + bannerBox.height <= inquirerBox.y + 1, 'the title stands above');
    await assertAccessible(page, 'conversation');
    await screenshot(page, 'conversation');

    const reply = 'Saturday at ten suits me.';
    await page.getByRole('textbox', { name: 'Reply' }).fill(reply);
    const sent = nextBody(page, 'POST', '/data/inquiry/reply');
    await button(page, 'Send').click();
    assert.equal((await sent).message, reply);
    await page.getByText('Message has been sent to Hamza Sheikh').waitFor();
    const replied = page.getByTestId('owner-message').filter({ hasText: reply });
    await replied.waitFor();

    // Opened again from the list, the conversation holds the stored reply.
    await page.goBack();
    await replied.waitFor({ state: 'detached' });
    await page.getByTestId('conversation-9001').click();
    await replied.waitFor();
    assert.deepEqual(errors, []);
  });
});
