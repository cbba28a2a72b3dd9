/*
 * Drives the app in a browser through the extra sections of a project's page, from floor plans to
 * the brochure. Each test keeps one page for its whole walk and its steps build on each other, so
 * a chip chosen or a screen left open decides what later lines find. Locators such as the viewer
 * are looked up anew at each use and so serve again after the page has changed. The error list
 * that comes with the page is compared last, to cover the whole walk.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { assertAccessible, screenshot, setupBrowser } from './support.mjs';

const { openApp } = setupBrowser();

/** Brings a section into view and saves the screen as the user then sees it. */
async function lookAt(page, section, name) {
  await section.scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

/** Clicks the band's button and waits for the file the browser is handed. */
async function downloadBrochure(page) {
  // The wait for the download starts before the click, as the array is built in order. Were the
  // click awaited first, the event could fire with nobody listening. No download within ten
  // seconds fails the call.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 10_000 }),
    page.getByTestId('brochure').getByRole('button', { name: 'DOWNLOAD BROCHURE' }).click(),
  ]);
  // path() settles only when the download has ended and rejects if it failed, so the bytes read
  // are a complete file.
  const bytes = await readFile(await download.path());
  // The file on disk has a generated name; the one a user would see is the suggested one.
  return { name: download.suggestedFilename(), bytes };
}

