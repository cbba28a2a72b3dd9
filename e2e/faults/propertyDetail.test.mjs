// The property detail when its record, its pictures, the contact record or the like requests
// fail, lie, are slow or never answer.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { answerChanged, assertSound, faultSuite, requestsEnded, withCasePage } from './harness.mjs';
import { fakeAnswer } from './roads.mjs';

const detailPath = (id) => `/PropertyDetail?propertyID=${id}`;
const openDetail = (id) => (app) => app.open(detailPath(id));

const errorState = (app) => app.page.getByTestId('detail-error').waitFor({ timeout: app.patience });
const retryButton = (page) => page.getByRole('button', { name: 'Try again' });

const ABSENT_FIGURES = [/PKR\s*0\b/, / in , /, /,\s*$/m, /^Added\s*$/m];

faultSuite('property detail', {
  match: { method: 'GET', path: '/data/property/details/103' },
  open: openDetail(103),
  busy: (page) => page.getByTestId('detail-loading'),
  wrongFigures: ABSENT_FIGURES,
  expect: {
    failed: async (app) => {
      await errorState(app);
      await retryButton(app.page).waitFor();
      if (app.kind === 'noAnswer') await app.page.getByText('Request Timed Out').waitFor();
    },
    refused: async (app) => {
      await errorState(app);
      await app.page.getByText('Not found').waitFor();
      // A refusal is final: asked once, and no retry is offered.
      assert.equal(app.requests.length, 1);
      assert.equal(await retryButton(app.page).count(), 0);
    },
    answered: async (app) => {
      const { data } = await fakeAnswer('/data/property/details/103');
      await app.page.getByText(`${data.customTitle.replace('Buy', 'Sale')} in `).waitFor({
        timeout: app.patience,
      });
    },
    stripped: (app) => app.page.getByTestId('detail-no-image').waitFor({ timeout: app.patience }),
  },
  strip: { records: (body) => [body.data], keep: ['id'] },
  wrongShape: { data: null },
});

// Pictures are asked from the image host: each page's own picture requests fail or hang.
faultSuite('detail pictures', {
  match: (request) => request.method() === 'GET' && /\/images\/.*\/840\//.test(request.url()),
  open: openDetail(103),
  kinds: ['serverError', 'networkFailure', 'malformedBody', 'noAnswer', 'slow'],
  expect: {
    failed: async (app) => {
      await app.page.getByTestId('no-picture').first().waitFor({ timeout: app.patience });
      await app.page.getByTestId('gallery-counter').waitFor();
    },
    answered: async (app) => {
      await app.page.getByTestId('gallery-counter').waitFor({ timeout: app.patience });
      await app.page.locator('[role="progressbar"]').first().waitFor({
        state: 'hidden',
        timeout: app.patience,
      });
      assert.equal(await app.page.getByTestId('no-picture').count(), 0);
    },
  },
});

const openedLinks = (page) => page.evaluate(() => window.__openedLinks ?? []);

/** The dialler opens whatever the contact record does; the badge comes from the device list. */
const dialledAndMarked = async (app) => {
  const { page } = app;
  await page.getByTestId('contact-call').click();
  await page.getByTestId('detail-contacted-badge').waitFor({ timeout: app.patience });
  const { data } = await fakeAnswer('/data/property/details/105');
  assert.deepEqual(await openedLinks(page), [`tel: +92${data.phone}`]);
};

faultSuite('contact record', {
  match: { method: 'POST', path: '/data/propertyContact' },
  readsBody: false,
  open: async (app) => {
    await openDetail(105)(app);
    await dialledAndMarked(app);
  },
  // A failed record is only logged: there is nothing more to see than the dialler and the badge.
  expect: { failed: requestsEnded, answered: requestsEnded },
});

const LIKES = (request) => /\/data\/propertyLikes\/(like|dislike)$/.test(request.url());
const heart = (page, label) => page.getByTestId('detail-heart').and(page.getByLabel(label));

faultSuite('detail likes', {
  match: LIKES,
  readsBody: false,
  signedInAs: 'webUser',
  open: async (app) => {
    await openDetail(107)(app);
    await app.page.getByTestId('contact-call').waitFor();
    await app.page.getByTestId('detail-heart').click();
  },
  expect: {
    failed: async (app) => {
      await app.page
        .getByText('Could not add to liked properties. Please try again.')
        .waitFor({ timeout: app.patience });
      await heart(app.page, 'Like').waitFor();
    },
    answered: async (app) => {
      await app.page.getByText('Added to liked properties').waitFor({ timeout: app.patience });
      await heart(app.page, 'Unlike').waitFor();
    },
    outOfOrder: {
      // The like is held back while the user takes it back: the unlike must wait for it.
      trigger: (app) => heart(app.page, 'Unlike').click(),
      shown: async (app) => {
        const likeLetGoAt = await app.released;
        await app.page.getByText('Removed to liked properties').waitFor({ timeout: app.patience });
        await heart(app.page, 'Like').waitFor();
        const [like, unlike] = app.requests;
        assert.match(like.url, /\/like$/);
        assert.match(unlike.url, /\/dislike$/);
        // The browser's events may reach the test in either order; the held answer's release may not.
        assert.ok(unlike.sentAt >= likeLetGoAt, 'the unlike went before the like was answered');
      },
    },
  },
});

it('a record whose pictures list holds a null shows the other pictures', () =>
  withCasePage({}, async (app) => {
    await answerChanged(app.page, { method: 'GET', path: '/data/property/details/101' }, (body) => {
      body.data.propertyImages[0] = null;
      return body;
    });
    await app.open(detailPath(101));
    await app.page.getByText('1 of 2').waitFor();
    await assertSound(app);
  }));
