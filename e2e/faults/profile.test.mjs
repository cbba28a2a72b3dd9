// The liked list, the saved properties and the profile photo upload when the main API fails:
// error statuses, malformed bodies, cut connections, slow answers and rows without their fields.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { API_URL, signInTokens } from '../support.mjs';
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

faultSuite('the liked properties', {
  signedInAs: USER,
  match: LIKED,
  open: async (app) => {
    app.listing = await likedListing();
    await app.open('/LikedProperties');
  },
  busy: (page) => page.getByTestId('liked-loader'),
  expect: {
    failed: (app) =>
      app.page
        .getByText('Your liked properties could not be loaded.')
        .waitFor({ timeout: app.patience }),
    answered: (app) =>
      app.page.getByTestId(`listing-card-${app.listing}`).waitFor({ timeout: app.patience }),
    stripped: (app) =>
      app.page.getByTestId(`listing-card-${app.listing}`).waitFor({ timeout: app.patience }),
  },
  strip: stripLiked,
});

faultSuite('the saved properties tab', {
  signedInAs: USER,
  match: LIKED,
  open: async (app) => {
    app.listing = await likedListing();
    await app.open('/SavedListing');
  },
  busy: (page) => page.getByTestId('saved-loader'),
  expect: {
    failed: (app) =>
      app.page
        .getByText('Your saved properties could not be loaded.')
        .waitFor({ timeout: app.patience }),
    answered: (app) =>
      app.page.getByTestId(`listing-card-${app.listing}`).waitFor({ timeout: app.patience }),
    stripped: (app) =>
      app.page.getByTestId(`listing-card-${app.listing}`).waitFor({ timeout: app.patience }),
  },
  strip: stripLiked,
});

const PHOTO = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'devserver',
  'fixtures',
  'images',
  '300',
  'teal.png',
);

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
