import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Loads the app's faces; true once they can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error !== null;
}
