import {
  AndroidImportance,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { debugLog } from '@/platform/crashReporting';

import type { DownloadRequest } from './types';

const CHANNEL = 'downloads';

let prepared: Promise<void> | undefined;

/**
 * The channel, made once a run. The notice comes while the app is open, where Android shows
 * none unless the app's handler lets it.
 */
async function prepare(): Promise<void> {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  await setNotificationChannelAsync(CHANNEL, {
    name: 'Downloads',
    importance: AndroidImportance.DEFAULT,
  });
}

/** Leave to notify, asked for while the phone still lets the app ask. */
async function allowed(): Promise<boolean> {
  const current = await getPermissionsAsync();
  if (current.granted) return true;
  return current.canAskAgain && (await requestPermissionsAsync()).granted;
}

/**
 * Android's notification that the file is saved. Without leave to notify, or when the notice
 * fails, the file is saved all the same: the share sheet still offers it.
 */
export async function noticeSaved({ title, description }: DownloadRequest['notice']) {
  if (Platform.OS !== 'android') return;
  try {
    prepared ??= prepare();
    await prepared;
    if (!(await allowed())) return;
    await scheduleNotificationAsync({
      content: { title, body: description },
      trigger: { channelId: CHANNEL },
    });
  } catch (error) {
    prepared = undefined;
    debugLog('The download could not be noticed', error);
  }
}
