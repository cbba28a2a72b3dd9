import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';
import type { RootRouteName, RootStackParamList } from '@/navigation';

import { routeTable } from './routeTable';
import { server } from '../../devserver/testServer';
import { renderRoute } from '../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  // The sign-in screen's social buttons follow the identity events.
  listenToIdentity: jest.fn(() => () => undefined),
}));

const buy = { id: 'buy', name: 'Buy' } as const;

/** What each route's opener passes, for the routes whose screens read parameters. */
const openerParams: { [Name in RootRouteName]?: RootStackParamList[Name] } = {
  PropertyListing: { purpose: buy, selectedArea: [], cityId: 1, defaultCityId: 1 },
  PropertyDetail: { propertyID: 1, purpose: buy, defaultCityId: 1 },
  LocationList: { selectedAreas: [], defaultCityId: 1, purpose: buy },
  AreaList: { selectedAreas: [], cityId: 1, selectedValue: () => undefined },
  Otp: { phoneNumber: '+923001234561', userSub: 'user-1' },
  Areas: {
    allAreas: [],
    cityId: 1,
    handleAreaSelection: () => undefined,
    selectedLatLon: () => undefined,
  },
  SelectCoverImage: { images: [], selectedCover: () => undefined },
};

const hiddenHeader = [
  'HomeDrawer',
  'ContactInfo',
  'AddProperty',
  'AddPropertyRider',
  'AdvanceCarousel',
  'AreaMapPin',
  'ResetPassword',
  'ManualGeotagging',
];

describe('root stack', () => {
  // The home tab asks for the position; its refusal is logged.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An empty search keeps the results screen from paging through the whole fixture set.
    server.use(
      mock.get(`${LOCAL.api}/search/listings/`, () => HttpResponse.json({ data: [], count: 0 })),
    );
  });
  afterEach(() => jest.mocked(console.log).mockRestore());

  it('registers 57 distinct routes and hides the header on exactly eight', () => {
    const names = routeTable.map((row) => row.name);
    expect(new Set(names).size).toBe(57);
    expect(
      routeTable
        .filter((row) => row.options.headerShown === false)
        .map((row) => row.name)
        .sort(),
    ).toEqual([...hiddenHeader].sort());
  });

  it.each(routeTable.map((row) => row.name).filter((name) => name !== 'HomeDrawer'))(
    'opens %s by name',
    async (name) => {
      const { navigation, queryClient } = await renderRoute(name, openerParams[name]);
      // The stack's own route: a screen of top tabs focuses a tab inside it.
      const root = navigation.getRootState();
      expect(root?.routes[root.index]?.name).toBe(name);
      // Let the screen's own requests land before the next route opens.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    },
  );

  it.each([
    ['ThreeClicks', 'Back'],
    ['PropertyDetail', 'Back'],
    ['Filters', 'Filters'],
  ] as const)('%s shows "%s" beside the arrow', async (name, title) => {
    await renderRoute(name, openerParams[name]);
    expect(screen.getAllByTestId('back-header').at(-1)).toHaveTextContent(title);
  });

  it('shows the arrow alone on Geotaging, and its back pops exactly one entry', async () => {
    const { navigation } = await renderRoute('Geotaging');
    await act(async () => navigation.navigate('Filters'));
    await act(async () => navigation.dispatch(StackActions.push('Geotaging')));
    expect(screen.getAllByTestId('back-header').at(-1)).toHaveTextContent('');

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Filters');
  });
});
