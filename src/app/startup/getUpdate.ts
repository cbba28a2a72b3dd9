import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { parseAnswer } from '@/api/parseAnswer';
import type { AppVersionRecord } from '@/api/types/appVersion';
import { isAxiosError } from '@/api/wire';
import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/config/config';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/crashReporting';
import { installedVersion, storePlatform } from '@/platform/device';
import { openLink } from '@/platform/links';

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

/** The first entry of the answer; nothing when the answer cannot be read (logged). */
async function readLatest(records: unknown): Promise<AppVersionRecord | undefined> {
  try {
    const first = (
      await parseAnswer((wire) => wire.appVersionAnswerSchema, records, 'version check')
    )[0];
    return first === undefined
      ? undefined
      : await parseAnswer((wire) => wire.appVersionRecordSchema, first, 'version');
  } catch (error) {
    logFailure(error);
    return undefined;
  }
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
    records = (await http.get<unknown>(mainApi.appVersion.path())).data;
  } catch (error) {
    logFailure(error);
    return;
  }
  const latest = await readLatest(records);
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
