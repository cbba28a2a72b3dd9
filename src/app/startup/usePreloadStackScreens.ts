import { useEffect } from 'react';

import { stackScreens } from '@/app/routes/screensChunk';
import { afterNextPaint, whenIdle } from '@/utils/afterPaint';

/**
 * Fetches the screens past the home tab once the tabs are on screen and the app is idle, so
 * the first search does not wait for them.
 */
export function usePreloadStackScreens(): void {
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => {
        // A failure is left to the screen that needs them, which asks again.
        stackScreens.load().catch(() => undefined);
      });
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, []);
}
