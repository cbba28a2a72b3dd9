import { isAxiosError } from 'axios';

import { http } from '@/api/clients';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/config/config';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/crashReporting';
import { installedVersion, storePlatform } from '@/platform/device';
import { openLink } from '@/platform/links';

export type AppVersionRecord = {
  should_update?: boolean;
  current_version_android?: string | number;
  current_version_ios?: string | number;
};

/**
 * Any difference counts, older as well as newer, and a missing field too. A
 * number from the server equals an installed text that reads as that number.
 */
export function versionsDiffer(
  server: string | number | undefined,
  installed: string | null,
): boolean {
  if (server === undefined || installed === null) return true;
  if (typeof server === 'number') return Number(installed) !== server;
  return server !== installed;
}

function logFailure(error: unknown) {
  // Status, message and body only: the request config carries the bearer token.
  debugLog('Version check failed', {
    status: isAxiosError(error) ? error.response?.status : undefined,
    message: error instanceof Error ? error.message : String(error),
    body: isAxiosError(error) ? error.response?.data : undefined,
  });
}

/** One version check; raises the forced-update alert when the store has another version. */
export async function getUpdate(): Promise<void> {
  let records: unknown;
  try {
    records = (await http.get<unknown>('/api/update')).data;
  } catch (error) {
    logFailure(error);
    return;
  }
  if (!Array.isArray(records)) {
    logFailure(new Error('Version answer is not a list'));
    return;
  }
  const latest = records[0] as AppVersionRecord | undefined;
  if (!latest?.should_update || storePlatform === null) return;

  const serverVersion =
    storePlatform === 'android' ? latest.current_version_android : latest.current_version_ios;
  if (!versionsDiffer(serverVersion, installedVersion())) return;

  showAlert(
    'New version available',
    'We’ve added some cool new features! Please update to the latest version to continue.',
    [
      {
        text: 'Update',
        onPress: () =>
          void openLink(storePlatform === 'android' ? ANDROID_STORE_URL : IOS_STORE_URL),
      },
    ],
    { cancelable: false },
  );
}
