/*
 * Covers what a signed-in user keeps: liked and saved items, name and photo, and preferences. Each
 * test opens the app as a named user, acts on the screen, and confirms the result by a recorded
 * request, a message or a later visit to the screen. Full page loads are used on purpose between
 * steps, through tabAway or a reload, so that what is shown afterwards does not come from the
 * state of the running page. The fake data matters here: list orders, tab counts and names are
 * compared exactly.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  assertAccessible,
  FIXTURE_PICTURES,
  layoutSettled,
  screenshot,
  setupBrowser,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

/**
 * Handed to the file chooser as a path on disk, in place of a photo picked by the user.
 */
const PHOTO = join(FIXTURE_PICTURES, 'teal.png');

/**
 * The scope can be the page or a single card, which is how one card's Like is told from the
 * others'.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The ids of the listing cards drawn now, in their order. */
const cardIds = (page) =>
  page
    .locator('[data-testid^="listing-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.replace('listing-card-', '')));

describe('liked properties', () => {
  // The lists are compared whole, so this user must start without any liked property.
  it('likes two results, finds both among the liked properties and unlikes one there', async () => {
    const { page, errors } = await openApp({ path: '/PropertyListing', signedInAs: 'liker' });
    await page.locator('[data-testid^="listing-card-"]').first().waitFor();
    // The ids are strings cut from the test ids, listing-card-42 giving "42", so they are turned
    // into numbers where a request body is compared.
    const [first, second] = await cardIds(page);
    // The order of the two presses matters: the liked list is expected in reverse, second and then
    // first.
    for (const id of [first, second]) {
      await button(page.getByTestId(`listing-card-${id}`), 'Like').click();
    }
    for (const id of [first, second]) {
      // Both likes must have gone out before tabAway loads a new page, which could cut off a
      // request still under way.
      await waitForRequest(
        (request) =>
          request.method === 'POST' &&
          request.path === '/data/propertyLikes/like' &&
          request.body?.propertyId === Number(id),
      );
    }

    await tabAway(page);
    await button(page, 'Liked Properties').click();
    await page.waitForURL((url) => url.pathname === '/LikedProperties');
    // The latest like comes first.
    await page.getByTestId(`listing-card-${second}`).waitFor();
    assert.deepEqual(await cardIds(page), [second, first]);
    await assertAccessible(page, 'liked properties');
    await screenshot(page, 'liked-properties');

    // The unliked card stays, its heart off, until the list is opened again.
    const unliked = page.getByTestId(`listing-card-${first}`);
    await button(unliked, 'Unlike').click();
    await page.getByText('Removed from liked properties').waitFor();
    await button(unliked, 'Like').waitFor();
    // Same ids in the same order: unliking changes the card's button but does not take the card
    // away.
    assert.deepEqual(await cardIds(page), [second, first]);
    await screenshot(page, 'liked-properties-unliked');
    const unlike = await waitForRequest(
      (request) => request.method === 'DELETE' && request.path === '/data/propertyLikes/dislike',
    );
    assert.deepEqual(unlike.body, { propertyId: Number(first) });

    // Loading the app afresh makes it fetch the list again, and only now is the unliked card gone.
    await tabAway(page);
    await button(page, 'Liked Properties').click();
    await page.getByTestId(`listing-card-${second}`).waitFor();
    assert.deepEqual(await cardIds(page), [second]);
    assert.deepEqual(errors, []);
  });
});

/** From any screen to the More tab of the home tabs. */
async function tabAway(page) {
  // A full load, so lists held in memory are dropped. The Sign out button then shows that the tab
  // is drawn and the session has outlived the load.
  await page.goto(new URL('/more', page.url()).href);
  await button(page, 'Sign out').waitFor();
}

describe('profile settings', () => {
  it('saves a new name and a photo, and the More tab shows both', async () => {
    const { page, errors } = await openApp({ path: '/more', signedInAs: 'profileEditor' });
    await page.getByText(users.profileEditor.attributes.name).waitFor();
    await button(page, 'Profile Settings').click();
    await page.waitForURL((url) => url.pathname === '/ProfileSettingsScreen');
    const name = page.getByRole('textbox', { name: 'Name', exact: true });
    await name.waitFor();
    assert.equal(await name.inputValue(), users.profileEditor.attributes.name);
    // Nothing has been changed yet, so there is nothing to save. The attribute is read as text,
    // hence the string.
    assert.equal(await button(page, 'SAVE').getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'profile settings');

    await name.fill('Zara Qureshi Khan');
    await button(page, 'SAVE').click();
    await page.getByText('Profile updated successfully').waitFor();
    // The saved name becomes the new starting point, so the button goes back to disabled, though
    // not necessarily at the moment the message appears.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="SAVE"]')?.getAttribute('aria-disabled') === 'true',
    );

    // Listening starts before the click, or the event could be missed. It is not awaited here,
    // because that would hold back the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Change photo').click();
    await (await chooser).setFiles(PHOTO);
    // The photo is sent as soon as it is chosen, without a press on SAVE.
    await waitForRequest((request) => request.method === 'POST' && request.path === '/data/images');
    // The message from saving the name may still be on the screen; nth(0) keeps two matches from
    // failing the locator.
    await page.getByText('Profile updated successfully').nth(0).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((img) => img.alt === 'Profile photo'),
    );
    await screenshot(page, 'profile-settings');

    await page.goBack();
    await page.getByText('Zara Qureshi Khan').waitFor();
    // The More tab must show the stored picture: the address has to contain /uploads/, which a
    // local preview would not.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.alt === 'Profile photo' && img.src.includes('/uploads/'),
      ),
    );
    assert.deepEqual(errors, []);
  });
});

