/*
 * Runs the listing cards of an agency's page through the whole AgencyDetail route, with the
 * network answered by msw and the identity module replaced by a signed-out stub. Nearly every test
 * goes the same way: openCards serves the given rows, renders the route and waits for the section,
 * then card narrows the queries to one listing. Whatever a test needs beforehand, such as a
 * signed-in user, stored likes or like endpoints, has to be set before openCards, because the page
 * reads it while it opens. Storage is emptied before each test and the signed-out answer restored
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import type { AgencyPropertyRowWire } from '@/api/types/agency';
import { SERVER_URL, VRM_URL } from '@/config/config';
import type { PropertyDetailParams } from '@/navigation';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { recordSentRequests } from '../../../../test/sentRequests';

// Jest hoists this call above the imports, so the screens get the stub as well. listenToIdentity
// has to return a function, since its caller expects something to unsubscribe with.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));

const PROPERTIES = `${VRM_URL}/data/agencies/getAgencyProperties`;

/**
 * A complete listing that a test varies through fields. They are spread last, so an explicit null
 * or undefined also replaces the default. The date is counted back from now, 3 × 86,400,000 ms, so
 * the card reads "Added 3 days ago" on whatever day the test runs.
 */
const row = (id: number, fields: Partial<AgencyPropertyRowWire> = {}): AgencyPropertyRowWire => ({
  id,
  propertyImages: [{ url: `/listings/${id}/original/1-teal.png` }],
  price: 25_000_000,
  subtype: 'lowerPortion',
  bed: 3,
  bath: 2,
  size: 10,
  sizeUnit: 'marla',
  'area.name': 'Gulberg',
  'city.name': 'Lahore',
  createdAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
  ...fields,
});

async function openCards(rows: AgencyPropertyRowWire[]) {
  // The handler goes in before the render, so the page's own request already meets it.
  server.use(http.get(PROPERTIES, () => HttpResponse.json({ data: rows })));
  const outcome = await renderRoute('AgencyDetail', { agencyId: 7 });
  await screen.findByText('Recent Properties');
  return outcome;
}

/**
 * Looks the card up anew at each call and throws when it is absent, so a hidden-label check cannot
 * pass merely because the card was not drawn.
 */
const card = (id: number) => within(screen.getByTestId(`agency-property-${id}`));

beforeEach(async () => {
  // The liked list lives in this storage and would otherwise carry a filled heart into the next
  // test.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // mockResolvedValue stays in force until replaced, so a test that signs in would leave the later
  // ones signed in.
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(null);
  server.events.removeAllListeners();
});

