/*
 * Walks the project screens in a browser, as a visitor and as a signed-in user, from the landing
 * page to listings, units and inquiries. Each test opens its own page, acts through what the user
 * sees, and then holds the recorded requests against exact paths and bodies. A request is mostly
 * read back after the screen has shown its outcome, so the order of waits and reads matters.
 * Sharing, opened links and video players are read from variables on the page's window.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertAccessible,
  dialogFadedIn,
  recordedRequests,
  requestsTo,
  screenshot,
  setupBrowser,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

/**
 * The sortBy text may carry a second parameter: 'price&order=ASC' gives
 * "sortBy=price&order=ASC&userId=...". Callers compare the whole path, so the order of the
 * parameters counts as well.
 */
const searchPath = (sortBy, userId = 'undefined') =>
  `/legacy/api/area/search/?city_id=1&sortBy=${sortBy}&userId=${userId}`;

describe('projects', () => {
  it('a visitor opens Invest from home, a featured project, and shares it', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Invest Now').first().click();
    await page.getByText('Invest in Corvale Projects').waitFor();
    await page.getByTestId('featured-project-9001').waitFor();
    await page.getByText('How we are different').waitFor();
    await page.getByText('Testimonials').waitFor();
    await assertAccessible(page, 'the project landing page');

    await page.getByTestId('featured-project-9001').getByText('Crescent Heights').click();
    await page.getByTestId('project-detail').waitFor();
    await page.getByText('Margalla foothills', { exact: false }).waitFor();
    await assertAccessible(page, 'the project detail');
    // The wait takes any path with this prefix and the next line wants it exact, so a visitor's
    // request with a "?userId=" at its end would be caught and fail.
    const slug = await waitForRequest((r) => r.path.startsWith('/legacy/api/area/slug/'));
    assert.equal(slug.path, '/legacy/api/area/slug/9001');

    await page.getByRole('button', { name: 'Share' }).click();
    // The list does not exist until something is shared, so the fallback to an empty one keeps the
    // wait polling instead of throwing.
    await page.waitForFunction(() => (window.__sharedMessages ?? []).length > 0);
    // The whole list is compared, so sharing twice on one click would fail too.
    assert.deepEqual(await page.evaluate(() => window.__sharedMessages), [
      'I am interested in Crescent Heights. Please contact me at your earliest convenience',
    ]);
    assert.deepEqual(errors, []);
  });

  it('a signed-in user likes a featured project, sorts and searches a city, and inquires', async () => {
    const { page, errors } = await openApp({ path: '/ProjectHome', signedInAs: 'webUser' });
    const sub = users.webUser.attributes.sub;
    await page.getByTestId('featured-project-9002').getByText('Blue Pine Residency').click();
    await page.getByTestId('project-detail').waitFor();
    // Asked for the signed-in user, so that the heart is theirs.
    await waitForRequest((r) => r.path === `/legacy/api/area/slug/9002?userId=${sub}`);
    await page.getByRole('button', { name: 'Like project' }).click();
    // The changed button shows that the like was taken up, and only then is its request read.
    await page.getByRole('button', { name: 'Unlike project' }).waitFor();
    const [like] = await requestsTo('POST', '/legacy/api/user/like');
    // A strict comparison of the whole body: a missing or an added field fails it.
    assert.deepEqual(like.body, { project_id: 9002, userId: sub });
    await page.getByText('Added in liked Projects').waitFor();

    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'VIEW ALL Top Projects' }).click();
    await page.getByText('Projects in Islamabad').waitFor();
    // The listing opens with the lowest price first, before the user has touched the sort control.
    await waitForRequest((r) => r.path === searchPath('price&order=ASC', sub));
    await assertAccessible(page, 'the project listing');

    await page.getByTestId('project-sort').click();
    await page.getByText('Price - High to low').click();
    await waitForRequest((r) => r.path === searchPath('price&order=DESC', sub));
    await page.getByTestId('project-sort').getByText(' High to low').waitFor();

    await page.getByLabel('Search Projects').fill('zzqx');
    await page.getByText('No Project Found').waitFor();
    await page.getByText('with name "zzqx"').waitFor();
    // An empty result still shows its total, and the message quotes what was typed.
    await page.getByText('(0 projects in total)').waitFor();
    // fill() replaces the text in the box, so this searches for "Capital" alone and not for
    // "zzqxCapital".
    await page.getByLabel('Search Projects').fill('Capital');
    // Waiting for the total of one makes sure the list has narrowed before a card in it is used.
    await page.getByText('(1 projects in total)').waitFor();

    const card = page.getByTestId('project-listing-card-9003');
    // Searched within the card, so that the inquiry is about project 9003 whatever other INQUIRE
    // buttons the page has.
    await card.getByRole('button', { name: 'INQUIRE' }).click();
    const form = page.getByTestId('project-inquiry-form');
    await form.getByText('Invest Now').waitFor();
    await dialogFadedIn(page);
    await assertAccessible(page, 'the project inquiry form');
    await form.getByLabel('Name').fill('Ayesha Khan');
    await form.getByLabel('Phone number').fill('3001234567');
    await form.getByRole('button', { name: 'REQUEST INFO' }).click();
    await page.getByText('Your inquiry has been sent successfully.').waitFor();
    const [inquiry] = await requestsTo('POST', '/legacy/api/inquiry');
    assert.equal(inquiry.body.inquireable_id, 9003);
    assert.equal(inquiry.body.title, 'Capital Square');
    // The form was given ten digits, 3001234567, and sends them with +92 in front.
    assert.equal(inquiry.body.phone, '+923001234567');
    assert.equal(inquiry.body.country, 'Pakistan');
    // The user is signed in, yet the inquiry does not name them. The test is on the key itself, so
    // even a null value would fail.
    assert.equal('userId' in inquiry.body, false);
    await screenshot(page, 'project-listing');
    assert.deepEqual(errors, []);
  });

  it('a signed-in user likes and unlikes a project of the newer listing', async () => {
    const { page, errors } = await openApp({ path: '/ProjectListingNew', signedInAs: 'webUser' });
    const card = page.getByTestId('project-card-9011');
    await card.getByText('Lakeview Towers').waitFor();
    await assertAccessible(page, 'the newer project listing');

    await card.getByRole('button', { name: 'Like project' }).click();
    await card.getByRole('button', { name: 'Unlike project' }).waitFor();
    const [like] = await requestsTo('POST', '/data/propertyLikes/like');
    // The body names the property and no user, unlike the like sent from the project page, which
    // has project_id and userId.
    assert.deepEqual(like.body, { propertyId: 9011 });

    await card.getByRole('button', { name: 'Unlike project' }).click();
    await page.getByText('Removed from liked properties').waitFor();
    // The heart must be back in its first state, ready for another like, before the removal is
    // read.
    await card.getByRole('button', { name: 'Like project' }).waitFor();
    const [unlike] = await requestsTo('DELETE', '/data/propertyLikes/dislike');
    assert.deepEqual(unlike.body, { propertyId: 9011 });
    assert.deepEqual(errors, []);
  });

  it('a visitor walks a project’s page, asks for a meeting, and opens, shares and asks about a unit', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Invest Now').first().click();
    await page.getByTestId('featured-project-9001').getByText('Crescent Heights').click();
    const project = page.getByTestId('project-detail');
    await project.waitFor();

    // The heart asks a visitor to sign in first and sends nothing.
    await page.getByRole('button', { name: 'Like project' }).click();
    await page.getByText('Sign in to your account').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await project.waitFor();
    // Read after the sign-in screen has come and gone, which gives a request wrongly sent by the
    // click time to be recorded.
    assert.deepEqual(await requestsTo('POST', '/legacy/api/user/like'), []);

    // Amenities: five and "10+ More", then all seventeen.
    const features = page.getByTestId('project-features');
    await features.getByText('Project Features').waitFor();
    assert.equal(await features.getByTestId('project-feature-tile').count(), 5);
    // The plus is escaped, as a bare one in a pattern would repeat the 0. Of 17 amenities 5 are
    // drawn, which leaves 12 behind a label that says "10+".
    await features.getByRole('button', { name: /10\+ More/ }).click();
    assert.equal(await features.getByTestId('project-feature-tile').count(), 17);
    await features.getByText('Nearby Public Transport').waitFor();

    // The developer: formatting kept, web links open outside, nothing else is a link.
    const about = page.getByTestId('about-developer');
    await about.getByText('Crescent Builders').waitFor();
    await about.getByText('Possession on time, every time', { exact: false }).waitFor();
    assert.equal(await about.getByRole('link').count(), 1);
    await about.getByRole('link', { name: 'track record' }).click();
    // The page records what it opens outside, and one click must leave exactly one entry.
    assert.deepEqual(await page.evaluate(() => window.__openedLinks), [
      'https://crescent.example.com/track-record',
    ]);
    await about.getByText('A walk through Crescent Heights').waitFor();
    await about.getByRole('button', { name: 'Play A walk through Crescent Heights' }).click();
    // The optional steps give undefined while the player is not there yet, so the wait polls until
    // it exists and plays.
    await page.waitForFunction(() => window.__videoPlayers?.CrsHtsTour1?.play === true);

    const location = page.getByTestId('project-location');
    assert.equal(await location.getByTestId('landmark-row').count(), 4);
    await location.getByText('Faisal Mosque').waitFor();
    await location.getByRole('button', { name: 'SCHEDULE A VISIT' }).click();
    const inquiry = page.getByTestId('project-inquiry-form');
    await inquiry.getByText('Invest Now').waitFor();
    await inquiry.getByRole('button', { name: 'Close' }).click();
    // "hidden" is met by a form that is invisible as well as by one that is removed. The same test
    // id is looked up again further down, for the unit's form.
    await inquiry.waitFor({ state: 'hidden' });

    const units = page.getByTestId('available-products');
    await units.getByText('Available Products').waitFor();
    await units.getByTestId('unit-card-90010').getByText('3 Marla - 4 Marla').waitFor();
    await assertAccessible(page, 'the project page with its sections');
    await screenshot(page, 'project-page');

    // The meeting request: its rules, then a visitor's request as the legacy API takes it.
    const meeting = page.getByTestId('request-meeting');
    // Sent with nothing filled in, so that all four messages have to appear together.
    await meeting.getByRole('button', { name: 'REQUEST MEETING' }).click();
    for (const message of [
      'Name is required',
      'Phone Number is required',
      'Email is required',
      'Description is required',
    ]) {
      await meeting.getByText(message).waitFor();
    }
    await assertAccessible(page, 'the meeting request with its messages');
    await meeting.getByLabel('Name').fill('Sana Malik');
    await meeting.getByLabel('Phone number').fill('3001234567');
    await meeting.getByLabel('Email').fill('sana@example.com');
    await meeting.getByLabel('Description').fill('A weekday evening suits me.');
    await meeting.getByRole('button', { name: 'REQUEST MEETING' }).click();
    await page.getByText('Your request has been sent for a meeting.').waitFor();
    // Takes the first inquiry recorded. The visit form above was closed unsent; had it sent
    // something, that would turn up here instead.
    const [request] = await requestsTo('POST', '/legacy/api/inquiry');
    // Keys come in the order they were written, so this pins their order as well as their names.
    // Adding, dropping or moving a field in the request means changing this list.
    assert.deepEqual(Object.keys(request.body), [
      'type',
      'inquireable_id',
      'inquireable_type',
      'title',
      'message',
      'screen_size',
      'name',
      'email',
      'phone',
      'user_device_type',
    ]);
    assert.equal(request.body.inquireable_id, 9001);
    assert.equal(request.body.inquireable_type, 'project');
    // This form sends the digits as typed, whereas the inquiry form puts +92 before them.
    assert.equal(request.body.phone, '3001234567');
    assert.equal(request.body.screen_size, '390*844');
    // After a successful request the form is emptied.
    assert.equal(await meeting.getByLabel('Name').inputValue(), '');

    // A unit, opened from its picture: asked without the user's token, and marked viewed.
    await units.getByTestId('unit-card-90010').getByTestId('carousel-photo-0').click();
    const unitPage = page.getByTestId('unit-detail');
    await unitPage.waitFor();
    const unit = await waitForRequest((r) => r.path === '/legacy/api/area/project-listing/90010');
    assert.equal(unit.authorization, null);
    await unitPage.getByLabel('1 videos, 2 pictures').waitFor();
    await unitPage.getByText('Location and nearby facilities').waitFor();
    await unitPage.getByText('Meet with our Investment Advisor').waitFor();
    await assertAccessible(page, 'the unit page');
    await screenshot(page, 'unit-page');

    await page.getByRole('button', { name: 'Share' }).click();
    await page.waitForFunction(() => (window.__sharedMessages ?? []).length > 0);
    assert.deepEqual(await page.evaluate(() => window.__sharedMessages), [
      'I am interested in 857 sqft flat. Please contact me at your earliest convenience',
    ]);

    // "More Products" opens a further unit over this one; Back returns to it as it was.
    const more = unitPage.getByTestId('available-products');
    await more.getByText('More Products').waitFor();
    // A unit is left out of its own list of further products.
    assert.equal(await more.getByTestId('unit-card-90010').count(), 0);
    await more.getByTestId('unit-card-90012').getByTestId('unit-information').click();
    await waitForRequest((r) => r.path === '/legacy/api/area/project-listing/90012');
    // The further unit is a second element with this test id, and the later one is meant. The
    // locator is evaluated anew on each try, so it moves on to the new page once that is drawn.
    // unitPage, which expects a single match, is not used again until after Back.
    const studio = page.getByTestId('unit-detail').last();
    await studio.getByText('Studio Apartment in Crescent Heights, Islamabad').waitFor();

    await page.getByRole('button', { name: 'INQUIRE' }).last().click();
    const form = page.getByTestId('project-inquiry-form');
    await form.getByText('Invest Now').waitFor();
    await dialogFadedIn(page);
    await form.getByLabel('Name').fill('Sana Malik');
    await form.getByLabel('Phone number').fill('3001234567');
    await form.getByRole('button', { name: 'REQUEST INFO' }).click();
    await page.getByText('Your inquiry has been sent successfully.').waitFor();
    // The meeting request went to the same address earlier in this test, so the newest entry is
    // taken and not the first.
    const asked = (await requestsTo('POST', '/legacy/api/inquiry')).at(-1);
    assert.equal(asked.body.inquireable_type, 'product');
    assert.equal(asked.body.inquireable_id, 90012);
    assert.equal(asked.body.title, 'Studio Apartment');
    assert.equal('userId' in asked.body, false);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await unitPage.getByLabel('1 videos, 2 pictures').waitFor();
    // Still a single request for the first unit: Back showed the page that was kept and did not
    // load it again.
    assert.equal(
      (await recordedRequests()).filter((r) => r.path === '/legacy/api/area/project-listing/90010')
        .length,
      1,
    );
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The mark appears on the card of the project page, reached by the second Back.
    await units.getByTestId('unit-card-90010').getByText('Viewed').waitFor();
    assert.deepEqual(errors, []);
  });

  it('a developer’s video whose still picture cannot load still plays from its panel', async () => {
    const { page, errors } = await openApp({ path: '/ProjectDetail?projectId=9002' });
    const about = page.getByTestId('about-developer');
    // The panel that stands in for the picture must be there first, or the click below would not
    // show that the fallback plays.
    await about.getByTestId('video-still-missing').waitFor();
    // The button has a general name here, while the video of project 9001 is named by its title.
    await about.getByRole('button', { name: 'Play the developer’s video' }).click();
    await page.waitForFunction(() => window.__videoPlayers?.NoStillVid1?.play === true);
    assert.deepEqual(errors, []);
  });
});
