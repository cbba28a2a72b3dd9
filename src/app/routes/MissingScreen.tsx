import { MissingCode } from '@/components/controls/MissingCode';

import { stackScreens } from './screensChunk';

/** Drawn in place of a screen whose code could not be fetched. */
export function MissingScreen() {
  return (
    <MissingCode
      chunk={stackScreens}
      title="This page could not be loaded."
      message="Check your internet connection and try again."
    />
  );
}
