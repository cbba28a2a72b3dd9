import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { envConfig } from '@/config/envConfig';
import { storePlatform } from '@/platform/device';
import { syncOverTheAir } from '@/platform/updates';

import { getUpdate } from './getUpdate';
import { handleConnectivityChange } from './handleConnectivityChange';

/** The app-wide start-up work that runs once after the first render. */
export function useStartup(): void {
  useEffect(() => {
    void getUpdate();
    const unsubscribeNet = NetInfo.addEventListener(handleConnectivityChange);
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void getUpdate();
    });

    SplashScreen.hideAsync().catch(() => undefined);

    void syncOverTheAir(
      storePlatform === 'android' ? envConfig.CODE_PUSH_ANDROID_KEY : envConfig.CODE_PUSH_IOS_KEY,
    );

    return () => {
      unsubscribeNet();
      appStateSubscription.remove();
    };
  }, []);
}
