import { routeTable } from '@/app/routeTable';

import type { AppLinking } from './types';

// In the browser every route gets an address of its own, so reload and the
// back button keep the user where they were.
const screens = Object.fromEntries(
  routeTable.filter(({ name }) => name !== 'HomeDrawer').map(({ name }) => [name, name]),
);

export const appLinking: AppLinking = {
  prefixes: [],
  config: {
    // A page opened by its address still has the home tabs below it to go back to.
    initialRouteName: 'HomeDrawer',
    screens: {
      HomeDrawer: { path: '', screens: { Home: '', MyDwellix: 'wanted', More: 'more' } },
      ...screens,
    },
  },
};
