// Faults of the project screens' requests: a failed list or record says so and offers Try
// again, a failed section leaves the rest of the page, and writes report how they ended.
import assert from 'node:assert/strict';

import { faultSuite, requestsEnded } from './harness.mjs';

/**
 * Takes the message first and the app second, so a suite can hand `loadFailure(text)` over as its
 * whole `failed` check or call the result inside a longer one. The message gets `app.patience`,
 * because the answer under fault may be late or never come; the button belongs to the same error
 * state and gets the default timeout.
 */
const loadFailure = (text) => async (app) => {
  await app.page.getByText(text).waitFor({ timeout: app.patience });
  // `first()` is needed where more than one Try again button is on the page: Playwright refuses to
  // wait on a locator that matches several elements.
  await app.page.getByRole('button', { name: 'Try again' }).first().waitFor();
};

faultSuite('city project list', {
  match: { method: 'GET', path: '/legacy/api/area/search/' },
  open: (app) => app.open('/ProjectListing'),
  busy: (page) => page.getByTestId('property-tile-loader'),
  wrongFigures: ['(0 projects in total)'],
  expect: {
    failed: loadFailure('The projects could not be loaded.'),
    // Cards carry the project's id in their test id, so this waits for one known row of the answer
    // and not just for the loader to go.
    answered: (app) =>
      app.page.getByTestId('project-listing-card-9001').waitFor({ timeout: app.patience }),
    // Rows without a name or units still show as cards, with the count of what came.
    stripped: async (app) => {
      // The total follows the rows, not their contents: four rows cut down to their `id` must
      // still read 4, while the figure listed in `wrongFigures` is the 0 of an empty list.
      await app.page.getByText('(4 projects in total)').waitFor({ timeout: app.patience });
      // Several stripped cards can show this same sentence, so `first()` keeps the wait on a
      // single element.
      await app.page.getByText('For more details check the detail page.').first().waitFor();
    },
  },
  strip: { records: (body) => body.rows, keep: ['id'] },
  wrongShape: { rows: 'a text' },
});

faultSuite('featured projects', {
  // A function, because the query decides: the landing page also asks the widget path without a
  // query for its carousel. `/api/area/project-widget/?featured=true` passes here and fails
  // `plainWidget`, so the fault hits one of the two lists and leaves the other working.
  match: (request) =>
    request.method() === 'GET' && request.url().includes('/api/area/project-widget/?featured=true'),
  open: (app) => app.open('/ProjectHome'),
  busy: (page) => page.getByTestId('featured-project-loader'),
  expect: {
    failed: async (app) => {
      // `loadFailure` only builds the check; the second call with `app` runs it. Without that call
      // the await would end at once and nothing would be tested.
      await loadFailure('The top projects could not be loaded.')(app);
      // The rest of the page stays.
      await app.page.getByText('How we are different').waitFor();
    },
    answered: (app) =>
      app.page.getByTestId('featured-project-9001').waitFor({ timeout: app.patience }),
    // The card can still be found because `id` is the one field kept and the test id is built on
    // it. The two texts stand where the units and the pictures would be.
    stripped: async (app) => {
      await app.page.getByTestId('featured-project-9001').waitFor({ timeout: app.patience });
      await app.page.getByText('No Listings').first().waitFor();
      await app.page.getByText('NO IMAGES').first().waitFor();
    },
  },
  strip: { records: (body) => body.rows, keep: ['id'] },
  wrongShape: { rows: 'a text' },
});

// This section has no error state to look for: when its request fails it is simply left out, so
// the failed check looks at the rest of the page and then for the missing heading.
faultSuite('landing testimonials', {
  match: { method: 'GET', path: '/admin/api/testimonials' },
  open: (app) => app.open('/ProjectHome'),
  kinds: ['serverError', 'networkFailure', 'malformedBody', 'wrongShape', 'missingFields', 'slow'],
  expect: {
    failed: async (app) => {
      // These waits must come before the count below. `count()` reads the page once without
      // waiting, so on a page not yet drawn it would give 0 and pass for the wrong reason.
      await app.page.getByTestId('featured-project-9001').waitFor({ timeout: app.patience });
      await app.page.getByText('How we are different').waitFor();
      assert.equal(await app.page.getByText('Testimonials').count(), 0);
    },
    answered: (app) => app.page.getByText('Testimonials').waitFor({ timeout: app.patience }),
    // With no records and no `total`, the check asks only that the rest of the landing page is
    // drawn; it says nothing about the testimonials heading.
    stripped: (app) =>
      app.page.getByText('How we are different').waitFor({ timeout: app.patience }),
  },
  strip: { records: () => [], fields: ['total'] },
  wrongShape: { total: 'a text' },
});

