import { FontBold, FontRegular } from '@/config/layout';

import type { TextProps } from './types';

/** The app's own face for a drawing's text, its weight included: never the fallback serif. */
export const appFace = (weight: TextProps['fontWeight']): string =>
  weight === 'bold' ? FontBold : FontRegular;
