// Faults of the area guides' and the local experts' requests: a failed first load says so and
// offers Try again and the way back, a half-filled answer still draws, a failed search or
// record leaves the screen as it was, and an answer for a city, a chip or a text no longer
// chosen never shows.
import assert from 'node:assert/strict';

import { faultSuite, requestsEnded } from './harness.mjs';

const loadFailure = (text) => async (app) => {
  await app.page.getByText(text).waitFor({ timeout: app.patience });
  await app.page.getByRole('button', { name: 'Try again' }).first().waitFor();
  await app.page.getByRole('button', { name: 'Go back' }).waitFor();
};

/** A GET whose pathname is exactly `path` (a longer one of the same start is another endpoint). */
const exactly = (path) => (request) =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith(path);

faultSuite('area guide record', {
  match: { method: 'GET', path: '/api/area-guide/v3/101' },
  open: (app) => app.open('/AreaGuideRevamp?id=101'),
  busy: (page) => page.getByTestId('area-guide-loading'),
  expect: {
    failed: loadFailure('The area guide could not be loaded.'),
    answered: (app) => app.page.getByText('DHA Phase 5, Lahore').waitFor({ timeout: app.patience }),
    // Nothing but the id: every section draws its stand-ins.
    stripped: async (app) => {
      await app.page.getByTestId('area-guide').waitFor({ timeout: app.patience });
      await app.page.getByTestId('area-gallery-empty').waitFor();
      await app.page.getByText('Not Available').waitFor();
      assert.equal(await app.page.getByRole('tab', { name: 'Area Attractions' }).count(), 0);
    },
  },
  strip: { records: (body) => [body], keep: ['id'] },
  wrongShape: 'a text',
});

faultSuite('area index', {
  match: { method: 'GET', path: '/api/area-guide/v2/areas' },
  open: (app) => app.open('/AreaGuideListing?cityId=3'),
  busy: (page) => page.getByTestId('area-index-loading'),
  expect: {
    failed: loadFailure('The areas could not be loaded.'),
    answered: (app) => app.page.getByTestId('area-card-136').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await app.page.getByTestId('area-card-136').waitFor({ timeout: app.patience });
      await app.page.getByTestId('no-picture').first().waitFor();
    },
    // Islamabad is asked first and answers last: Lahore, chosen after it, keeps the grid.
    outOfOrder: {
      trigger: async (app) => {
        await app.page.getByRole('button', { name: 'Islamabad' }).click();
        await app.page.getByText('Lahore', { exact: true }).click();
      },
      shown: async (app) => {
        await app.page.getByTestId('area-card-101').waitFor({ timeout: app.patience });
        await app.released;
        await requestsEnded(app);
        assert.equal(await app.page.getByTestId('area-card-136').count(), 0);
      },
    },
  },
  strip: { records: (body) => body, keep: ['id'] },
});

/** The guide's picker with its search sheet open. */
async function openSearch(app) {
  await app.open('/AreaGuideRevamp?id=101');
  await app.page.getByRole('button', { name: 'COMPARE AREAS' }).click({ timeout: 15_000 });
  await app.page.getByTestId('comparison-chosen-area').click();
  return app.page.getByTestId('comparison-search');
}

faultSuite('comparison location search', {
  match: { method: 'GET', path: '/static/api/search/v2' },
  // One search per keystroke: "F", "F-" and "F-7".
  open: async (app) => (await openSearch(app)).pressSequentially('F-7'),
  expect: {
    // The list stays as it was, empty, and the field keeps what was typed.
    failed: async (app) => {
      await requestsEnded(app);
      assert.equal(await app.page.getByTestId(/^comparison-result-/).count(), 0);
      assert.equal(await app.page.getByTestId('comparison-search').inputValue(), 'F-7');
    },
    answered: (app) =>
      app.page.getByTestId('comparison-result-136').waitFor({ timeout: app.patience }),
    // A row keeps only its name: it is offered by it.
    stripped: (app) =>
      app.page.getByTestId('comparison-result-136').waitFor({ timeout: app.patience }),
    // "F" is held back and lands after "F-7": the list stays F-7's.
    outOfOrder: {
      trigger: async () => undefined,
      shown: async (app) => {
        await app.page.getByTestId('comparison-result-136').waitFor({ timeout: app.patience });
        await app.released;
        await requestsEnded(app);
        assert.equal(await app.page.getByTestId(/^comparison-result-/).count(), 1);
      },
    },
  },
  strip: { records: (body) => body, keep: ['id', 'name'] },
  wrongShape: { rows: 'a text' },
});