describe('project extras', () => {
  it('a visitor walks a project’s floor plans, payment plans and construction updates and downloads its brochure', async () => {
    const { page, errors } = await openApp({ path: '/ProjectDetail?projectId=9001' });
    await page.getByTestId('project-detail').waitFor();

    // Floor plans: the first five of every kind, a kind with more than five, an empty kind.
    const plans = page.getByTestId('floor-plans');
    await plans.getByText('Floor Plans', { exact: true }).waitFor();
    // count() reads the page once without retrying, which is why the heading is waited for first.
    assert.equal(await plans.getByTestId('floor-plan-card').count(), 5);
    await plans.getByText('Basement 2').waitFor();
    await lookAt(page, plans, 'floor-plans-section');
    await plans.getByRole('radio', { name: '2 Bed' }).click();
    // The count is 5 before and after the chip is clicked, so it speaks for the cap on cards and
    // not for the switch of kind.
    assert.equal(await plans.getByTestId('floor-plan-card').count(), 5);
    await plans.getByText('1st Floor').waitFor();
    await plans.getByRole('radio', { name: '5 Bed' }).click();
    // Exact, because text is otherwise matched as a part and without regard to case: "No floor
    // plan found" would match too, and waitFor refuses two matches.
    await plans.getByText('No Floor Plan', { exact: true }).waitFor();
    await plans.getByText('No floor plan found').waitFor();
    assert.equal(await plans.getByTestId('floor-plan-card').count(), 0);
    await assertAccessible(page, 'the floor plans with an empty kind');
    await lookAt(page, plans, 'floor-plans-section-empty');

    // Every plan on their own screen, whatever chip the section had; the address holds the id.
    await plans.getByRole('button', { name: 'VIEW ALL Floor Plans' }).click();
    const screen = page.getByTestId('floor-plans-screen');
    await screen.getByRole('heading', { name: 'Floor Plans' }).waitFor();
    // The pattern is anchored at the end, so a further parameter after the id, such as the chosen
    // kind, would fail it.
    assert.match(page.url(), /\/FloorPlans\?projectId=9001$/);
    // "5 Bed" was on when the section was left, yet no radio is checked here: the choice does not
    // travel along.
    assert.equal(await screen.getByRole('radio', { checked: true }).count(), 0);
    await screen.getByRole('button', { name: 'Floor plan of the Basement 2' }).waitFor();
    await assertAccessible(page, 'the floor plans screen');
    await screenshot(page, 'floor-plans-screen');
    await screen.getByRole('radio', { name: 'Studio' }).click();
    assert.equal(await screen.getByTestId('floor-plan-row').count(), 4);
    await screen.getByRole('radio', { name: '5 Bed' }).click();
    await screen.getByText('No floor plan found').waitFor();
    await assertAccessible(page, 'the floor plans screen with an empty kind');
    await screenshot(page, 'floor-plans-screen-empty');
    // This kind is chosen before the viewer opens so that its chip can be checked again after
    // Back.
    await screen.getByRole('radio', { name: '4 Bed' }).click();
    await screen.getByRole('button', { name: 'Floor plan of the 2nd Floor' }).click();
    const viewer = page.getByTestId('full-screen-carousel');
    await viewer.waitFor();
    assert.equal(await viewer.getByTestId('picture-count').innerText(), '1');
    assert.equal(await viewer.getByTestId('video-count').innerText(), '0');
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The list comes back with its filter kept; the Back after this one leaves it for the project
    // page.
    await screen.getByRole('radio', { name: '4 Bed', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();

    // Construction updates, stepped by their two buttons, the pictures full screen.
    const updates = page.getByTestId('construction-updates');
    await updates.getByText('Construction Update').waitFor();
    const previous = updates.getByRole('button', { name: 'Previous update' });
    const next = updates.getByRole('button', { name: 'Next update' });
    assert.equal(await previous.isDisabled(), true);
    await updates.getByText('15th October 2026').waitFor();
    await updates
      .getByText('Foundations of towers A and B are complete', { exact: false })
      .waitFor();
    // Strictly false, not just falsy: until the player is registered the value is undefined and
    // the wait goes on.
    await page.waitForFunction(() => window.__videoPlayers?.CrsUpdate01?.play === false);
    await lookAt(page, updates, 'construction-updates-section');
    await next.click();
    // The label counts all nine items of the second update; the viewer splits them into 8 pictures
    // and 1 video.
    await updates.getByRole('button', { name: 'Update 2 picture 1 of 9' }).click();
    await viewer.waitFor();
    assert.equal(await viewer.getByTestId('picture-count').innerText(), '8');
    assert.equal(await viewer.getByTestId('video-count').innerText(), '1');
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Closing the viewer must leave the second update in place, or the next click would not reach
    // the last one.
    await updates.getByText('1st December 2026').waitFor();
    await next.click();
    await updates.getByText('The site office and the model apartment', { exact: false }).waitFor();
    assert.equal(await next.isDisabled(), true);
    await assertAccessible(page, 'the construction updates');

    // Payment plans: every one in the strip, then on their own screen.
    const payments = page.getByTestId('payment-plans');
    assert.equal(await payments.getByTestId('payment-plan-card').count(), 3);
    await payments.getByText('Possession payment').waitFor();
    await lookAt(page, payments, 'payment-plans-section');
    await payments.getByRole('button', { name: 'VIEW ALL Payment Plans' }).click();
    const paymentScreen = page.getByTestId('payment-plans-screen');
    await paymentScreen.getByRole('heading', { name: 'Payment Plans' }).waitFor();
    assert.match(page.url(), /\/PaymentPlans\?projectId=9001$/);
    assert.equal(await paymentScreen.getByTestId('payment-plan-row').count(), 3);
    await assertAccessible(page, 'the payment plans screen');
    await screenshot(page, 'payment-plans-screen');
    await paymentScreen
      .getByRole('button', { name: 'Payment plan: Quarterly instalments over three years' })
      .click();
    await viewer.waitFor();
    assert.equal(await viewer.getByTestId('picture-count').innerText(), '1');
    // Two steps back: the first closes the viewer, the second leaves the plans' screen for the
    // project page, where the brochure is.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();

    // The brochure: a real PDF under the project's name.
    const brochure = page.getByTestId('brochure');
    await brochure.getByText('Find out more').waitFor();
    await brochure.getByText('Everything about Crescent Heights', { exact: false }).waitFor();
    await assertAccessible(page, 'the brochure band');
    await lookAt(page, brochure, 'brochure-section');
    const file = await downloadBrochure(page);
    assert.equal(file.name, 'Crescent Heights Brochure.pdf');
    // latin1 turns each byte into one character, so binary content passes through unchanged and
    // can be searched as text.
    assert.equal(file.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    // Tj is the PDF operator that draws a string, so the title must stand in the page's content,
    // uncompressed, for this to match.
    assert.match(file.bytes.toString('latin1'), /\(Crescent Heights\) Tj/);
    // The button has to be enabled again once the download is over.
    await brochure.getByRole('button', { name: 'DOWNLOAD BROCHURE', disabled: false }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('a brochure written with "http:" is fetched over https; one without an address has no button', async () => {
    const { page, errors } = await openApp({ path: '/ProjectDetail?projectId=9011' });
    const asked = [];
    // Listening starts before the click, so the brochure's request cannot be missed.
    page.on('request', (request) => {
      if (request.url().includes('/brochures/')) asked.push(request.url());
    });
    await page
      .getByTestId('brochure')
      .getByText('Lakeview Towers: floor plans', { exact: false })
      .waitFor();
    const file = await downloadBrochure(page);
    assert.equal(file.name, 'Lakeview Towers Brochure.pdf');
    assert.equal(file.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    // every() is true of an empty list, hence the check on the length; the joined addresses become
    // the failure message.
    assert.ok(asked.length > 0 && asked.every((url) => url.startsWith('https:')), asked.join());

    // One plan strip card, a single report whose buttons both do nothing.
    assert.equal(await page.getByTestId('payment-plan-card').count(), 1);
    const updates = page.getByTestId('construction-updates');
    assert.equal(await updates.getByRole('button', { name: 'Next update' }).isDisabled(), true);

    // Only the id in the current address is swapped, and goto loads the app afresh. The next swap
    // looks for 9002, so the order of the two matters.
    await page.goto(page.url().replace('projectId=9011', 'projectId=9002'));
    const band = page.getByTestId('brochure');
    await band.getByText('Ask our advisors for the brochure', { exact: false }).waitFor();
    assert.equal(await band.getByRole('button').count(), 0);
    // Nor are there plans or updates to show.
    assert.equal(await page.getByTestId('floor-plans').count(), 0);
    assert.equal(await page.getByTestId('construction-updates').count(), 0);

    await page.goto(page.url().replace('projectId=9002', 'projectId=9003'));
    await page.getByTestId('project-detail').waitFor();
    // A count of zero would also fit a page still loading, so text of the drawn page is waited for
    // before the brochure is counted.
    await page.getByText('Meet with our Investment Advisor').waitFor();
    assert.equal(await page.getByTestId('brochure').count(), 0);
    assert.deepEqual(errors, []);
  });
});
