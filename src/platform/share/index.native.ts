/*
 * Opens the system share sheet and turns its result into an outcome.
 */
import { Share } from 'react-native';

import type { ShareMessage } from './types';

export type { ShareMessage, ShareOutcome } from './types';

export const shareMessage: ShareMessage = async (message) => {
  const result = await Share.share({ message });
  // Android reports no dismissal, so there a closed sheet also counts as 'shared'.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