faultSuite('phone view of a comparison call', {
  match: { method: 'POST', path: '/api/inquiry' },
  readsBody: false,
  kinds: ['serverError', 'refused', 'networkFailure', 'malformedBody', 'slow', 'noAnswer'],
  open: async (app) => {
    await app.open('/AreaComparison?id=101&compareToId=136');
    await app.page
      .getByTestId('comparison-buttons-0')
      .getByRole('button', { name: 'CALL' })
      .click({ timeout: 15_000 });
  },
  // The dialler opens whatever the server does with the record, and nothing is told.
  expect: {
    failed: (app) =>
      app.page.waitForFunction(() => (window.__openedLinks ?? []).includes('tel:+923001112233')),
    answered: (app) =>
      app.page.waitForFunction(() => (window.__openedLinks ?? []).includes('tel:+923001112233')),
  },
});

faultSuite('map service nearby search', {
  match: { method: 'GET', path: '/mapservice/maps/api/place/nearbysearch/json' },
  kinds: ['serverError', 'networkFailure', 'malformedBody', 'wrongShape', 'slow', 'noAnswer'],
  open: (app) => app.open('/AreaGuideRevamp?id=101'),
  // Nothing shows its places: the page is drawn the same whatever it answers.
  expect: {
    failed: async (app) => {
      await app.page.getByTestId('area-guide').waitFor({ timeout: app.patience });
      await requestsEnded(app);
      await app.page.getByText('Location and nearby facilities').waitFor();
    },
    answered: (app) => app.page.getByTestId('area-guide').waitFor({ timeout: app.patience }),
  },
  wrongShape: { results: 'a text' },
});

faultSuite('local experts roster', {
  match: exactly('/legacy/api/dwellixGuru'),
  open: (app) => app.open('/DwellixGurus'),
  busy: (page) => page.getByTestId('gurus-loading'),
  expect: {
    failed: loadFailure('The local experts could not be loaded.'),
    answered: (app) => app.page.getByTestId('guru-card-501').waitFor({ timeout: app.patience }),
    // Without a user account an expert is no card: the list is blank, the search stays.
    stripped: async (app) => {
      await app.page.getByLabel('Search by name').waitFor({ timeout: app.patience });
      assert.equal(await app.page.getByTestId(/^guru-card-/).count(), 0);
    },
  },
  strip: { records: (body) => body.data, keep: ['id'] },
});

faultSuite('local expert’s areas', {
  match: exactly('/legacy/api/dwellixGuru/501'),
  open: (app) => app.open('/GurusDetails?guruID=501'),
  expect: {
    failed: async (app) => {
      await loadFailure("The expert's areas could not be loaded.")(app);
      // The header comes from the roster and stays.
      await app.page.getByText('Imran Qureshi').waitFor();
    },
    answered: (app) =>
      app.page.getByRole('tab', { name: 'Model Town' }).waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await app.page.getByText('No Property Found').waitFor({ timeout: app.patience });
      assert.equal(await app.page.getByRole('tab').count(), 0);
    },
  },
  strip: { records: (body) => [body.data], keep: [] },
  wrongShape: { data: 'a text' },
});

faultSuite('local expert’s area listings', {
  match: { method: 'GET', path: '/legacy/api/dwellixGuru/area/' },
  open: (app) => app.open('/GurusDetails?guruID=501'),
  busy: (page) => page.getByTestId('guru-listings-loading'),
  expect: {
    failed: async (app) => {
      await app.page
        .getByText('The listings could not be loaded.')
        .waitFor({ timeout: app.patience });
      await app.page.getByRole('button', { name: 'Try again' }).waitFor();
    },
    answered: (app) => app.page.getByTestId('own-property-103').waitFor({ timeout: app.patience }),
    stripped: (app) => app.page.getByTestId('own-property-103').waitFor({ timeout: app.patience }),
    // Model Town is asked first and answers last: Johar Town, tapped after, keeps the list.
    outOfOrder: {
      trigger: (app) => app.page.getByRole('tab', { name: 'Johar Town' }).click(),
      shown: async (app) => {
        await app.page.getByTestId('own-property-121').waitFor({ timeout: app.patience });
        await app.released;
        await requestsEnded(app);
        assert.equal(await app.page.getByTestId('own-property-103').count(), 0);
      },
    },
  },
  strip: { records: (body) => body.rows, keep: ['id'] },
  wrongShape: { rows: 'a text' },
});
