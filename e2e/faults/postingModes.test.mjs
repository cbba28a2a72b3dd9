/*
 * Covers the posting form opened on a stored listing, for an edit, a correction or a duplicate,
 * and the lists a rider picks cities, agencies and agents from. Both are reached by starting the
 * app at its home page and calling a route opener on the window with parameters. The listings used
 * are looked up once through the API when the module loads, and the suites wait for those shared
 * promises. From there each suite names a request to disturb and what the screen must say for each
 * outcome.
 */
import assert from 'node:assert/strict';

import { API_URL, signInTokens } from '../support.mjs';
import { faultSuite } from './harness.mjs';

const NOT_LOADED = 'Your property could not be loaded. Please try again.';
const NOT_COPIED = 'The pictures could not be copied, so the copy was not posted. Try again.';
const SUBMITTED = 'Your property details have been submitted';
/**
 * Two wordings are accepted, each copied as the screen has it, so a change of wording there needs
 * one here.
 */
const NOT_SENT = /property details submition error|Your property could not be sent/;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const priceBox = (page) => page.getByRole('textbox', { name: 'Price', exact: true });

/**
 * The newest listing of the web user in that state that `wanted` accepts, given its stored
 * record and its feedback. Listings posted by earlier roads count too, so the pick says what
 * it needs (pictures to copy, say).
 */
async function myListingId(type, wanted) {
  const { idToken } = await signInTokens('webUser');
  const get = async (path) =>
    (await fetch(`${API_URL}${path}`, { headers: { Authorization: `Bearer ${idToken}` } })).json();
  // Only the first page of that state is searched; a fitting listing further down is not found.
  const { data } = await get(`/data/property/status?type=${type}&page=1`);
  // The rows are asked about one after another, two requests each, and the first that fits ends
  // the search, so the order of the answer decides which listing is used.
  for (const row of data.properties) {
    const stored = (await get(`/data/property/editDetails/${row.id}`)).data;
    const feedback = (await get(`/data/property/feedback/${row.id}`)).data;
    if (wanted(stored, feedback)) return row.id;
  }
  // The error travels in the promise, so it surfaces in the cases that wait for the id and names
  // the state that had no fitting listing.
  throw new Error(`No ${type} listing of the web user fits`);
}

/**
 * Started on load and kept as a promise: the edit, the duplicate and the change all wait for this
 * one and so work on the same listing. A record without pictures counts as having none, and one
 * picture is not enough.
 */
const withPictures = myListingId('published', (stored) => (stored.propertyImages ?? []).length > 1);
/**
 * A listing with a single finding is passed over; two or more are needed.
 */
const judged = myListingId('rejected', (_stored, feedback) => feedback.count > 1);

/** Opens the owner's form on a stored listing, as the owner's listings do. */
async function openForm(app, mode, id) {
  await app.open('/');
  // The search box shows that the app is running; before that the route opener might not be on the
  // window yet.
  await app.page.getByPlaceholder('Search by city or area').waitFor();
  // The id's promise is resolved here, since a promise cannot be passed into the page. The mode
  // becomes a key, so an edit of listing 41 opens with { propertyId: 41, isForEdit: true }.
  await app.page.evaluate((params) => window.__openRoute('AddProperty', params), {
    propertyId: await id,
    [mode]: true,
  });
}

/** The form is there, filled from what came, nothing covering it. */
async function formShown(app) {
  // The sections come first because the second wait alone would pass at once on a page where the
  // loader has not yet appeared.
  await app.page.getByTestId('posting-sections').waitFor({ timeout: app.patience });
  await app.page
    .getByTestId('listing-loader')
    .waitFor({ state: 'detached', timeout: app.patience });
}

