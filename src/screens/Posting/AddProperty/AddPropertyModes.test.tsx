/*
 * Opens the AddProperty route on a stored listing in its three modes, edit, duplicate and
 * correction, and checks what is shown and which requests leave. serveListing sets the fake
 * server's answers, openWith renders the route and waits for the loader to go, and the recorder
 * then gives the writes in the order they were sent. Bodies are compared whole against sentListing
 * plus the pictures, since pictures are what the modes treat differently. The user is signed in
 * before each test, and a test that needs a failing answer registers it after serveListing so that
 * it takes precedence.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes, getIdToken } from '@/api/identity';
import type { EditPropertyDetailsWire } from '@/api/types/editProperty';
import type { PropertyFeedbackWire } from '@/api/types/propertyFeedback';
import { LOCAL } from '@/config/config';
import {
  expectListingKeyOrder,
  fakeIdToken,
  typeInto,
} from '@/features/posting/form/testing/postingHarness';
import { LISTING_NOT_LOADED } from '@/features/posting/form/useLoadedListing';
import { NOT_COPIED } from '@/features/posting/form/useSubmission';
import type { AddPropertyParams } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { canalGardenHouse } from '../../../../devserver/testing/canalGardenHouse.mjs';
import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { recordSentRequests } from '../../../../test/sentRequests';

jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));

/**
 * There is no agency attribute here, and the whole-body comparisons expect no agency id.
 */
const owner = {
  sub: 'owner-sub',
  phone_number: '+923001234561',
  name: 'Ayesha Khan',
  'custom:user_role': 'webUser',
};

/**
 * The id is part of the url, so tileIds can read it back from a drawn image: picture 41 has
 * /uploads/41/original/41.png.
 */
const picture = (id: number, order: number, type = 'image') => ({
  id,
  url: `/uploads/${id}/original/${id}.png`,
  type,
  order,
});

/** The stored listing: its pictures come in another order than their stored one. */
const listing: EditPropertyDetailsWire = {
  id: 555,
  purpose: 'buy',
  type: 'residential',
  subtype: 'house',
  cityId: 1,
  'city.name': 'Lahore',
  areaId: 162,
  'area.name': 'Canal Garden',
  size: 5,
  sizeUnit: 'marla',
  bed: 3,
  bath: 2,
  condition: 'Any',
  price: 15000000,
  customTitle: '5 Marla House for Sale',
  description: 'Near the canal',
  name: 'Ali Raza',
  phone: '3001234599',
  countryCode: '+92',
  propertyImages: [picture(41, 2), picture(40, 1, 'cover'), picture(42, 3)],
  propertyAvailability: null,
  primaryFeatures: { storeRoom: 2 },
  secondaryFeatures: {},
  communicationFeatures: {},
  nearByFeatures: {},
  utilityFeatures: {},
};

/**
 * Only the price, the location and picture 41 are judged. The title has no remark, so its feedback
 * button must be absent.
 */
const feedback: PropertyFeedbackWire = {
  count: 3,
  feedback: {
    priceCategory: 'unrealisticPrice',
    priceFeedback: 'Houses here sell for less.',
    locationDistance: 'unrealisticDistance',
    locationFeedback: 'The pin is far from Canal Garden.',
  },
  imagesFeedback: [
    {
      imageId: 41,
      isFitForPublishing: false,
      imageFeedback: 'Blurred',
      'propertyImage.url': '/uploads/41/original/41.png',
    },
  ],
};

/** What every PUBLISH of the untouched listing sends, but its pictures. */
const sentListing = {
  ...canalGardenHouse(),
  userId: 'owner-sub',
  name: 'Ali Raza',
  primaryFeatures: { storeRoom: 2 },
  phone: '3001234599',
  description: 'Near the canal',
};

/**
 * Handlers added later are tried first, so a test can override one of these by calling server.use
 * afterwards. The defaults serve the untouched listing and its feedback; a test may pass a changed
 * record instead.
 */
function serveListing(record: EditPropertyDetailsWire = listing, judged = feedback) {
  server.use(
    http.get(`${LOCAL.api}/data/property/editDetails/:id`, () =>
      HttpResponse.json({ data: record }),
    ),
    http.get(`${LOCAL.api}/data/property/feedback/:id`, () => HttpResponse.json({ data: judged })),
    http.put(`${LOCAL.api}/data/property/:id`, () => HttpResponse.json({ data: { id: 555 } })),
    http.post(`${LOCAL.api}/data/property`, () =>
      HttpResponse.json({ data: { id: 900900 } }, { status: 201 }),
    ),
  );
}

// Publishing asks the identity service who is sending, and a visitor would be sent to sign in
// instead of reaching a request.
beforeEach(() => {
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(owner);
  jest.mocked(getIdToken).mockImplementation(() => fakeIdToken(owner.sub));
});
afterEach(() => server.events.removeAllListeners());

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The fields hold the stored values only once the listing has been loaded, so queries made before
 * the loader goes could meet the defaults.
 */
