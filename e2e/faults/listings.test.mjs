// The results screen when the listing search fails, lies, is slow or never answers, and when
// a later page fails or the list is covered by a detail.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { faultSuite, quiet, requestsEnded, routeMatched, withCasePage } from './harness.mjs';
import { card, fakeAnswer, openResults, scrollResultsUntil, searchPage } from './roads.mjs';

/**
 * One description serves the suite below and the two separate cases at the end, so a change of
 * path here moves them together.
 */
const SEARCH = { method: 'GET', path: '/search/listings/' };
/**
 * At least one digit is needed: "1 property available" and "24 properties available" match, a
 * heading without a number does not.
 */
const COUNT_LINE = /\d+ propert(y|ies) available/;

const failedSearch = async (app) => {
  const { page } = app;
  await page.getByTestId('results-failed').waitFor({ timeout: app.patience });
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  // Both absences are read once and only after the failure is up. On a screen still loading they
  // would hold by themselves and prove nothing.
  assert.equal(await page.getByText('No Property Found').count(), 0);
  assert.doesNotMatch(await page.locator('body').innerText(), COUNT_LINE);
};

faultSuite('listing search', {
  match: SEARCH,
  open: openResults,
  busy: (page) => page.getByTestId('property-tile-loader'),
  wrongFigures: [/PKR\s*0\b/, /^\s*,|,\s*$/m, /^Added\s*$/m],
  expect: {
    failed: failedSearch,
    answered: async (app) => {
      // The expected card and count are taken from an answer to the same search, so the case holds
      // no ids or totals that would age.
      const { data, count } = await fakeAnswer(searchPage('buy'));
      await card(app.page, data[0].id).waitFor({ timeout: app.patience });
      await app.page.getByText(`${count} properties available`).waitFor();
    },
    stripped: async (app) => {
      const { data } = await fakeAnswer(searchPage('buy'));
      await card(app.page, data[0].id).waitFor({ timeout: app.patience });
      // The answer said no count: no line rather than "0 property available".
      assert.doesNotMatch(await app.page.locator('body').innerText(), COUNT_LINE);
    },
    outOfOrder: {
      // Buy's first page is held back while the search turns to rent.
      trigger: async ({ page }) => {
        await page.getByRole('button', { name: 'Purpose: Buy' }).click();
        await page.getByRole('button', { name: 'Rent', exact: true }).click();
      },
      shown: async (app) => {
        const rent = await fakeAnswer(searchPage('rent'));
        await card(app.page, rent.data[0].id).waitFor({ timeout: app.patience });
        // The order matters: rent's card is up first, then buy's late answer is let go, and only
        // after that does the absence of buy's card say that the late answer was dropped.
        await app.released;
        const buy = await fakeAnswer(searchPage('buy'));
        await app.page.getByText('Properties for rent').waitFor();
        assert.equal(await card(app.page, buy.data[0].id).count(), 0);
      },
    },
  },
  strip: { records: (body) => body.data, keep: ['id'], fields: ['count'] },
});

/** The first result's card, once it is drawn. */
async function firstCard(app) {
  const { data } = await fakeAnswer(searchPage('buy'));
  // The card is known by the first record's id, so the callers get the same listing wherever they
  // look it up again.
  const first = card(app.page, data[0].id);
  await first.waitFor();
  return first;
}

faultSuite('view record', {
  match: { method: 'POST', path: '/data/propertyViews' },
  readsBody: false,
  open: async (app) => {
    await openResults(app);
    await (await firstCard(app)).getByTestId('carousel-photo-0').click();
  },
  // The detail opens whatever the record does; the device list marks the card viewed.
  expect: {
    failed: viewedAfterAll,
    answered: viewedAfterAll,
  },
});

/**
 * Declared as a function so that it is hoisted: the suite above names it twice before this line.
 * The wait for the requests to end comes before Back, so the mark is looked for when the record's
 * outcome is settled, failed or not.
 */
