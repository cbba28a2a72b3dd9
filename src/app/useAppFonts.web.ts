import { useEffect } from 'react';

import { fontFaces } from '@/components/icons';
import { debugLog } from '@/platform/crashReporting';
import { afterNextPaint } from '@/utils/afterPaint';

import { APP_FONTS } from './appFonts';

/**
 * The browser draws the first frame in its own face and swaps each Poppins face in as it
 * arrives, so the fonts never hold the page back; they are asked for once that frame is up,
 * with the loader that comes in the icon sets' chunk.
 */
export function useAppFonts(): boolean {
  useEffect(
    () =>
      afterNextPaint(() => {
        fontFaces
          .load()
          .then(({ FontDisplay, loadAsync }) => {
            const swapped = Object.entries(APP_FONTS).map(([name, uri]) => [
              name,
              { uri, display: FontDisplay.SWAP },
            ]);
            return loadAsync(Object.fromEntries(swapped));
          })
          .catch((error: unknown) => debugLog('Fonts not loaded', error));
      }),
    [],
  );
  return true;
}
