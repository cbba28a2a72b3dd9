import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { routeTable } from '@/app/routeTable';
import type { ProfileTabParamList, SavedItemsTabParamList } from '@/navigation';

import type { AppLinking } from './types';

type State = Parameters<typeof getPathFromState>[0];
type AddressState = ReturnType<typeof getStateFromPath>;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state as far as an address can carry it: texts, numbers and flags only. Callbacks and
 * records would be written as "[object Object]" or a function's source, and a reload would hand
 * those texts to the screen.
 */
function plainState(state: State): State {
  const routes = state.routes.map((route) => ({
    ...route,
    params: route.params
      ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlain(value)))
      : undefined,
    state: route.state ? plainState(route.state as State) : undefined,
  }));
  return { ...state, routes } as State;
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
    },
  },
  getStateFromPath: (path, options) =>
    path === '/' ? homeState() : getStateFromPath(path, options),
  getPathFromState: (state, options) => getPathFromState(plainState(state), options),
};
