// The owner's listings, their tracking detail, the conversations and the inquiry lists when
// the back-ends fail: each failure says so with a way on, nothing spins for ever and no typed
// reply is lost.
import assert from 'node:assert/strict';

import { faultSuite } from './harness.mjs';
import { API_URL, layoutSettled } from '../support.mjs';

/**
 * Gives path and query for the API's own origin and an empty string for any other, which neither
 * test below accepts. A request for /data/property/status?type=published&page=1 keeps its query,
 * the only part that tells a state's list from the counts.
 */
const apiPath = (request) => {
  const url = new URL(request.url());
  return url.origin === new URL(API_URL).origin ? url.pathname + url.search : '';
};
/**
 * Takes the method and the test now and the request later, so each constant below is itself a
 * matcher that can be handed to the suite.
 */
const asks = (method, test) => (request) => request.method() === method && test(apiPath(request));

/**
 * Compared whole, not by its beginning: the state lists share this path, and a prefix would let
 * the counts' faults fall on them too.
 */
const COUNTS = asks(
  'GET',
  (path) => path === '/data/property/status' || path === '/data/property/status?',
);
/**
 * Type and page are left open, so the lists of all states and all their pages are matched.
 */
const STATE_LIST = asks('GET', (path) => path.startsWith('/data/property/status?type='));

/**
 * The label must be followed at once by a number in brackets: "Active(3)" matches, a bare "Active"
 * does not. Waiting for a tab is therefore also waiting for its count. The label goes into the
 * pattern as it is, so one with special characters would need escaping.
 */
const tab = (page, label) => page.getByRole('tab', { name: new RegExp(`^${label}\\(\\d+\\)`) });
const tryAgain = (page) => page.getByRole('button', { name: 'Try again' });

/**
 * The tab exists only with its count, hence the long patience on the click; the layout is left to
 * settle before callers press anything inside the list.
 */
const openActive = async (app) => {
  await app.open('/MyProperties');
  await tab(app.page, 'Active').click({ timeout: app.patience });
  await layoutSettled(app.page);
};

/**
 * Decoded, the query reads "Expires " with its trailing space and "a month". The listing is the
 * one the page suite looks for under Active.
 */
const FROM_ACTIVE =
  '/PropertyTrackingDetail?propertyID=700004&tab=Active&dateText=Expires%20&date=a%20month';

faultSuite('own listing counts', {
  match: COUNTS,
  signedInAs: 'webUser',
  open: (app) => app.open('/MyProperties'),
  expect: {
    failed: async ({ page, patience }) => {
      await page.getByText('Your properties could not be loaded.').waitFor({ timeout: patience });
      await tryAgain(page).waitFor();
      // The failure must not take away the way to a new listing.
      await page.getByRole('button', { name: 'Add property' }).waitFor();
    },
    answered: async ({ page, patience }) => {
      await tab(page, 'Draft').waitFor({ timeout: patience });
    },
    stripped: async ({ page, patience }) => {
      // An entry without its count reads as none of that state.
      await page.getByRole('tab', { name: /^Draft\(0\)/ }).waitFor({ timeout: patience });
    },
  },
  strip: { records: (body) => body.data, keep: ['status'], fields: ['count'] },
});

// The patterns at the end match a line that stops after PKR and one that begins or ends with a
// comma, which is what a missing price or place name would leave behind.
faultSuite('own listing pages', {
  match: STATE_LIST,
  signedInAs: 'webUser',
  open: openActive,
  expect: {
    // The Draft list, asked first, fails too: the Active tab says so as well.
    failed: async ({ page, patience }) => {
      // The Draft list's message may be in the page as well, and a locator with two matches makes
      // the wait throw, so the last one is taken.
      await page
        .getByText('Your properties could not be loaded.')
        .last()
        .waitFor({ timeout: patience });
      await tryAgain(page).waitFor();
    },
    answered: async ({ page, patience }) => {
      await page.getByTestId('own-property-700004').waitFor({ timeout: patience });
    },
    stripped: async ({ page, patience }) => {
      // The record keeps nothing but its id, and the card is found by that id: a listing with gaps
      // must still be drawn.
      await page.getByTestId('own-property-700004').waitFor({ timeout: patience });
    },
  },
  strip: { records: (body) => body.data.properties, keep: ['id'], fields: [] },
  wrongFigures: [/PKR\s*$/m, /^\s*,|,\s*$/m],
});

