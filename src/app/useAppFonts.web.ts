import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { debugLog } from '@/platform/crashReporting';
import { afterNextPaint } from '@/utils/afterPaint';

import { APP_FONTS } from './appFonts';

const SWAPPED_IN = Object.fromEntries(
  Object.entries(APP_FONTS).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

/**
 * The browser draws the first frame in its own face and swaps each Poppins face in as it
 * arrives, so the fonts never hold the page back; they are asked for once that frame is up.
 */
export function useAppFonts(): boolean {
  useEffect(
    () =>
      afterNextPaint(() => {
        loadAsync(SWAPPED_IN).catch((error: unknown) => debugLog('Fonts not loaded', error));
      }),
    [],
  );
  return true;
}
