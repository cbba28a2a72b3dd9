// An agency owner's road: the agents screen by its address, an agent made who then signs in,
// edited and given quotas, the delete dialog that sends nothing, and the add-on shop.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  assertAccessible,
  clearRecordedRequests,
  dialogFadedIn,
  FIXTURE_PICTURES,
  layoutSettled,
  recordedRequests,
  screenshot,
  setupBrowser,
  storedIdToken,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

/**
 * The whole accessible name must match, case included, so 'Delete' doesn't match a longer name
 * that contains it. `scope` may be the page or a locator, such as one agent's quota row or one
 * add-on in the shop.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const card = (page, agentId) => page.getByTestId(`agent-card-${agentId}`);
/**
 * Reads the agent ids in page order by cutting the prefix off each test id: 'agent-card-agent-1-1'
 * gives 'agent-1-1'. It takes what is on the page at that moment and doesn't wait, so callers
 * first wait for a card or for the filter sheet to close.
 */
const cards = (page) =>
  page
    .locator('[data-testid^="agent-card-"]')
    .evaluateAll((found) => found.map((node) => node.dataset.testid.slice('agent-card-'.length)));

const KAMRAN = 'agent-1-1';
/**
 * Sana is the agent with a sign-in record among the test users, so her card's id is that user's
 * `sub`. The phone filter below takes its number from the same record.
 */
const SANA = users.agent.attributes.sub;
const RABIA = 'agent-1-3';

/** Signs in through the app's own sign-in screen, by e-mail. */
async function signIn(page, email, password) {
  // The address is resolved against the page's current one, so the app must already be open.
  await page.goto(new URL('/LoginScreen', page.url()).href);
  await button(page, 'Continue with Email').click();
  await textbox(page, 'Email').fill(email);
  await textbox(page, 'Password').fill(password);
  await button(page, 'Login').click();
  // The text may be found more than once, and waiting on several matches at once is an error in
  // Playwright, hence `first()`.
  await page.getByText('Logged in successfully').first().waitFor();
  await page.waitForURL((url) => url.pathname === '/');
}

/**
 * Returns once no key in local storage ends in '.idToken'; an empty storage passes too. Callers
 * load another screen straight afterwards, and a token still stored at that point could bring the
 * old session back.
 */
async function signOut(page) {
  await page.goto(new URL('/more', page.url()).href);
  await button(page, 'Sign out').click();
  await page.waitForFunction(() =>
    Object.keys(localStorage).every((key) => !key.endsWith('.idToken')),
  );
}

/**
 * Loads the screen afresh and waits for Kamran's card, so that a later `cards` doesn't read a list
 * that is still empty.
 */
async function openAgents(page) {
  await page.goto(new URL('/ManageAgents', page.url()).href);
  await card(page, KAMRAN).waitFor();
}

/** Applies `text` through the chip now showing `chip`, whose sheet's field is `field`. */
async function filterBy(page, chip, text, field = chip) {
  // A chip's name is its text and its search icon's glyph.
  await page.getByRole('button', { name: new RegExp(`^${chip}`) }).click();
  // Without `exact`, a string name matches any part of the field's name and ignores case.
  await page.getByRole('textbox', { name: field }).fill(text);
  await button(page, 'Apply').click();
  // The sheet must have closed before the caller reads the cards or presses another chip.
  await page.getByRole('button', { name: 'Apply' }).waitFor({ state: 'hidden' });
}