faultSuite('the listing loaded for an edit', {
  match: { method: 'GET', path: '/data/property/editDetails/' },
  signedInAs: 'webUser',
  open: (app) => openForm(app, 'isForEdit', withPictures),
  busy: (page) => page.getByTestId('listing-loader'),
  expect: {
    // Never left under the overlay: the failure is told and the form closes.
    failed: async (app) => {
      await app.page.getByText(NOT_LOADED).waitFor({ timeout: app.patience });
      // Any path other than the form's will do: the case asks that the form closes, not where it
      // leads.
      await app.page.waitForURL((url) => url.pathname !== '/AddProperty', {
        timeout: app.patience,
      });
    },
    answered: async (app) => {
      await formShown(app);
      // The price is read once, after the overlay has gone; an empty box would mean a form shown
      // without its listing.
      assert.notEqual(await priceBox(app.page).inputValue(), '');
    },
    stripped: formShown,
  },
  strip: { records: (body) => [body.data], keep: ['id'] },
});

// The findings lie in two places, one object for the listing and an array for its pictures, so
// both are joined into one list for the stripping.
faultSuite('the feedback of a listing to correct', {
  match: { method: 'GET', path: '/data/property/feedback/' },
  signedInAs: 'webUser',
  open: (app) => openForm(app, 'isFromFeedback', judged),
  busy: (page) => page.getByTestId('listing-loader'),
  expect: {
    // Without its feedback the listing is still corrected, with no hints.
    failed: async (app) => {
      await formShown(app);
      // The price shows that the listing itself came through, since only the feedback request is
      // disturbed here.
      assert.notEqual(await priceBox(app.page).inputValue(), '');
      assert.equal(await button(app.page, 'Price feedback').count(), 0);
    },
    answered: async (app) => {
      await formShown(app);
      await button(app.page, 'Price feedback').waitFor({ timeout: app.patience });
    },
    stripped: formShown,
  },
  strip: {
    records: (body) => [body.data.feedback, ...body.data.imagesFeedback],
    keep: ['imageId'],
  },
});

faultSuite('the picture copy of a duplicate', {
  match: { method: 'POST', path: '/data/images/duplicateImages' },
  signedInAs: 'webUser',
  open: async (app) => {
    await openForm(app, 'isDuplicate', withPictures);
    // The form has to be filled before PUBLISH is pressed, as the pictures to copy belong to the
    // loaded listing.
    await formShown(app);
    await button(app.page, 'PUBLISH').click();
  },
  expect: {
    // No copy is posted that would share its pictures with the original.
    failed: async (app) => {
      await app.page.getByText(NOT_COPIED).waitFor({ timeout: app.patience });
      assert.equal(new URL(app.page.url()).pathname, '/AddProperty');
    },
    answered: async (app) => {
      await app.page.getByText(SUBMITTED).waitFor({ timeout: app.patience });
    },
    // Nothing is kept of the records, so the answer arrives well formed but names no picture: it
    // has to be told as a failed copy.
    stripped: async (app) => {
      await app.page.getByText(NOT_COPIED).waitFor({ timeout: app.patience });
    },
  },
  strip: { records: (body) => body.data, keep: [] },
});

// The number at the end of the path is what marks a change: /data/property/700004 matches,
// /data/property/renew does not. The pathname is tested, so a query would not get in the way.
faultSuite('the change of a listing', {
  match: (request) =>
    request.method() === 'PUT' && /\/data\/property\/\d+$/.test(new URL(request.url()).pathname),
  signedInAs: 'webUser',
  readsBody: false,
  open: async (app) => {
    await openForm(app, 'isForEdit', withPictures);
    await formShown(app);
    // A price typed by the test, not loaded with the listing, so that finding it after a failure
    // shows the owner's change was kept.
    await priceBox(app.page).fill('12345000');
    await button(app.page, 'PUBLISH').click();
  },
  expect: {
    failed: async (app) => {
      await app.page.getByText(NOT_SENT).waitFor({ timeout: app.patience });
      assert.equal(new URL(app.page.url()).pathname, '/AddProperty');
      assert.equal(await priceBox(app.page).inputValue(), '12345000');
    },
    answered: async (app) => {
      await app.page.getByText(SUBMITTED).waitFor({ timeout: app.patience });
    },
  },
});

/** Opens the rider's list of one kind, as the rider's form does. */
async function openList(app, params) {
  await app.open('/');
  await app.page.getByPlaceholder('Search by city or area').waitFor();
  // The `key` parameter picks the list: cities, agencies or agents. The last two also get the id
  // of the city or agency they belong to.
  await app.page.evaluate((p) => window.__openRoute('AgentDataSelection', p), params);
}