// "How we are different" comes from this answer. Other landing suites use it as a sign that the
// rest of the page stands, but here it is the part under fault, so the two project lists take over
// that role.
faultSuite('landing content', {
  match: { method: 'GET', path: '/admin/api/projectLandingPage/' },
  open: (app) => app.open('/ProjectHome'),
  kinds: ['serverError', 'networkFailure', 'malformedBody', 'wrongShape', 'missingFields', 'slow'],
  expect: {
    // The rest of the page stays; the section waits for an answer it can read.
    failed: async (app) => {
      await app.page.getByTestId('featured-project-9001').waitFor({ timeout: app.patience });
      await app.page.getByTestId('carousel-project-9001').waitFor();
      // Read once, after both lists are there, so that a 0 means the section is absent and not
      // that the page is still loading.
      assert.equal(await app.page.getByText('How we are different').count(), 0);
    },
    answered: (app) =>
      app.page.getByText('How we are different').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await app.page.getByText('How we are different').waitFor({ timeout: app.patience });
      // The heading is awaited first for the same reason: only then does a count of 0 show that
      // the section was drawn without a video frame.
      assert.equal(await app.page.locator('iframe').count(), 0);
    },
  },
  strip: { records: (body) => body, keep: [] },
  wrongShape: { video: 'a text' },
});

/** The plain widget path, without a query: the carousel's and the newer listing's. */
const plainWidget = (request) => {
  // Comes before the URL is parsed, so requests of other methods to the same address are left
  // alone.
  if (request.method() !== 'GET') return false;
  const url = new URL(request.url());
  // Both halves turn the featured list away: in `/api/area/project-widget/?featured=true` the path
  // ends with a slash and `search` is `?featured=true`. `/legacy/api/area/project-widget` passes,
  // with `search` as an empty string.
  return url.pathname.endsWith('/api/area/project-widget') && url.search === '';
};

faultSuite('project carousel', {
  match: plainWidget,
  open: (app) => app.open('/ProjectHome'),
  expect: {
    failed: async (app) => {
      await loadFailure('The projects could not be loaded.')(app);
      // The featured list comes from its own request on the same path, so it must still show while
      // the carousel is in its error state.
      await app.page.getByTestId('featured-project-9001').waitFor();
    },
    answered: (app) =>
      app.page.getByTestId('carousel-project-9001').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await app.page.getByTestId('carousel-project-9001').waitFor({ timeout: app.patience });
      await app.page.getByText('This Project has no Description.').first().waitFor();
    },
  },
  strip: { records: (body) => body.rows, keep: ['id'] },
  wrongShape: { rows: 'a text' },
});

// Shares `plainWidget` with the carousel suite; what tells the two apart is the screen opened, not
// the request.
faultSuite('newer project list', {
  match: plainWidget,
  open: (app) => app.open('/ProjectListingNew'),
  busy: (page) => page.getByTestId('project-widget-loading'),
  expect: {
    failed: loadFailure('The projects could not be loaded.'),
    answered: (app) => app.page.getByTestId('project-card-9001').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await app.page.getByTestId('project-card-9001').waitFor({ timeout: app.patience });
      await app.page.getByText('NO IMAGES').first().waitFor();
    },
  },
  strip: { records: (body) => body.rows, keep: ['id'] },
  wrongShape: { rows: 'a text' },
});

faultSuite('project record', {
  match: { method: 'GET', path: '/legacy/api/area/slug/9001' },
  open: (app) => app.open('/ProjectDetail?projectId=9001'),
  busy: (page) => page.getByTestId('project-detail-loading'),
  expect: {
    failed: loadFailure('The project could not be loaded.'),
    answered: (app) =>
      app.page.getByText('Crescent Heights, Islamabad').waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      // The title awaited in the answered case goes with the stripped fields, so the page is
      // recognised by its container instead.
      await app.page.getByTestId('project-detail').waitFor({ timeout: app.patience });
      // No `first()` here: the wait also fails if the placeholder appears more than once on the
      // page.
      await app.page.getByText('NO IMAGES').waitFor();
    },
  },
  strip: { records: (body) => [body], keep: ['id'] },
  wrongShape: 'a text',
});

