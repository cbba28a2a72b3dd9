/*
 * Registers the root component and at once runs it inside the page's `root` element; running needs
 * the name registered first.
 */
import { AppRegistry } from 'react-native';

import { appManifest } from '@/config/appManifest';

import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (App) => {
  AppRegistry.registerComponent(appManifest.nameIos, () => App);
  AppRegistry.runApplication(appManifest.nameIos, { rootTag: document.getElementById('root') });
};
