/*
 * Answers questions about the platform, app version and device name from React Native and Expo,
 * with fallbacks for values that are missing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { StorePlatform } from './types';

export type { DeviceInfo, StorePlatform } from './types';

export const storePlatform: StorePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export const installedVersion = (): string | null => Application.nativeApplicationVersion;

export const releaseVersion = (): string => Application.nativeApplicationVersion ?? '';

export const deviceName = async (): Promise<string> => {
  try {
    // The property is read inside the try, so a read that throws gives the same empty text as a
    // null name.
    return Device.deviceName ?? '';
  } catch {
    return '';
  }
};
