// The liked list, the saved properties and the profile photo upload when the main API fails:
// error statuses, malformed bodies, cut connections, slow answers and rows without their fields.
import { join } from 'node:path';

import { API_URL, FIXTURE_PICTURES, signInTokens } from '../support.mjs';
import { faultSuite } from './harness.mjs';

const LIKED = { method: 'GET', path: '/data/property/liked/' };
const USER = 'faultLiker';

/** A Lahore listing to buy, liked by the user through the fake API itself. */
async function likedListing() {
  const search = await fetch(`${API_URL}/search/listings/?cityId=1&purpose=buy&page=1&pageSize=1`);
  const [listing] = (await search.json()).data;
  const { idToken } = await signInTokens(USER);
  const liked = await fetch(`${API_URL}/data/propertyLikes/like`, {
    method: 'POST',
    headers: { authorization: `Bearer ${idToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ propertyId: listing.id }),
  });
  if (!liked.ok) throw new Error(`The like of ${listing.id} answered ${liked.status}`);
  return listing.id;
}

const stripLiked = { records: (body) => body.data.likedProperties, keep: ['id'] };
const likedCard = (app) =>
  app.page.getByTestId(`listing-card-${app.listing}`).waitFor({ timeout: app.patience });

// The liked list and the saved tab read the same answer; each shows its own failure.
for (const { what, path, loader, failure } of [
  {
    what: 'the liked properties',
    path: '/LikedProperties',
    loader: 'liked-loader',
    failure: 'Your liked properties could not be loaded.',
  },
  {
    what: 'the saved properties tab',
    path: '/SavedListing',
    loader: 'saved-loader',
    failure: 'Your saved properties could not be loaded.',
  },
]) {
  faultSuite(what, {
    signedInAs: USER,
    match: LIKED,
    open: async (app) => {
      app.listing = await likedListing();
      await app.open(path);
    },
    busy: (page) => page.getByTestId(loader),
    expect: {
      failed: (app) => app.page.getByText(failure).waitFor({ timeout: app.patience }),
      answered: likedCard,
      stripped: likedCard,
    },
    strip: stripLiked,
  });
}

const PHOTO = join(FIXTURE_PICTURES, 'teal.png');

/** Picks the fixture photo on the profile settings screen, which uploads it at once. */
async function pickProfilePhoto(app) {
  await app.open('/ProfileSettingsScreen');
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByRole('button', { name: 'Change photo', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
}

/** The toast, and the picked photo still on the tile whatever the upload gave. */
const photoOutcome = (text) => async (app) => {
  await app.page.getByText(text).first().waitFor({ timeout: app.patience });
  await app.page
    .getByRole('img', { name: 'Profile photo' })
    .first()
    .waitFor({ timeout: app.patience });
};

faultSuite('the profile photo upload', {
  signedInAs: 'faultPhotographer',
  match: { method: 'POST', path: '/data/images' },
  open: pickProfilePhoto,
  expect: {
    failed: photoOutcome('Profile update failed'),
    answered: photoOutcome('Profile updated successfully'),
    stripped: photoOutcome('Profile update failed'),
  },
  strip: { records: (body) => body.data, keep: [] },
});
