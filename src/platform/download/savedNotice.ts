import { Platform } from 'react-native';

import { debugLog } from '@/platform/crashReporting';

import type { DownloadRequest } from './types';

type Notifications = typeof import('expo-notifications');

const CHANNEL = 'downloads';

let prepared: Promise<Notifications> | undefined;

/**
 * The module and its channel, once a run. Loaded only when a notice is due: at load it sets up
 * push listening, which some hosts refuse by throwing. The notice comes while the app is open,
 * where Android shows none unless the app's handler lets it.
 */
async function prepare(): Promise<Notifications> {
  const notifications = await import('expo-notifications');
  notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  await notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Downloads',
    importance: notifications.AndroidImportance.DEFAULT,
  });
  return notifications;
}

/** Leave to notify, asked for while the phone still lets the app ask. */
async function allowed(notifications: Notifications): Promise<boolean> {
  const current = await notifications.getPermissionsAsync();
  if (current.granted) return true;
  return current.canAskAgain && (await notifications.requestPermissionsAsync()).granted;
}

/**
 * Android's notification that the file is saved. Without leave to notify, or when the notice
 * fails, the file is saved all the same: the share sheet still offers it.
 */
export async function noticeSaved({ title, description }: DownloadRequest['notice']) {
  if (Platform.OS !== 'android') return;
  try {
    prepared ??= prepare();
    const notifications = await prepared;
    if (!(await allowed(notifications))) return;
    await notifications.scheduleNotificationAsync({
      content: { title, body: description },
      trigger: { channelId: CHANNEL },
    });
  } catch (error) {
    prepared = undefined;
    debugLog('The download could not be noticed', error);
  }
}