describe('an agency owner', () => {
  // One long journey shares a single page and signs in three times, so it gets four minutes. Later
  // steps build on earlier ones: the agent made here is the one edited, given quotas and taken to
  // the delete dialog.
  it('manages the agents and their quotas and visits the shop', { timeout: 240_000 }, async () => {
    // The last nine digits of the clock in milliseconds keep e-mail and phone different from run
    // to run. A clock of 1700000123456 gives '000123456', so the phone is '3000123456', ten digits
    // starting with 3.
    const stamp = String(Date.now()).slice(-9);
    const agent = {
      name: 'Hamza Ali',
      email: `hamza.${stamp}@lahoreland.example.pk`,
      phone: `3${stamp}`,
      password: 'Hamza@2024',
    };
    const owner = users.agencyOwner;
    const { page, errors } = await openApp({ path: '/' });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await signIn(page, owner.attributes.email, owner.password);

    // The agents screen, by its address, and each of its chips.
    await openAgents(page);
    // The comparison covers order as well as membership.
    assert.deepEqual(await cards(page), [KAMRAN, SANA, RABIA]);
    await assertAccessible(page, 'the agents screen');
    await screenshot(page, 'owner-agents');
    await filterBy(page, 'Name', 'kam');
    assert.deepEqual(await cards(page), [KAMRAN]);
    await button(page, 'Reset').click();
    // `slice(3)` drops the '+92' in front, so the national number alone is typed.
    await filterBy(page, 'Phone Number', users.agent.attributes.phone_number.slice(3));
    assert.deepEqual(await cards(page), [SANA]);
    await button(page, 'Reset').click();
    await filterBy(page, 'Email Address', 'LAHORELAND');
    assert.deepEqual(await cards(page), [KAMRAN, RABIA]);
    // An applied chip shows its text in place of its label. It is therefore found as 'LAHORELAND',
    // while the field in its sheet is still named 'Email Address'.
    await filterBy(page, 'LAHORELAND', 'nobody@', 'Email Address');
    await page.getByText('No Agent found').waitFor();
    await screenshot(page, 'owner-agents-none-found');
    await button(page, 'Reset').click();
    // Sana was missing from the last two results, so her card shows that the reset has taken
    // effect.
    await card(page, SANA).waitFor();

    // A new agent, with a photo.
    await button(page, 'ADD AGENTS').click();
    await page.getByText('Add agent details').waitFor();
    await assertAccessible(page, 'the new agent form');
    await screenshot(page, 'owner-agent-form');
    await textbox(page, 'Name*').fill(agent.name);
    await textbox(page, 'Designation*').fill('Sales Agent');
    await textbox(page, 'Email*').fill(agent.email);
    await page.getByLabel('Password', { exact: true }).fill(agent.password);
    await page.getByLabel('Confirm Password', { exact: true }).fill(agent.password);
    // Typed the local way, with a leading 0, and expected in the request with '+92' in its place:
    // '03000123456' becomes '+923000123456'.
    await page.getByLabel('Phone', { exact: true }).fill(`0${agent.phone}`);
    // The wait is started before the click and awaited after it. Started later it could miss the
    // event, and awaited here it would never end, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload agent image').click();
    await (await chooser).setFiles(join(FIXTURE_PICTURES, 'teal.png'));
    await page.getByTestId('agent-photo-preview').waitFor();
    await page.getByRole('checkbox').click();
    // Cleared before the press, so that the request found below comes from this form. Clearing
    // after it could drop the very request that is wanted.
    await clearRecordedRequests();
    await button(page, 'Create account').click();
    await page.getByText('Agent Created').first().waitFor();
    const created = await waitForRequest(
      (request) =>
        request.method === 'POST' && request.path === '/authentication/user/createAgencyAgent',
    );
    // The attributes travel as a list of Name and Value pairs. Turned into an object, [{ Name:
    // 'email', Value: 'x' }] reads as { email: 'x' }.
    const sent = Object.fromEntries(created.body.attributes.map((a) => [a.Name, a.Value]));
    assert.equal(sent.email, agent.email);
    assert.equal(sent.phone_number, `+92${agent.phone}`);
    // The repeated password serves the form alone and must not be among the attributes sent.
    assert.equal('confirmPass' in sent, false);
    await page.waitForURL((url) => url.pathname === '/ManageAgents');
    await page.getByText(agent.name, { exact: true }).waitFor();

    // The new agent signs in with the password given, as an agent of the agency.
    await signOut(page);
    await signIn(page, agent.email, agent.password);
    // Role and agency are read from the token the browser stored, so they are what the sign-in
    // gave the new agent, not what the form sent.
    const { claims } = await storedIdToken(page);
    assert.equal(claims['custom:user_role'], 'agent');
    assert.equal(claims['custom:agency_id'], owner.attributes['custom:agency_id']);
    await signOut(page);
    // The remaining steps are the owner's, so the owner's session has to be restored first.
    await signIn(page, owner.attributes.email, owner.password);

    // The owner edits the agent.
    await openAgents(page);
    await button(page, `Options for ${agent.name}`).click();
    await button(page, 'Edit').click();
    await page.getByRole('textbox', { name: 'Name*' }).waitFor();
    // The form can be there while the options sheet is still closing; its backdrop would otherwise
    // be part of the accessibility check and the picture.
    await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'hidden' });
    // The address carries the mode alone: no agent's id, name or number.
    assert.equal(new URL(page.url()).search, '?edit=true');
    // The address doesn't carry the name, so a filled field shows that the form got the agent some
    // other way.
    assert.equal(await textbox(page, 'Name*').inputValue(), agent.name);
    await assertAccessible(page, 'the agent edit form');
    await screenshot(page, 'owner-agent-edit');
    await textbox(page, 'Name*').fill('Hamza Ali Khan');
    await button(page, 'Save').click();
    await page.getByText("Agent's information updated").first().waitFor();
    await page.waitForURL((url) => url.pathname === '/ManageAgents');
    await page.getByText('Hamza Ali Khan', { exact: true }).waitFor();
    // The new agent's id is first learnt here, from the last card in the list. The line above has
    // waited for the new name, so the list is already drawn.
    const newAgent = (await cards(page)).at(-1);

    // Quotas shared out, then shown on the agents screen.
    await button(page, 'MANAGE QUOTAS').click();
    await page.getByTestId(`agent-quota-${newAgent}`).waitFor();
    await assertAccessible(page, 'the quota screen');
    await screenshot(page, 'owner-update-quota');
    const quotas = page.getByTestId(`agent-quota-${newAgent}`);
    // Three presses for listings and one for hot credits make the FOC 3 and hot 1 expected below;
    // superHot is left alone and stays 0.
    for (let more = 0; more < 3; more += 1) {
      await button(quotas, 'More Listings for Hamza Ali Khan').click();
    }
    await button(quotas, 'More Hot Credits for Hamza Ali Khan').click();
    await button(page, 'Update Quota').click();
    await page.getByText('Agents quota has been updated').first().waitFor();
    const update = await waitForRequest(
      (request) =>
        request.method === 'PUT' &&
        request.path === '/authentication/agent/updateAgentQuotaDetails',
    );
    // The comparison is of the whole body, so an entry for an agent whose numbers were not touched
    // would fail it.
    assert.deepEqual(update.body, {
      data: [{ agentId: newAgent, name: 'Hamza Ali Khan', FOC: 3, hot: 1, superHot: 0 }],
    });
    await page.waitForURL((url) => url.pathname === '/ManageAgents');
    const shown = card(page, newAgent);
    await shown.getByText('Listing Quotas').waitFor();
    // The function runs in the browser and can't see the test's variables, so the id is passed as
    // an argument. A card not yet drawn gives undefined, and the wait goes on.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="agent-card-${id}"]`)?.innerText.includes('3'),
      newAgent,
    );

    // The delete dialog, both steps, sends nothing.
    await clearRecordedRequests();
    await button(page, `Options for Hamza Ali Khan`).click();
    await button(page, 'Delete').click();
    await page.getByText('Are you sure you want to delete this agent profile?').waitFor();
    await dialogFadedIn(page);
    await assertAccessible(page, 'the delete dialog');
    await screenshot(page, 'owner-delete-dialog');
    // This is the dialog's own button; the press before it chose Delete in the options menu. It
    // leads to the second step, which asks who takes over.
    await button(page, 'Delete').click();
    await page.getByText('Delete Agent').waitFor();
    await button(page, 'Select an alternate agent*').click();
    await button(page, 'Rabia').click();
    await assertAccessible(page, 'the delete dialog’s second step');
    await screenshot(page, 'owner-delete-dialog-holdings');
    // The second step is filled in but left by CANCEL, so the agent's card must still be there
    // afterwards.
    await button(page, 'CANCEL').click();
    await page.getByText('Delete Agent').waitFor({ state: 'hidden' });
    await card(page, newAgent).waitFor();
    // Reads are left out, as screens may fetch data at any time; what counts is that nothing that
    // could change data was sent.
    assert.deepEqual(
      (await recordedRequests()).filter((request) => request.method !== 'GET'),
      [],
    );

    // The shop.
    await page.goto(new URL('/VrmShop', page.url()).href);
    await page.getByText('Shop add-ons & Purchase History').waitFor();
    const listing = page.getByTestId('add-on-Listing');
    await button(listing, 'ADD TO CART').click();
    await button(listing, 'One more Listing').click();
    // The cart button's name carries its count, which is 1 after both presses for the same add-on.
    await button(page, 'Shopping cart, 1').waitFor();
    await assertAccessible(page, 'the shop');
    await screenshot(page, 'owner-shop');
    await button(page, 'Shopping cart, 1').click();
    await button(page, 'GENERATE ORDER').click();
    await page.getByTestId('cart-summary').waitFor();
    await page.getByText('Contact Account manager for payment').waitFor();
    await dialogFadedIn(page);
    await assertAccessible(page, 'the cart summary');
    await screenshot(page, 'owner-shop-summary');
    await button(page, 'DOWNLOAD SUMMARY').click();
    // The download also closes the summary, and the tab below is pressed once it has gone.
    await page.getByTestId('cart-summary').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Purchase History' }).click();
    await page.getByTestId('history-card').first().waitFor();
    await layoutSettled(page);
    await assertAccessible(page, 'the purchase history');
    await screenshot(page, 'owner-shop-history');
    // `nth` counts from zero, so this is the second purchase.
    await page.getByTestId('history-card').nth(1).click();
    await page.getByText('Contract number# 123456').waitFor();
    await button(page, 'DOWNLOAD Order SUMMARY').click();
    await page.getByText('Contract number# 123456').waitFor({ state: 'hidden' });
    // `errors` belongs to the page opened at the start, so this covers the whole journey,
    // including its reloads and changes of user.
    assert.deepEqual(errors, []);
  });
});
