import { useEffect } from 'react';

import { stackScreens, type StackScreens } from '@/app/routes/screensChunk';
import { afterNextPaint, whenIdle } from '@/utils/afterPaint';

type FirstPressPart = keyof StackScreens['firstPress'];

/**
 * Fetches the screens past the home tab as soon as the tabs are on screen, so that a press made
 * the moment the home can be used finds them here; the chunk runs nothing as it arrives. Then
 * runs the code of what the home's buttons open, one part per idle moment
 * (`routes/firstPress.ts`), so the first press finds it run and no moment of the home is taken
 * by all of it at once.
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
    const ready = (screens: StackScreens, parts: readonly FirstPressPart[]) => {
      const [part, ...rest] = parts;
      if (part === undefined) return;
      idle(() => {
        void screens.firstPress[part];
        ready(screens, rest);
      });
    };
    const cancelPaint = afterNextPaint(() => {
      // A failure is left to the screen that needs them, which asks again.
      stackScreens.load().then(
        (screens) => ready(screens, Object.keys(screens.firstPress) as FirstPressPart[]),
        () => undefined,
      );
    });
    return () => {
      cancelled = true;
      cancelPaint();
      cancelIdle();
    };
  }, []);
}
