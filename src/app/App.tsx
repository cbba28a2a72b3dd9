import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queryClient';
import { CrashProbe } from '@/app/CrashProbe';
import { appLinking } from '@/app/linking';
import { stackScreens } from '@/app/routes/screensChunk';
import { useStartup } from '@/app/startup/useStartup';
import { TEST_HOOKS } from '@/config/testHooks';
import type { RootStackParamList } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { crashLog, silenceNotice } from '@/platform/crashReporting';
import { GestureRoot } from '@/platform/gestureRoot';
import { onHardwareBack } from '@/platform/hardwareBack';
import { useSessionEvents } from '@/state/session';
import { store as appStore, type AppStore } from '@/store';
import { useFirstFramePainted } from '@/utils/afterPaint';

import { ErrorBoundaryCatchAll } from './ErrorBoundaryCatchAll';
import { RootStack } from './RootStack';
import { exposeNavigation } from './testNavigation';
import { useAppFonts } from './useAppFonts';

// Pickers hand results back through callbacks in route parameters, by design; the navigator
// warns about them on every screen that gets one.
silenceNotice('Non-serializable values were found in the navigation state');
// The splash stays up until the start-up work hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
const appQueryClient = createQueryClient();

// The phone tells its insets before the first frame; the browser only after measuring, and the
// provider draws nothing until it knows some: start from the window with no insets, corrected
// once measured.
const { width, height } = Dimensions.get('window');
const firstFrameMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
if (TEST_HOOKS) exposeNavigation(navigationRef);

// The stack's own answer to the back key, asked after every screen's handler: on the phone the
// navigator registers the same, in the browser nothing else would.
onHardwareBack(() => {
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

/** Writes the deepest focused route name on every navigation change. */
const logRoute = () => {
  const name = navigationRef.getCurrentRoute()?.name;
  if (name) crashLog(name);
};

/** Keeps the session in step with the identity service while the app runs. */
function SessionListener() {
  useSessionEvents();
  return null;
}

/** The identity events are listened to from the first frame on screen, not before it. */
function SessionEvents() {
  return useFirstFramePainted() ? <SessionListener /> : null;
}

/** Toasts are only raised by the screens past the home tab: the host comes with their code. */
function ToastHost() {
  const screens = stackScreens.useArrived();
  return screens ? <screens.ToastHost /> : null;
}

type AppProps = {
  /** Tests pass their own cache and store; the app uses one of each per run. */
  queryClient?: QueryClient;
  store?: AppStore;
};

export default function App({ queryClient = appQueryClient, store = appStore }: AppProps) {
  useStartup();
  const fontsLoaded = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics} style={styles.fill}>
      <ErrorBoundaryCatchAll>
        {TEST_HOOKS ? <CrashProbe /> : null}
        <QueryClientProvider client={queryClient}>
          <SessionEvents />
          <Provider store={store}>
            <GestureRoot style={styles.fill}>
              <StatusBar backgroundColor="white" barStyle="dark-content" />
              {fontsLoaded ? (
                <NavigationContainer
                  ref={navigationRef}
                  linking={appLinking}
                  onStateChange={logRoute}
                >
                  <RootStack />
                </NavigationContainer>
              ) : null}
              <ToastHost />
              <AlertHost />
            </GestureRoot>
          </Provider>
        </QueryClientProvider>
      </ErrorBoundaryCatchAll>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
