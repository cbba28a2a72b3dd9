import { useSyncExternalStore } from 'react';

export type StackScreens = typeof import('./stackScreens');

// Every screen past the home tab sits behind this one import, so the web build puts them in a
// chunk of their own that the home road never loads. A second lazily imported module sharing
// code with it would make the build hoist the shared code into a chunk the page loads at start.
let loaded: StackScreens | undefined;
const arrivalListeners = new Set<() => void>();

/** Fetches the screens module; after a failure, a later call fetches it again. */
export const loadStackScreens = (): Promise<StackScreens> =>
  import('./stackScreens').then((screens) => {
    if (!loaded) {
      loaded = screens;
      arrivalListeners.forEach((listener) => listener());
    }
    return screens;
  });

/** The screens module if it is here already. */
export const arrivedStackScreens = (): StackScreens | undefined => loaded;

function onArrival(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/** The screens module once it is here (it is never asked for from this hook). */
export function useArrivedStackScreens(): StackScreens | undefined {
  return useSyncExternalStore(onArrival, arrivedStackScreens);
}