describe('saved items and the tabbed profile', () => {
  it('opens each saved tab', async () => {
    const { page, errors } = await openApp({ path: '/SavedListing', signedInAs: 'webUser' });
    await page.getByText('Saved Items').waitFor();
    // Either outcome will do, the empty text or a row with its "Added" date; first() allows for
    // several rows.
    await page
      .getByText(/No Saved Properties|Added /)
      .first()
      .waitFor();
    await assertAccessible(page, 'saved properties');

    // The count is part of the tab's name, so the exact match also checks the number.
    await tab(page, 'Saved Agents (10)').click();
    await page.getByText('Crescent Estates').first().waitFor();
    await assertAccessible(page, 'saved agents');

    await tab(page, 'Saved Projects (1)').click();
    await page.getByText('No Saved Projects').waitFor();
    await assertAccessible(page, 'saved projects');
    await screenshot(page, 'saved-projects');
    assert.deepEqual(errors, []);
  });

  it('shows the four profile tabs to a user who owns no agency', async () => {
    const { page, errors } = await openApp({ path: '/Profile', signedInAs: 'webUser' });
    await button(page, 'Update Profile').waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Name', exact: true }).inputValue(),
      users.webUser.attributes.name,
    );
    // Reads the tabs at once without waiting, which works because the profile is already drawn.
    // Both the set and the order are fixed.
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), [
      'My Profile',
      'Agency Profile',
      'Preferences',
      'Change Password',
    ]);
    await screenshot(page, 'profile-tabs');
    await assertAccessible(page, 'my profile');
    // Pairs each tab with a text from its own panel, so a press that did not switch the panel
    // would time out.
    for (const [name, shown] of [
      ['Agency Profile', 'CEO/Owner Profile'],
      ['Change Password', 'Enter old password'],
    ]) {
      await tab(page, name).click();
      await page.getByText(shown).first().waitFor();
      await assertAccessible(page, name);
    }
    assert.deepEqual(errors, []);
  });

  it('keeps the chosen currency and area unit on the device', async () => {
    const { page, errors } = await openApp({ path: '/Profile', signedInAs: 'webUser' });
    await tab(page, 'Preferences').click();
    await layoutSettled(page);
    for (const [dropdown, choice] of [
      ['Currency', 'United Kingdom (GBP)'],
      ['Area Unit', 'Marla'],
    ]) {
      await button(page, dropdown).click();
      await button(page, choice).click();
      // The choice must disappear with its closing list before the next dropdown is pressed.
      await button(page, choice).waitFor({ state: 'hidden' });
    }
    await assertAccessible(page, 'preferences');
    await button(page, 'Save Changes').click();
    await page.getByText('Preferences saved').waitFor();

    // The tab keeps its address: a reload comes back to it.
    await page.reload();
    await tab(page, 'Preferences').waitFor();
    assert.equal(await tab(page, 'Preferences').getAttribute('aria-selected'), 'true');
    // The page's memory went with the reload, so both choices must have been stored to be shown
    // again.
    await page.getByText('United Kingdom (GBP)').waitFor();
    await page.getByText('Marla').waitFor();
    assert.deepEqual(errors, []);
  });
});