/** The list says it could not be loaded, never that there is nothing (`none`), and offers a retry. */
const listFailed = (heading, none) => async (app) => {
  // Still on its way, the list says nothing of its rows either.
  if (app.kind === 'noAnswer') assert.equal(await app.page.getByText(none).count(), 0);
  // The button appears only when the request has ended, so this wait carries the long patience and
  // the heading after it needs none. The empty wording is then ruled out a second time, now for
  // the finished list.
  await button(app.page, 'Try again').waitFor({ timeout: app.patience });
  await app.page.getByText(heading).waitFor();
  assert.equal(await app.page.getByText(none).count(), 0);
};

faultSuite("the agents' cities", {
  match: { method: 'GET', path: '/data/cities' },
  signedInAs: 'rider',
  open: (app) => openList(app, { key: 'AgentCity' }),
  expect: {
    failed: listFailed('The cities could not be loaded.', 'No Cities Found'),
    answered: async (app) => {
      // Only the end of the name is fixed, so whatever the button's name carries before the city
      // does not matter.
      await app.page.getByRole('button', { name: /Lahore$/ }).waitFor({ timeout: app.patience });
    },
    stripped: async (app) => {
      // Cities with an id alone may be dropped or kept: the empty wording and the list's heading
      // are both accepted, so the case asks only that the screen settles.
      await app.page.getByText(/No Cities Found|All Cities/).waitFor({ timeout: app.patience });
    },
  },
  strip: { records: (body) => body.data, keep: ['id'] },
});

/**
 * Two paths are covered, /data/agencies and /search/agencies, because the whole list and the typed
 * search both count as this request. The `$` keeps out longer paths such as that of an agency's
 * agents.
 */
const agencyRequest = (request) =>
  request.method() === 'GET' && /\/(data|search)\/agencies$/.test(new URL(request.url()).pathname);

faultSuite('the agencies of a city', {
  match: agencyRequest,
  signedInAs: 'rider',
  open: (app) => openList(app, { key: 'AgencyName', cityId: 1 }),
  expect: {
    failed: listFailed('The agencies could not be loaded.', 'No Agencies Found'),
    answered: async (app) => {
      await app.page
        .getByRole('button', { name: /Lahore Land Associates$/ })
        .waitFor({ timeout: app.patience });
    },
    stripped: async (app) => {
      await app.page.getByText(/No Agencies Found|All Agencies/).waitFor({ timeout: app.patience });
    },
    outOfOrder: {
      // The city's whole list is held back while the typed search is answered.
      trigger: async (app) => {
        // The box may have either role, and `first` keeps the locator to one element should both
        // be present.
        await app.page
          .getByRole('searchbox')
          .or(app.page.getByRole('search'))
          .first()
          .fill('Lahore Land');
      },
      shown: async (app) => {
        // The whole list is let go before anything is checked. Crescent Estates does not fit the
        // typed "Lahore Land", so its presence would mean that the late list had replaced the
        // search's result.
        await app.released;
        await app.page
          .getByRole('button', { name: /Lahore Land Associates$/ })
          .waitFor({ timeout: app.patience });
        assert.equal(await app.page.getByRole('button', { name: /Crescent Estates$/ }).count(), 0);
      },
    },
  },
  strip: { records: (body) => body.data, keep: ['id', 'agencyId'] },
});

faultSuite('the agents of an agency', {
  match: { method: 'GET', path: '/data/agencies/getAgentsByAgencyId/' },
  signedInAs: 'rider',
  // The agency is given by its id alone, without passing through the two lists before it.
  open: (app) => openList(app, { key: 'AgentName', agencyId: 1 }),
  expect: {
    failed: listFailed('The agents could not be loaded.', 'No Agents Found'),
    answered: async (app) => {
      await app.page
        .getByRole('button', { name: /Kamran Yousaf$/ })
        .waitFor({ timeout: app.patience });
    },
    stripped: async (app) => {
      await app.page.getByText(/No Agents Found|All Agents/).waitFor({ timeout: app.patience });
    },
  },
  strip: { records: (body) => body.data, keep: ['sub'] },
});
