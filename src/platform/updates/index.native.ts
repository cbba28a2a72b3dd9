import * as Updates from 'expo-updates';

import type { SyncOverTheAir } from './types';

export type { SyncOverTheAir } from './types';

export const syncOverTheAir: SyncOverTheAir = async (deploymentKey) => {
  if (!Updates.isEnabled) return;
  try {
    // The deployment key names the update channel this build follows.
    if (deploymentKey)
      Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch {
    // The app goes on with the bundle it has.
  }
};
