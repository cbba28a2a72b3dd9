import type { ReactElement } from 'react';

/** A page of a screen of top tabs (the navigator's `screenLayout`): the phone needs no wrapper. */
export function topTabPage({ children }: { children: ReactElement }): ReactElement {
  return children;
}