async function viewedAfterAll(app) {
  const { page } = app;
  await page.getByTestId('contact-call').waitFor({ timeout: app.patience });
  await requestsEnded(app);
  await page.getByTestId('back-header').getByRole('button', { name: 'Back' }).click();
  await (await firstCard(app)).getByText('Viewed').waitFor();
}

const cardHeart = (first) => first.getByTestId('listing-heart');

// Cases side by side share the user's likes on the fake: each flips the heart from where it is.
faultSuite('card likes', {
  // The direction is not known beforehand, so both endings are matched; the `$` keeps longer paths
  // out.
  match: (request) => /\/data\/propertyLikes\/(like|dislike)$/.test(request.url()),
  readsBody: false,
  signedInAs: 'webUser',
  open: async (app) => {
    await openResults(app);
    const heart = cardHeart(await firstCard(app));
    // Read before the click, which may change the label. "Unlike" gives true: a failure must then
    // leave "Unlike" in place, a success must end at "Like" with the removal text.
    app.likedBefore = (await heart.getAttribute('aria-label')) === 'Unlike';
    await heart.click();
  },
  expect: {
    failed: async (app) => {
      const text = app.likedBefore
        ? 'Could not remove from liked properties. Please try again.'
        : 'Could not add to liked properties. Please try again.';
      await app.page.getByText(text).waitFor({ timeout: app.patience });
      await heartReads(app, app.likedBefore);
    },
    answered: async (app) => {
      const text = app.likedBefore ? 'Removed from liked properties' : 'Added to liked properties';
      await app.page.getByText(text).waitFor({ timeout: app.patience });
      await heartReads(app, !app.likedBefore);
    },
  },
});

async function heartReads(app, liked) {
  const heart = cardHeart(await firstCard(app));
  // The label is read once, with no retry, so callers wait for the message first.
  assert.equal(await heart.getAttribute('aria-label'), liked ? 'Unlike' : 'Like');
}

it('a failed later page keeps the cards and offers that page again at its end', () =>
  withCasePage({ match: SEARCH }, async (app) => {
    const { page } = app;
    const [first, second] = [
      await fakeAnswer(searchPage('buy')),
      await fakeAnswer(searchPage('buy', 2)),
    ];
    // The ampersands on both sides keep "page=20" from matching. The allow-origin header lets the
    // page read the 500 across origins; without it the browser would report a network failure
    // instead. The returned function lifts the refusal.
    const refuse = await routeMatched(
      page,
      (request) => request.url().includes('&page=2&'),
      (route) =>
        route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' }, json: {} }),
    );
    await openResults(app);
    await card(page, first.data[0].id).waitFor();
    const failed = page.getByTestId('results-page-failed');
    await scrollResultsUntil(page, () => failed.isVisible());

    assert.ok(await card(page, first.data.at(-1).id).isVisible());
    await page.getByText(`${first.count} properties available`).waitFor({ state: 'attached' });
    // Lifted before the button is pressed, or the second try would meet the same 500.
    await refuse();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await card(page, second.data[0].id).waitFor({ state: 'attached' });
    assert.equal(await failed.count(), 0);
    assert.deepEqual(app.errors, []);
  }));

it('a list covered by a detail asks no pages of its own', () =>
  withCasePage({ match: SEARCH }, async (app) => {
    const { page } = app;
    const { data } = await fakeAnswer(searchPage('buy'));
    await openResults(app);
    await card(page, data[0].id).waitFor();
    await quiet(app);
    // Counted only once the list has gone quiet, so pages it asks for while opening are not blamed
    // on the detail.
    const before = app.requests.length;

    await card(page, data[0].id).getByTestId('listing-information').click();
    await page.getByTestId('contact-call').waitFor();
    await quiet(app, 2_000);

    assert.equal(app.requests.length, before, 'pages were asked under the detail');
  }));
