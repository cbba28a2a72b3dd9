import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { routeTable } from '@/app/routeTable';
import type { ProfileTabParamList, SavedItemsTabParamList, ShopTabParamList } from '@/navigation';

import { addressParams } from './addressParams';
import type { AppLinking } from './types';

type State = Parameters<typeof getPathFromState>[0];
type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AddressRoute = AddressState['routes'][number];

/**
 * The state as far as an address may carry it (see `ADDRESS_PARAMS`), both ways: nothing
 * else is written into an address, and nothing else is read out of one.
 */
function addressState<S extends State | AddressState>(state: S): S {
  const routes = (state.routes as readonly AddressRoute[]).map((route) => ({
    ...route,
    params: addressParams(route.name, route.params),
    state: route.state ? addressState(route.state as AddressState) : undefined,
  }));
  return { ...state, routes } as S;
}

// In the browser every route gets an address of its own, so reload and the back button keep
// the user where they were; a screen opened from an address falls back on its own defaults for
// what the address cannot carry.
const screens = Object.fromEntries(
  routeTable.filter(({ name }) => name !== 'HomeDrawer').map(({ name }) => [name, name]),
);

// Screens of top tabs give each tab an address below their own, so a reload keeps the tab.
const profileTabs: Record<keyof ProfileTabParamList, string> = {
  MyProfile: 'MyProfile',
  AgencyProfile: 'AgencyProfile',
  Preferences: 'Preferences',
  ChangePasswordTab: 'ChangePasswordTab',
};
const savedTabs: Record<keyof SavedItemsTabParamList, string> = {
  Properties: 'Properties',
  Agents: 'Agents',
  Projects: 'Projects',
};
const shopTabs: Record<keyof ShopTabParamList, string> = {
  ShopAds: 'ShopAds',
  PurchaseHistory: 'PurchaseHistory',
};

/**
 * What the bare address reads as: the home tab. It is the start road, so it is not worked out
 * from the table of every screen's address, which takes a while to build on a slow phone.
 */
const homeState = (): AddressState => ({
  routes: [{ name: 'HomeDrawer', state: { routes: [{ name: 'Home', path: '' }] } }],
});

export const appLinking: AppLinking = {
  prefixes: [],
  config: {
    // A page opened by its address still has the home tabs below it to go back to.
    initialRouteName: 'HomeDrawer',
    screens: {
      HomeDrawer: { path: '', screens: { Home: '', MyDwellix: 'wanted', More: 'more' } },
      ...screens,
      Profile: { path: 'Profile', screens: profileTabs },
      SavedListing: { path: 'SavedListing', screens: savedTabs },
      VrmShop: { path: 'VrmShop', screens: shopTabs },
    },
  },
  getStateFromPath: (path, options) => {
    if (path === '/') return homeState();
    const state = getStateFromPath(path, options);
    return state ? addressState(state) : state;
  },
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
};
