import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StorePlatform } from './types';

export type { DeviceInfo, StorePlatform } from './types';

export const storePlatform: StorePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export const installedVersion = (): string | null => Application.nativeApplicationVersion;

export const releaseVersion = (): string => Application.nativeApplicationVersion ?? '';
