import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '../../test/renderWithProviders';
import { routeTable } from './routeTable';

jest.mock('../api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
}));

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
  it('registers 57 distinct routes and hides the header on exactly eight', () => {
    const names = routeTable.map((row) => row.name);
    expect(new Set(names).size).toBe(57);
    expect(
      routeTable.filter((row) => row.options.headerShown === false).map((row) => row.name),
    ).toEqual(hiddenHeader);
  });

  it.each(routeTable.map((row) => row.name).filter((name) => name !== 'HomeDrawer'))(
    'opens %s by name',
    async (name) => {
      const { navigation } = await renderRoute(name);
      expect(navigation.getCurrentRoute()?.name).toBe(name);
    },
  );

  it.each([
    ['ThreeClicks', 'Back'],
    ['PropertyDetail', 'Back'],
    ['Filters', 'Filters'],
  ] as const)('%s shows "%s" beside the arrow', async (name, title) => {
    await renderRoute(name);
    expect(screen.getByTestId('back-header')).toHaveTextContent(title);
  });

  it('shows the arrow alone on Geotaging, and its back pops exactly one entry', async () => {
    const { navigation } = await renderRoute('Geotaging');
    await act(async () => navigation.navigate('Filters'));
    await act(async () => navigation.navigate('Geotaging'));
    expect(screen.getByTestId('back-header')).toHaveTextContent('');

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Filters');
  });
});