faultSuite('project inquiry', {
  match: { method: 'POST', path: '/legacy/api/inquiry' },
  readsBody: false,
  kinds: ['serverError', 'networkFailure', 'malformedBody', 'slow', 'noAnswer'],
  // Opening the page does not send the request under fault; submitting the form does. The whole
  // way through the form therefore belongs to `open`, before the outcome checks run.
  open: async (app) => {
    await app.open('/ProjectHome');
    await app.page.getByRole('button', { name: 'INVEST NOW' }).first().click();
    // The fields are looked up inside the form, so that labels as common as Name cannot match
    // something elsewhere on the landing page.
    const form = app.page.getByTestId('project-inquiry-form');
    await form.getByLabel('Name').fill('Bilal Ahmed');
    await form.getByLabel('Phone number').fill('3001112223');
    await form.getByRole('button', { name: 'REQUEST INFO' }).click();
  },
  expect: {
    failed: async (app) => {
      const form = app.page.getByTestId('project-inquiry-form');
      // The form waits for the answer, busy, and stays open with what was typed.
      if (app.kind === 'noAnswer') await form.getByTestId('save-spinner').waitFor();
      // Has to follow the spinner check: by the time this message shows, the wait is over and the
      // spinner may be gone. The spinner is looked for only under `noAnswer`, as a quick answer
      // could end it before the test sees it.
      await app.page.getByText('Failed to sent your inquiry.').waitFor({ timeout: app.patience });
      assert.equal(await form.getByLabel('Name').inputValue(), 'Bilal Ahmed');
      // `disabled: false` makes this wait for an enabled button, so one that is still held back by
      // the running request does not match.
      await form.getByRole('button', { name: 'REQUEST INFO', disabled: false }).waitFor();
    },
    answered: (app) =>
      app.page
        .getByText('Your inquiry has been sent successfully.')
        .waitFor({ timeout: app.patience }),
  },
});

// City cards send their likes to the legacy path, while the cards of the newer listing use
// `/data/propertyLikes/like`; hence a suite for each.
faultSuite('project like on a city card', {
  match: { method: 'POST', path: '/legacy/api/user/like' },
  readsBody: false,
  signedInAs: 'webUser',
  kinds: ['serverError', 'networkFailure', 'refused', 'slow'],
  open: async (app) => {
    await app.open('/ProjectListing');
    // Every lookup goes through one card, since other cards on the list can have a like button of
    // the same name.
    const card = app.page.getByTestId('project-listing-card-9001');
    await card.getByRole('button', { name: 'Like project' }).click();
  },
  expect: {
    failed: async (app) => {
      await app.page
        .getByText('Could not add to liked projects. Please try again.')
        .waitFor({ timeout: app.patience });
      await app.page
        .getByTestId('project-listing-card-9001')
        .getByRole('button', { name: 'Like project' })
        .waitFor();
    },
    answered: async (app) => {
      await app.page.getByText('Added in liked Projects').waitFor({ timeout: app.patience });
      const card = app.page.getByTestId('project-listing-card-9001');
      // Taken back after, as the seeded user's likes outlive the case.
      await card.getByRole('button', { name: 'Unlike project' }).click();
      await card.getByRole('button', { name: 'Like project' }).waitFor({ timeout: app.patience });
    },
  },
});

faultSuite('project like on a project card', {
  match: { method: 'POST', path: '/data/propertyLikes/like' },
  readsBody: false,
  signedInAs: 'webUser',
  kinds: ['serverError', 'networkFailure', 'refused', 'slow', 'noAnswer'],
  open: async (app) => {
    await app.open('/ProjectListingNew');
    const card = app.page.getByTestId('project-card-9004');
    await card.getByRole('button', { name: 'Like project' }).click();
  },
  expect: {
    // The heart moves only once the server has the like.
    failed: async (app) => {
      // No message is awaited here, unlike on the city card. The button was found under this name
      // before the tap too, so looking at it before the request has ended would tell nothing about
      // the outcome.
      await requestsEnded(app);
      await app.page
        .getByTestId('project-card-9004')
        .getByRole('button', { name: 'Like project' })
        .waitFor();
    },
    // Taken back after, as the seeded user's likes outlive the case.
    answered: async (app) => {
      const card = app.page.getByTestId('project-card-9004');
      // The click doubles as the check: it waits up to `app.patience` for a button named Unlike
      // project, which shows that the like has reached the card.
      await card.getByRole('button', { name: 'Unlike project' }).click({ timeout: app.patience });
      await card.getByRole('button', { name: 'Like project' }).waitFor();
    },
  },
});

faultSuite('project record for the signed-in user', {
  // The match stops at `userId=`, so it holds for whatever id the signed-in user has, but not for
  // a request of the same record without a user. Project 9002 is also not one that the like suites
  // here touch: they use 9001, 9004 and 9013.
  match: (request) =>
    request.method() === 'GET' && request.url().includes('/api/area/slug/9002?userId='),
  signedInAs: 'webUser',
  open: (app) => app.open('/ProjectDetail?projectId=9002'),
  busy: (page) => page.getByTestId('project-detail-loading'),
  kinds: ['serverError', 'networkFailure', 'wrongShape', 'missingFields', 'slow'],
  expect: {
    failed: loadFailure('The project could not be loaded.'),
    answered: (app) =>
      app.page.getByRole('button', { name: 'Like project' }).waitFor({ timeout: app.patience }),
    stripped: async (app) => {
      await app.page.getByTestId('project-detail').waitFor({ timeout: app.patience });
      await app.page.getByRole('button', { name: 'Like project' }).waitFor();
    },
  },
  strip: { records: (body) => [body], keep: ['id'] },
  wrongShape: 'a text',
});