async function openWith(params: AddPropertyParams) {
  const outcome = await renderRoute('AddProperty', params);
  await waitFor(() => expect(screen.queryByTestId('listing-loader')).toBeNull());
  return outcome;
}

/** The ids of the pictures in the row, in the row's order. */
const tileIds = () =>
  within(screen.getByTestId('image-row'))
    .UNSAFE_getAllByProps({ contentFit: 'cover' })
    .map((node) => (node.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri, index, all) => uri !== undefined && all.indexOf(uri) === index)
    .map((uri) => /\/uploads\/(\d+)\//.exec(uri ?? '')?.[1]);

describe('the owner form with a stored listing', () => {
  it('loads it for an edit, offers PUBLISH alone and sends the change by PUT', async () => {
    serveListing();
    const requests = recordSentRequests();
    const outcome = await openWith({ propertyId: 555, isForEdit: true });

    expect(screen.getByDisplayValue('15000000')).toBeOnTheScreen();
    expect(screen.getByText('Canal Garden')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('5 Marla House for Sale')).toBeOnTheScreen();
    expect(screen.getByText('2 Store room ')).toBeOnTheScreen();
    // In their stored order, the cover first.
    expect(tileIds()).toEqual(['40', '41', '42']);
    expect(screen.queryByRole('button', { name: 'SAVE DRAFT' })).toBeNull();
    // An edit does not ask for the moderators' remarks, though the fake server has some ready to
    // give.
    expect(requests.paths().some((path) => path.startsWith('/data/property/feedback'))).toBe(false);

    typeInto('Price', '14000000');
    // Positions follow the stored order, so the third picture is 42, although the server lists 41
    // first.
    await press('Delete picture 3');
    await press('PUBLISH');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Your property details have been submitted',
      }),
    );
    expect(outcome.navigation.getCurrentRoute()?.name).toBe('Home');
    // The deleted picture is not left out of the body: 42 stays in imageIds with isModified set,
    // while 40 and 41 go without the flag. The list also shows that the PUT is the only write.
    expect(await requests.writes()).toEqual([
      {
        method: 'PUT',
        path: '/data/property/555',
        body: {
          ...sentListing,
          price: 14000000,
          imageIds: [
            { ...picture(40, 1, 'cover') },
            { ...picture(41, 2) },
            { ...picture(42, 3), isModified: true },
          ],
        },
      },
    ]);
    expectListingKeyOrder((await requests.writes())[0]?.body);
  });

  // A stored 0 or null counts as not filled in: price, bed and bath of 0 and a size of null each
  // give the message of an empty field.
  it('refuses a reopened draft without price, size or rooms, whose title follows the size', async () => {
    serveListing({
      ...listing,
      price: 0,
      bed: 0,
      bath: 0,
      size: null,
      customTitle: 'House for Sale',
    });
    const requests = recordSentRequests();
    await openWith({ propertyId: 555, isForEdit: true });
    expect(screen.getByDisplayValue('House for Sale')).toBeOnTheScreen();

    await press('PUBLISH');
    for (const message of [
      'Size is required',
      'Price is required',
      'No. of Bedrooms is required.',
      'No. of Bathrooms is required.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(await requests.writes()).toEqual([]);

    // The stored title equals the one generated without a size, so it still follows the fields:
    // typing 7 with the stored unit marla gives "7 Marla House for Sale". A title that stayed
    // fixed after loading would fail here.
    typeInto('Size', '7');
    expect(await screen.findByDisplayValue('7 Marla House for Sale')).toBeOnTheScreen();
  });

  it('copies the pictures of a duplicate before posting it with the copies', async () => {
    serveListing();
    // The new ids answer the three ids sent, position by position.
    server.use(
      http.post(`${LOCAL.api}/data/images/duplicateImages`, () =>
        HttpResponse.json({ data: [{ id: 70 }, { id: 71 }, { id: 72 }] }, { status: 201 }),
      ),
    );
    const requests = recordSentRequests();
    await openWith({ propertyId: 555, isDuplicate: true });
    // A duplicate is not stored yet, so it can still be saved as a draft, unlike an edit, which
    // offers PUBLISH alone.
    expect(screen.getByRole('button', { name: 'SAVE DRAFT' })).toBeOnTheScreen();
    await press('PUBLISH');
    await waitFor(async () => expect(await requests.writes()).toHaveLength(2));
    // The order matters, as the listing can name the copies only after the first answer has
    // brought their ids. 40, 41 and 42 become 70, 71 and 72, while each picture keeps its url,
    // type and order.
    expect(await requests.writes()).toEqual([
      { method: 'POST', path: '/data/images/duplicateImages', body: { imageIds: [40, 41, 42] } },
      {
        method: 'POST',
        path: '/data/property',
        body: {
          ...sentListing,
          imageIds: [
            { ...picture(40, 1, 'cover'), id: 70 },
            { ...picture(41, 2), id: 71 },
            { ...picture(42, 3), id: 72 },
          ],
        },
      },
    ]);
    expectListingKeyOrder((await requests.writes())[1]?.body);
  });

  // The second case answers 201 but returns one id for three pictures. A successful status is not
  // enough: with fewer copies than pictures nothing may be posted, or the duplicate would lack
  // some of them.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'No' }, { status: 500 })],
    ['copies only some', () => HttpResponse.json({ data: [{ id: 70 }] }, { status: 201 })],
  ])('posts no duplicate when the picture copy %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveListing();
    server.use(http.post(`${LOCAL.api}/data/images/duplicateImages`, answer));
    const requests = recordSentRequests();
    const outcome = await openWith({ propertyId: 555, isDuplicate: true });
    await press('PUBLISH');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: NOT_COPIED }),
    );
    // The copy request is the only write, so the form stopped before posting the listing.
    expect((await requests.writes()).map((entry) => entry.path)).toEqual([
      '/data/images/duplicateImages',
    ]);
    expect(outcome.navigation.getCurrentRoute()?.name).toBe('AddProperty');
    // The form stays open with its button enabled, so the user can publish again.
    expect(screen.getByRole('button', { name: 'PUBLISH' })).not.toBeDisabled();
  });

  it('shows the moderators’ remarks and verdicts of a correction, and sends it by PUT', async () => {
    serveListing();
    const requests = recordSentRequests();
    await openWith({ propertyId: 555, isFromFeedback: true });

    // Feedback buttons follow the remarks: location has one, the title has none.
    expect(screen.getByRole('button', { name: 'Location feedback' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Title feedback' })).toBeNull();
    await press('Price feedback');
    // Queries are limited to the modal because the form behind it stays mounted and may hold the
    // same words.
    const modal = within(screen.getByTestId('feedback-modal'));
    expect(modal.getByText('Price')).toBeOnTheScreen();
    // This sentence stands for the category unrealisticPrice, while the next one is the
    // moderator's own text, shown unchanged.
    expect(modal.getByText('Your asking price looks unrealistic.')).toBeOnTheScreen();
    expect(modal.getByText('Houses here sell for less.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(modal.getByRole('button', { name: 'OK' })));
    expect(screen.queryByTestId('feedback-modal')).toBeNull();

    // Rejected picture 41 has order 2, which makes it the second tile. The single REJECTED label
    // shows that the verdict was matched by image id and did not spread to its neighbours.
    expect(screen.getByLabelText('Picture 2, rejected')).toBeOnTheScreen();
    expect(screen.getAllByText('REJECTED')).toHaveLength(1);
    await press('See Feedback on picture 2');
    const imageModal = within(screen.getByTestId('image-feedback-modal'));
    expect(imageModal.getByText('Blurred')).toBeOnTheScreen();
    // Removing from the modal both closes it and takes the tile out of the row.
    await act(async () => fireEvent.press(imageModal.getByRole('button', { name: 'REMOVE' })));
    expect(screen.queryByTestId('image-feedback-modal')).toBeNull();
    expect(tileIds()).toEqual(['40', '42']);

    await press('SAVE DRAFT');
    await waitFor(async () => expect(await requests.writes()).toHaveLength(1));
    // A correction saved as a draft updates the stored listing by PUT and adds the status. The
    // removed 41 moves behind the remaining pictures with isModified set, and the orders are
    // counted anew: 42 goes from 3 to 2 and 41 from 2 to 3.
    expect(await requests.writes()).toEqual([
      {
        method: 'PUT',
        path: '/data/property/555',
        body: {
          ...sentListing,
          status: 'draft',
          imageIds: [
            { ...picture(40, 1, 'cover') },
            { ...picture(42, 2) },
            { ...picture(41, 3), isModified: true },
          ],
        },
      },
    ]);
    expectListingKeyOrder((await requests.writes())[0]?.body);
  });

  // Feedback is optional for a correction: when its request fails the listing still fills the
  // form, and only the buttons and the verdicts are missing.
  it('corrects a listing without hints when its feedback cannot be had', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serveListing();
    // This replaces just the feedback answer; the listing itself still comes from serveListing.
    server.use(
      http.get(`${LOCAL.api}/data/property/feedback/:id`, () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    await openWith({ propertyId: 555, isFromFeedback: true });
    expect(screen.getByDisplayValue('15000000')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Price feedback' })).toBeNull();
    expect(screen.queryByText('REJECTED')).toBeNull();
  });

  // Without the listing there is nothing to edit, so the form closes instead of staying open on
  // default values.
  it('says so and closes when the listing cannot be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.get(`${LOCAL.api}/data/property/editDetails/:id`, () =>
        HttpResponse.json({ message: 'Property not found' }, { status: 404 }),
      ),
    );
    const outcome = await renderRoute('AddProperty', { propertyId: 555, isForEdit: true });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: LISTING_NOT_LOADED }),
    );
    // The route is read right after the toast, so the form must have closed by then.
    expect(outcome.navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
