/*
 * Asks the system before opening; a refusal and a thrown error both resolve to false, never
 * reject.
 */
import { Linking } from 'react-native';

import type { OpenLink } from './types';

export type { OpenLink } from './types';

export const openLink: OpenLink = async (url) => {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
