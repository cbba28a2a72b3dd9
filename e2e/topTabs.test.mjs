// The screens of top tabs in the browser: the page beside the shown one takes no focus, and the
// frame that holds the tab row and the pages side by side never slides, whatever inside it is
// focused or scrolled into view.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layoutSettled, setupBrowser } from './support.mjs';

const { openApp } = setupBrowser();

/** Every box on the page that clips its overflow and has slid off its start, with by how much. */
const slidFrames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((box) => {
        const { overflowX, overflowY } = getComputedStyle(box);
        const clips = (overflow) => overflow === 'hidden' || overflow === 'clip';
        return (
          (clips(overflowX) && box.scrollLeft !== 0) || (clips(overflowY) && box.scrollTop !== 0)
        );
      })
      .map((box) => `${box.scrollLeft},${box.scrollTop} of ${box.scrollWidth}×${box.scrollHeight}`),
  );

/** Whether the focus is on a control of a page that is not the one shown. */
const focusBeside = (page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[aria-hidden="true"]')));

const SCREENS = [
  ['the inquiries', '/Inquiries', 'webUser', /^Inquiries on my listings$/, /^My Inquiries$/],
  ['my properties', '/MyProperties', 'webUser', /^Draft\(\d+\)/, /^Active\(\d+\)/],
  [
    'a rejected listing',
    '/PropertyTrackingDetail?propertyID=700029&tab=Rejected&dateText=Rejected%20',
    'webUser',
    /^Inquiries\(\d+\)/,
    /^Feedback/,
  ],
  ['the saved items', '/SavedListing', 'webUser', /^Saved Properties/, /^Saved Agents/],
  ['the profile', '/Profile', 'webUser', /^My Profile$/, /^Agency Profile$/],
  ['the add-on shop', '/VrmShop', 'agencyOwner', /^Shop Add-ons$/, /^Purchase History$/],
];

describe('top tabs', () => {
  for (const [what, path, user, first, second] of SCREENS) {
    it(`keeps the frame of ${what} from sliding`, async () => {
      const { page, errors } = await openApp({ path, signedInAs: user });
      const tab = (name) => page.getByRole('tab', { name });
      // Both pages drawn, the first one shown.
      await tab(second).click();
      await layoutSettled(page);
      await tab(first).click();
      await layoutSettled(page);

      // A keyboard user tabs on from the shown page: the page beside takes no focus.
      await tab(first).focus();
      for (let press = 0; press < 40; press += 1) {
        await page.keyboard.press('Tab');
        assert.equal(await focusBeside(page), false, 'the focus reached the page beside');
      }
      assert.deepEqual(await slidFrames(page), [], 'a frame slid to the focused control');

      // The test driver scrolls a tab to the middle when a click must be tried again (a tab
      // row that scrolls sideways may follow: it is a scroller).
      await tab(second).evaluate((node) => node.scrollIntoView({ inline: 'center' }));
      assert.deepEqual(await slidFrames(page), [], 'a frame slid to the centred tab');
      assert.deepEqual(errors, []);
    });
  }
});
