/*
 * Restarts the app by reloading its script: through the developer tools in development, otherwise
 * through the updates library.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { RestartApp } from './types';

export type { RestartApp } from './types';

export const restartApp: RestartApp = () => {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch(() => DevSettings.reload());
};
