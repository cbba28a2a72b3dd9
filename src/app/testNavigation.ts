import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';

declare global {
  interface Window {
    /** Opens a route with params no web address can carry; only in builds for the browser tests. */
    __openRoute?: (name: string, params?: object) => void;
  }
}

/** Lets the browser tests open a route with object params, such as a gallery of videos. */
export function exposeNavigation(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  if (typeof window === 'undefined') return;
  window.__openRoute = (name, params) =>
    // The typed overloads of navigate cannot follow a route name given as text.
    (ref.navigate as (route: string, routeParams?: object) => void)(name, params);
}
