/*
 * Registers the root component under a name chosen by platform and leaves starting it to the
 * native shell.
 */
import { AppRegistry, Platform } from 'react-native';

import { appManifest } from '@/config/appManifest';

import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (App) => {
  const name = Platform.OS === 'android' ? appManifest.name : appManifest.nameIos;
  AppRegistry.registerComponent(name, () => App);
};