/** What the meeting form holds now, field by field. */
const meetingEntries = async (page) => {
  // `inputValue()` reads the fields as they are at that moment, so callers first wait for the
  // message that ends the request. Phone number and email are filled in but not reported here.
  const form = page.getByTestId('request-meeting');
  return {
    name: await form.getByLabel('Name').inputValue(),
    description: await form.getByLabel('Description').inputValue(),
  };
};

// Same method and path as the project inquiry suite: the matcher cannot tell the two forms apart,
// so it is the page opened that decides which one is tested.
faultSuite('meeting request', {
  match: { method: 'POST', path: '/legacy/api/inquiry' },
  readsBody: false,
  kinds: ['serverError', 'networkFailure', 'malformedBody', 'slow', 'noAnswer'],
  open: async (app) => {
    await app.open('/ProjectDetail?projectId=9011');
    const form = app.page.getByTestId('request-meeting');
    await form.getByLabel('Name').fill('Omar Farooq');
    await form.getByLabel('Phone number').fill('3001112223');
    await form.getByLabel('Email').fill('omar@example.com');
    await form.getByLabel('Description').fill('Saturday morning');
    await form.getByRole('button', { name: 'REQUEST MEETING' }).click();
  },
  expect: {
    // What was typed stays, ready to be sent again.
    failed: async (app) => {
      await app.page.getByText('Failed to send your inquiry.').waitFor({ timeout: app.patience });
      assert.deepEqual(await meetingEntries(app.page), {
        name: 'Omar Farooq',
        description: 'Saturday morning',
      });
    },
    answered: async (app) => {
      await app.page
        .getByText('Your request has been sent for a meeting.')
        .waitFor({ timeout: app.patience });
      // A sent request empties the form, the opposite of the failed case; emptied fields read as
      // empty strings.
      assert.deepEqual(await meetingEntries(app.page), { name: '', description: '' });
    },
  },
});

faultSuite('unit record', {
  match: { method: 'GET', path: '/legacy/api/area/project-listing/90010' },
  open: (app) => app.open('/ProductDetail?productID=90010'),
  busy: (page) => page.getByTestId('unit-detail-loading'),
  expect: {
    failed: loadFailure('The unit could not be loaded.'),
    // The label sums up the media in the unit's record, so it can appear only once the record has
    // been read, not merely when the screen has opened.
    answered: (app) =>
      app.page.getByLabel('1 videos, 2 pictures').waitFor({ timeout: app.patience }),
    // Without pictures, project or number: the header says so, CALL is off, the form stays.
    stripped: async (app) => {
      await app.page.getByTestId('unit-detail').waitFor({ timeout: app.patience });
      await app.page.getByText('NO IMAGES').waitFor();
      await app.page.getByText('Meet with our Investment Advisor').waitFor();
      // `isDisabled()` answers at once for the current state, which is why it comes after the
      // waits that show the stripped record is on screen.
      assert.equal(await app.page.getByTestId('contact-call').isDisabled(), true);
    },
  },
  strip: { records: (body) => [body], keep: ['id'] },
  wrongShape: 'a text',
});

faultSuite('project like on the project page', {
  match: { method: 'POST', path: '/legacy/api/user/like' },
  readsBody: false,
  signedInAs: 'webUser',
  kinds: ['serverError', 'networkFailure', 'refused', 'slow'],
  open: async (app) => {
    await app.open('/ProjectDetail?projectId=9013');
    await app.page.getByRole('button', { name: 'Like project' }).click();
  },
  expect: {
    // The heart moves only once the server has the like.
    failed: async (app) => {
      // The like button is on the page before the tap as well, so the request has to end before a
      // look at it can say anything about the failure.
      await requestsEnded(app);
      await app.page.getByRole('button', { name: 'Like project' }).waitFor();
    },
    // Taken back after, as the seeded user's likes outlive the case.
    answered: async (app) => {
      // Awaited before the like is taken back, so that the confirmation is seen for this like and
      // not lost behind what the next tap shows.
      await app.page.getByText('Added in liked Projects').waitFor({ timeout: app.patience });
      await app.page.getByRole('button', { name: 'Unlike project' }).click();
      await app.page.getByRole('button', { name: 'Like project' }).waitFor();
    },
  },
});