// The answer holds a single object, not a list, so it is wrapped in an array for the stripping.
faultSuite('tracking detail', {
  match: { method: 'GET', path: '/data/property/trackingDetails/' },
  signedInAs: 'webUser',
  open: (app) => app.open(FROM_ACTIVE),
  expect: {
    failed: async ({ page, patience }) => {
      await page.getByText('The property could not be loaded.').waitFor({ timeout: patience });
      await tryAgain(page).waitFor();
    },
    answered: async ({ page, patience }) => {
      await page.getByText('Property Status:').waitFor({ timeout: patience });
    },
    stripped: async ({ page, patience }) => {
      await page.getByRole('tab', { name: /^Inquiries\(\d+\)/ }).waitFor({ timeout: patience });
    },
  },
  strip: { records: (body) => [body.data], keep: ['id'], fields: [] },
  wrongFigures: [/PKR\s*$/m, /^\s*,|,\s*$/m],
});

// Each row wraps its conversation under a key, so the first value is what gets stripped: { a: {
// id: 9001, text: "x" } } hands over the inner object, which keeps only its id.
faultSuite('conversations of a listing', {
  match: { method: 'GET', path: '/data/property/inquiries/' },
  signedInAs: 'webUser',
  open: (app) => app.open(FROM_ACTIVE),
  expect: {
    failed: async ({ page, patience }) => {
      await page.getByText('The inquiries could not be loaded.').waitFor({ timeout: patience });
      // The text has to equal the screen's letter for letter: with another spelling the count
      // would be zero whatever the screen showed.
      assert.equal(await page.getByText('No Inquiries Recieved').count(), 0);
    },
    answered: async ({ page, patience }) => {
      await page.getByTestId('conversation-9001').waitFor({ timeout: patience });
    },
    // Conversations none of which can be read are a broken answer, not an empty inbox.
    stripped: async ({ page, patience }) => {
      await page.getByText('The inquiries could not be loaded.').waitFor({ timeout: patience });
      assert.equal(await page.getByText('No Inquiries Recieved').count(), 0);
    },
  },
  strip: { records: (body) => body.data.map((row) => Object.values(row)[0]), keep: ['id'] },
});

faultSuite('moderators’ feedback', {
  match: { method: 'GET', path: '/data/property/feedback/' },
  signedInAs: 'webUser',
  open: (app) =>
    app.open('/PropertyTrackingDetail?propertyID=700029&tab=Rejected&dateText=Rejected%20'),
  expect: {
    // No findings to show: the detail goes on with its inquiries alone.
    failed: async ({ page, patience }) => {
      await page.getByRole('tab', { name: /^Inquiries\(\d+\)/ }).waitFor({ timeout: patience });
      // Asked after the inquiries tab is up, since before the detail is drawn there is no tab of
      // either kind.
      assert.equal(await page.getByRole('tab', { name: /^Feedback/ }).count(), 0);
    },
    answered: async ({ page, patience }) => {
      await page.getByRole('tab', { name: 'Feedback (6)' }).waitFor({ timeout: patience });
    },
  },
});

faultSuite('renewal', {
  match: { method: 'POST', path: '/data/property/renew' },
  signedInAs: 'webUser',
  readsBody: false,
  // The button is looked for inside one listing's card, as other cards may carry the same one.
  open: async (app) => {
    await openActive(app);
    await app.page
      .getByTestId('own-property-700005')
      .getByRole('button', { name: 'RENEW' })
      .click({ timeout: app.patience });
  },
  expect: {
    failed: async ({ page, patience }) => {
      await page
        .getByText('The property could not be renewed. Please try again.')
        .waitFor({ timeout: patience });
    },
    answered: async ({ page, patience }) => {
      await page.getByText('Property renewed successfully').waitFor({ timeout: patience });
    },
  },
});

