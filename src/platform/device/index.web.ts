import type { StorePlatform } from './types';

export type { DeviceInfo, StorePlatform } from './types';

export const storePlatform: StorePlatform = null;

export const installedVersion = (): string | null => process.env.EXPO_PUBLIC_APP_VERSION ?? null;
