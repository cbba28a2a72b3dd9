import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { configureIdentity } from '@/api/identity';
import { envConfig } from '@/config/envConfig';
import { debugLog } from '@/platform/crashReporting';
import { storePlatform } from '@/platform/device';
import { syncOverTheAir } from '@/platform/updates';
import { afterNextPaint } from '@/utils/afterPaint';

import { getUpdate } from './getUpdate';
import { handleConnectivityChange } from './handleConnectivityChange';

/** The app-wide start-up work: once, as soon as the first frame is on screen. */
export function useStartup(): void {
  useEffect(() => {
    let stop = () => {};
    let stopped = false;
    const cancel = afterNextPaint(() => {
      // The first frame needs no signed-in user: the identity library is set up just after it.
      configureIdentity().catch((error: unknown) => debugLog('Identity not configured', error));
      void getUpdate();
      let unsubscribeNet = () => {};
      // The connection library comes with the start-up work, not before the first frame.
      import('./connectionLibrary')
        .then(({ NetInfo }) => {
          if (!stopped) unsubscribeNet = NetInfo.addEventListener(handleConnectivityChange);
        })
        .catch((error: unknown) => debugLog('Connection watch not started', error));
      const appStateSubscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') void getUpdate();
      });

      SplashScreen.hideAsync().catch(() => undefined);

      void syncOverTheAir(
        storePlatform === 'android' ? envConfig.CODE_PUSH_ANDROID_KEY : envConfig.CODE_PUSH_IOS_KEY,
      );

      stop = () => {
        unsubscribeNet();
        appStateSubscription.remove();
      };
    });
    return () => {
      stopped = true;
      cancel();
      stop();
    };
  }, []);
}
