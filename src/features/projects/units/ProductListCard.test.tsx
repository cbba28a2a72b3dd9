/*
 * Renders one unit card with the app's providers and checks its texts, its badges and where a tap
 * leads. Navigation is replaced by two mocks, while the viewed and contacted lists go through
 * AsyncStorage under their real keys. A test that needs stored ids must write them before
 * `showCard`, since the card reads the lists soon after its first paint.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductRecord } from '@/api/types/project';

import { ProductListCard, type OpenableUnit } from './ProductListCard';
import { renderWithProviders } from '../../../../test/renderWithProviders';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so keep that prefix. The two are read when the hook is called, by
 * which time they are set.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@/navigation', () => ({
  useRootNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

const picture = (n: number) => ({ url: `/projects/9001/original/${n}-teal.png`, type: 'image' });
/**
 * The sizes are in kanal while `showCard` asks for marla, so the range has to be converted to come
 * out right.
 */
const UNIT: OpenableUnit = {
  id: 90012,
  custom_title: 'Buy Studio Apartment',
  type: 'residential',
  subtype: 'flat',
  bed: '-1',
  bath: 1,
  min_size: 1,
  max_size: 2,
  size_unit: 'kanal',
  project_listing_resources: [picture(1)],
};
/**
 * The form of a server marker: a list of entries that name a unit by `propertyId`, here the id of
 * UNIT.
 */
const mark = [{ propertyId: 90012 }];

async function showCard(
  fields: Partial<ProductRecord> = {},
  { isLoggedIn = false, haveToNavigateToSameScreen = false } = {},
) {
  renderWithProviders(
    <ProductListCard
      data={{ ...UNIT, ...fields }}
      isLoggedIn={isLoggedIn}
      haveToNavigateToSameScreen={haveToNavigateToSameScreen}
      areaName="Margalla Town"
      cityName="Islamabad"
      sizeUnit="marla"
    />,
  );
  // The device lists are read after the first paint.
  await act(async () => undefined);
}

const storeList = (key: string, ids: number[]) => AsyncStorage.setItem(key, JSON.stringify(ids));

// Stored ids and recorded calls outlive a single test, so without this a view saved by one case
// would give the next one a badge.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigate.mockClear();
  mockDispatch.mockClear();
});

describe('ProductListCard', () => {
  it('draws the title, subtype, rooms, range in the preferred unit, place and age', async () => {
    await showCard({ createdAt: undefined });
    expect(screen.getByText('Buy Studio Apartment')).toBeTruthy();
    expect(screen.getByText('Flat')).toBeTruthy();
    expect(screen.getByLabelText('Bedrooms: Studio')).toBeTruthy();
    expect(screen.getByLabelText('Bathrooms: 1')).toBeTruthy();
    // 1 kanal is 20 marla, so the range of 1 to 2 kanal reads 20 to 40.
    expect(screen.getByText('20 Marla - 40 Marla')).toBeTruthy();
    expect(screen.getByText('Sale Studio Apartment in Margalla Town, Islamabad')).toBeTruthy();
    // Without a creation date the age line is just the word "Added".
    expect(screen.getByText('Added')).toBeTruthy();
  });

  it('a plot shows no rooms; a unit without sizes shows no range', async () => {
    // `max_size` is still 2 here, so a lowest size of 0 is enough to drop the whole range.
    await showCard({ type: 'plot', min_size: 0 });
    expect(screen.queryByLabelText(/Bedrooms/)).toBeNull();
    expect(screen.queryByLabelText(/Size/)).toBeNull();
  });

  // The cases fix the order of precedence. Server markers count only when signed in, and only if
  // the unit is the marker's first entry; the device lists count for a signed-out user too.
  // Contacted wins over viewed, even when one comes from the server and the other from the device.
  it.each<[string, boolean, Partial<ProductRecord>, Record<string, number[]>, string | null]>([
    [
      'signed out, server markers only',
      false,
      { propertyViews: mark, contactedProperties: mark },
      {},
      null,
    ],
    ['signed in, viewed by the server', true, { propertyViews: mark }, {}, 'Viewed'],
    [
      'signed in, contacted by the server',
      true,
      { propertyViews: mark, contactedProperties: mark },
      {},
      'Contacted',
    ],
    [
      'signed in, the unit second in the marker',
      true,
      { propertyViews: [{ propertyId: 1 }, ...mark] },
      {},
      null,
    ],
    ['signed out, in the viewed list', false, {}, { viewedPropertyIDs: [90012] }, 'Viewed'],
    [
      'in both lists',
      false,
      {},
      { viewedPropertyIDs: [90012], contactedPropertyIDs: [90012] },
      'Contacted',
    ],
    [
      'signed in, viewed on the device, contacted by the server',
      true,
      { contactedProperties: mark },
      { viewedPropertyIDs: [90012] },
      'Contacted',
    ],
    ['another unit in the lists', false, {}, { viewedPropertyIDs: [90013] }, null],
  ])('%s: %s', async (_, isLoggedIn, markers, lists, badge) => {
    for (const [key, ids] of Object.entries(lists)) await storeList(key, ids);
    await showCard(markers, { isLoggedIn });
    await waitFor(() => {
      // When no badge is expected there is nothing to wait for, and the loop below checks that
      // both texts are absent.
      if (badge) expect(screen.getByText(badge)).toBeTruthy();
    });
    for (const other of ['Viewed', 'Contacted'].filter((text) => text !== badge)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('a tap on a picture records the view on the device, then opens the unit', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('carousel-photo-0'));
    // The badge appears without a new render from the test, so the card has to follow the device
    // list as it changes.
    await waitFor(() => expect(screen.getByText('Viewed')).toBeTruthy());
    expect(JSON.parse((await AsyncStorage.getItem('viewedPropertyIDs')) ?? '[]')).toEqual([90012]);
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetail', { productID: 90012 });
  });

  it('a tap on the text opens the unit without recording a view', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('unit-information'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetail', { productID: 90012 });
    // Gives a storage write time to finish, so that the empty list below means no view was
    // recorded and not that it was read too early.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('viewedPropertyIDs')).toBeNull();
    expect(screen.queryByText('Viewed')).toBeNull();
  });

  // A push puts a second ProductDetail on the stack, so going back returns to the unit the user
  // came from. Plain navigation must not be used here.
  it('from a unit page, a unit opens as a new page over it', async () => {
    await showCard({}, { haveToNavigateToSameScreen: true });
    fireEvent.press(screen.getByTestId('unit-information'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ProductDetail', params: { productID: 90012 } },
      }),
    );
  });

  // A single picture needs no dots, and longer sets stop at five.
  it.each([
    [1, 0],
    [3, 3],
    [7, 5],
  ])('%i pictures show %i dots', async (count, dots) => {
    await showCard({
      project_listing_resources: Array.from({ length: count }, (_, n) => picture(n + 1)),
    });
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(dots);
  });

  // With no photo to press, the panel takes over as the way into the unit.
  it('without pictures the panel says so and opens the unit', async () => {
    await showCard({ project_listing_resources: [] });
    expect(screen.getByText('NO IMAGES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit-no-images'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetail', { productID: 90012 });
  });

  it('a verified unit carries the badge', async () => {
    // Only `parceloId` is added to UNIT, so its presence alone brings up the badge.
    await showCard({ parceloId: 'PRC-1' });
    expect(screen.getByLabelText('Verified')).toBeTruthy();
  });
});