faultSuite('removal', {
  match: { method: 'DELETE', path: '/data/property/remove' },
  signedInAs: 'webUser',
  readsBody: false,
  // A removal that goes through changes the fake for every other case: only failures here.
  kinds: ['serverError', 'networkFailure', 'noAnswer'],
  open: async (app) => {
    const { page, patience } = app;
    await openActive(app);
    await page
      .getByTestId('own-property-700005')
      .getByRole('button', { name: 'Options' })
      .click({ timeout: patience });
    // Names are matched without regard to case unless `exact` is set, so it is what keeps the
    // menu's "Remove" and the dialog's "REMOVE" apart.
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByRole('radio', { name: 'Not satisfied with response' }).click();
    await page.getByRole('button', { name: 'REMOVE', exact: true }).click();
  },
  expect: {
    failed: async ({ page, patience }) => {
      await page
        .getByText('The property could not be removed. Please try again.')
        .waitFor({ timeout: patience });
      // The dialog stays with the reason chosen, to be sent again.
      await page.getByRole('radio', { name: 'Not satisfied with response' }).waitFor();
      // The card must still be there: the list may not drop a listing whose removal failed.
      await page.getByTestId('own-property-700005').waitFor();
    },
  },
});

faultSuite('reply to an inquirer', {
  match: { method: 'POST', path: '/data/inquiry/reply' },
  signedInAs: 'webUser',
  readsBody: false,
  kinds: ['serverError', 'networkFailure', 'noAnswer', 'slow'],
  open: async (app) => {
    const { page, patience } = app;
    await app.open(FROM_ACTIVE);
    // This suite writes into conversation 9002, while the reading of conversations above looks for
    // 9001.
    await page.getByTestId('conversation-9002').click({ timeout: patience });
    await page.getByRole('textbox', { name: 'Reply' }).fill('Any weekday after five.');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
  },
  expect: {
    failed: async ({ page, patience }) => {
      await page
        .getByText('Failed to send message due to some reason.')
        .waitFor({ timeout: patience });
      // Read after the failure is told, so this is what the box holds once the sending is over,
      // not while it is under way.
      assert.equal(
        await page.getByRole('textbox', { name: 'Reply' }).inputValue(),
        'Any weekday after five.',
      );
    },
    answered: async ({ page, patience }) => {
      await page.getByText(/^Message has been sent to /).waitFor({ timeout: patience });
      // Only a reply that went out empties the box; the value is read once, hence after the
      // message.
      assert.equal(await page.getByRole('textbox', { name: 'Reply' }).inputValue(), '');
    },
  },
});

// Each row gives the suite's name, the path, the tab to press and the card that proves the list
// was drawn. An undefined tab means the list shown when the screen opens, so received inquiries
// need no press and sent ones do.
for (const [name, path, tabName, first] of [
  ['received inquiries', '/data/inquiry/getInquiriesOnMyListing', undefined, 'inquiry-card-9001'],
  ['sent inquiries', '/data/inquiry/getMyInquiries', 'My Inquiries', 'inquiry-card-8001'],
]) {
  faultSuite(name, {
    match: { method: 'GET', path },
    signedInAs: 'webUser',
    open: async (app) => {
      await app.open('/Inquiries');
      if (tabName) {
        await app.page.getByRole('tab', { name: tabName }).click({ timeout: app.patience });
        await layoutSettled(app.page);
      }
    },
    expect: {
      failed: async ({ page, patience }) => {
        await page.getByText('The inquiries could not be loaded.').waitFor({ timeout: patience });
        // An empty list and a failed one must not read alike, so the empty wording is ruled out
        // once the failure shows.
        assert.equal(await page.getByText('No Inquiries Found').count(), 0);
      },
      answered: async ({ page, patience }) => {
        await page.getByTestId(first).waitFor({ timeout: patience });
      },
      // The same card as in the full answer: without the count and with ids alone, the inquiries
      // are still listed.
      stripped: async ({ page, patience }) => {
        await page.getByTestId(first).waitFor({ timeout: patience });
      },
    },
    strip: { records: (body) => body.data, keep: ['id'], fields: ['count'] },
  });
}