describe('PropertyCard', () => {
  it('shows price, subtype, rooms, size, place and age', async () => {
    await openCards([row(1)]);
    const shown = card(1);
    // One crore is ten million: 25,000,000 / 10,000,000 = 2.5.
    expect(shown.getByText('PKR 2.5 Crore')).toBeOnTheScreen();
    expect(shown.getByText('Lower Portion')).toBeOnTheScreen();
    expect(shown.getByLabelText('Bedrooms: 3')).toBeOnTheScreen();
    expect(shown.getByLabelText('Bathrooms: 2')).toBeOnTheScreen();
    expect(shown.getByLabelText('Size: 10 marla')).toBeOnTheScreen();
    expect(shown.getByText('Gulberg, Lahore')).toBeOnTheScreen();
    expect(shown.getByText('Added 3 days ago')).toBeOnTheScreen();
  });

  // Each row holds the fields to change, the labels that must show and those that must not. A
  // count of "-1" passes hasRooms, being neither empty nor 0, and reads Studio. The values 0, "",
  // null and undefined all drop the item, whereas a missing size keeps its item with a dash.
  it.each<[string, Partial<AgencyPropertyRowWire>, string[], string[]]>([
    ['a studio', { bed: '-1', bath: 1 }, ['Bedrooms: Studio', 'Bathrooms: 1'], []],
    ['ten and more', { bed: 12, bath: 10 }, ['Bedrooms: 10+', 'Bathrooms: 10+'], []],
    ['no rooms', { bed: 0, bath: '' }, [], ['Bedrooms', 'Bathrooms']],
    ['absent rooms', { bed: null, bath: undefined }, [], ['Bedrooms', 'Bathrooms']],
    ['no size', { size: null }, ['Size: - marla'], []],
    ['no unit', { sizeUnit: null }, ['Size: 10 '], []],
  ])('%s', async (_, fields, shown, hidden) => {
    await openCards([row(1, fields)]);
    for (const label of shown) expect(card(1).getByLabelText(label)).toBeOnTheScreen();
    // The pattern finds "Bedrooms" inside any longer label such as "Bedrooms: 3". A plain string
    // would be compared with the whole label and would miss it.
    for (const label of hidden) expect(card(1).queryByLabelText(new RegExp(label))).toBeNull();
  });

  it.each([
    [500, 'PKR 500'],
    [25_000_000, 'PKR 2.5 Crore'],
    [1_250_000_000, 'PKR 1.25 Arab '],
  ])('a price of %s reads %s', async (price, text) => {
    await openCards([row(1, { price })]);
    // The default normalizer trims text; the identity one keeps the space that ends "PKR 1.25 Arab
    // ".
    expect(card(1).getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('an area without its city gives no place line, and no date no age', async () => {
    await openCards([row(1, { 'city.name': null, createdAt: null })]);
    expect(card(1).queryByText(/Gulberg/)).toBeNull();
    expect(card(1).queryByText(/Added/)).toBeNull();
  });

  it('without pictures: "NO IMAGES", which ignores taps; the text opens the detail', async () => {
    // An empty array gives a picture count of 0, while an absent one would count as 1 through the
    // card's fallback.
    const { navigation } = await openCards([row(1, { propertyImages: [] })]);
    expect(card(1).getByText('NO IMAGES')).toBeOnTheScreen();
    fireEvent.press(card(1).getByText('NO IMAGES'));
    expect(navigation.getCurrentRoute()?.name).toBe('AgencyDetail');

    fireEvent.press(card(1).getByTestId('agency-property-information'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PropertyDetail'));
    // Matched in part, because the params also carry the card's setLiked function and several
    // marks set to undefined.
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ propertyID: 1, fromListing: true, liked: false }),
    );
  });

  it('the heart starts from the liked list and follows the detail’s heart', async () => {
    // Stored before the page opens. The device list arrives asynchronously, hence the findBy query
    // for card 2, while card 1 reads as not liked both before and after it loads.
    await AsyncStorage.setItem('likedPropertyIDs', JSON.stringify([2]));
    const { navigation } = await openCards([row(1), row(2)]);
    expect(card(1).getByRole('button', { name: 'Like property' })).toBeOnTheScreen();
    expect(await card(2).findByRole('button', { name: 'Unlike property' })).toBeOnTheScreen();

    fireEvent.press(card(1).getByRole('button', { name: 'Open this property' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PropertyDetail'));
    const params = navigation.getCurrentRoute()?.params as PropertyDetailParams;
    // The detail receives the card's own state setter in its params. AgencyDetail stays mounted
    // below, so calling it changes the heart there before going back. The stored list is
    // untouched, so nothing resets the heart afterwards.
    act(() => params.setLiked?.(true));
    act(() => navigation.goBack());
    expect(await card(1).findByRole('button', { name: 'Unlike property' })).toBeOnTheScreen();
  });

  it('signed out, the heart sends the visitor to sign in and stays outlined', async () => {
    // Recording begins before the page opens, so any write sent from then on is counted.
    const sent = recordSentRequests();
    const { navigation } = await openCards([row(1)]);
    fireEvent.press(card(1).getByRole('button', { name: 'Like property' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(await sent.writes()).toEqual([]);
  });

  it('signed in, a like is sent, the heart fills and the liked list holds it; an unlike undoes it', async () => {
    jest.mocked(getCurrentUserAttributes).mockResolvedValue({ sub: 'user-1' });
    // Both endpoints push their request bodies here, so the final check sees one entry for each
    // press, in order.
    const likes: unknown[] = [];
    server.use(
      http.post(`${SERVER_URL}/data/propertyLikes/like`, async ({ request }) => {
        likes.push(await request.json());
        return HttpResponse.json({ data: {} });
      }),
      http.delete(`${SERVER_URL}/data/propertyLikes/dislike`, async ({ request }) => {
        likes.push(await request.json());
        return HttpResponse.json({ data: {} });
      }),
    );
    await openCards([row(101)]);
    fireEvent.press(card(101).getByRole('button', { name: 'Like property' }));
    expect(await card(101).findByRole('button', { name: 'Unlike property' })).toBeOnTheScreen();
    // The card only sets its own state; the stored list is written on the likeProperty side, which
    // this line covers.
    expect(JSON.parse((await AsyncStorage.getItem('likedPropertyIDs')) ?? '[]')).toEqual([101]);

    fireEvent.press(card(101).getByRole('button', { name: 'Unlike property' }));
    expect(await card(101).findByRole('button', { name: 'Like property' })).toBeOnTheScreen();
    expect(likes).toEqual([{ propertyId: 101 }, { propertyId: 101 }]);
  });

  it('a failed like leaves the heart outlined', async () => {
    jest.mocked(getCurrentUserAttributes).mockResolvedValue({ sub: 'user-1' });
    server.use(
      http.post(`${SERVER_URL}/data/propertyLikes/like`, () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    await openCards([row(101)]);
    fireEvent.press(card(101).getByRole('button', { name: 'Like property' }));
    // The label is the same before and after a failed like, so there is no change to wait for.
    // These empty acts give the pending promises turns to settle before the heart is checked.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(card(101).getByRole('button', { name: 'Like property' })).toBeOnTheScreen();
  });
});
