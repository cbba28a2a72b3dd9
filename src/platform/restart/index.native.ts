import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { RestartApp } from './types';

export type { RestartApp } from './types';

export const restartApp: RestartApp = () => {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  Updates.reloadAsync().catch(() => DevSettings.reload());
};
