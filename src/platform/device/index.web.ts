import { WEB_APP_VERSION } from '@/config/config';

import type { StorePlatform } from './types';

export type { DeviceInfo, StorePlatform } from './types';

export const storePlatform: StorePlatform = null;

/** A web build has no installed version: the server always serves the current one. */
export const installedVersion = (): string | null => null;

/** The build's own version, from its settings. */
export const releaseVersion = (): string => WEB_APP_VERSION;

/** A browser has no device name of its own to give. */
export const deviceName = async (): Promise<string> => 'Web browser';
