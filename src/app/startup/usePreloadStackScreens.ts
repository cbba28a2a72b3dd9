import { useEffect } from 'react';

import { stackScreens, type StackScreens } from '@/app/routes/screensChunk';
import { afterNextPaint, whenIdle } from '@/utils/afterPaint';

/**
 * What the home's first press most often needs, run one step per idle moment once the screens'
 * chunk is here: the chunk itself runs nothing on arrival. Each step is a short task even on a
 * slow phone; the screens behind the other buttons run on their first press.
 */
const FIRST_PRESS: readonly ((screens: StackScreens) => unknown)[] = [
  (screens) => screens.Back,
  (screens) => screens.FlashList,
  (screens) => screens.PropertyListing,
];

/**
 * Fetches the screens past the home tab once the tabs are on screen and the app is idle, and
 * readies the first press's code, so the first search does not wait for them.
 */
export function usePreloadStackScreens(): void {
  useEffect(() => {
    let cancelled = false;
    let cancelIdle = () => {};
    const idle = (work: () => void) => {
      cancelIdle = whenIdle(() => {
        if (!cancelled) work();
      });
    };
    const ready = (screens: StackScreens, step: number) => {
      const run = FIRST_PRESS[step];
      if (!run) return;
      idle(() => {
        run(screens);
        ready(screens, step + 1);
      });
    };
    const cancelPaint = afterNextPaint(() =>
      idle(() => {
        // A failure is left to the screen that needs them, which asks again.
        stackScreens.load().then((screens) => ready(screens, 0), () => undefined);
      }),
    );
    return () => {
      cancelled = true;
      cancelPaint();
      cancelIdle();
    };
  }, []);
}
