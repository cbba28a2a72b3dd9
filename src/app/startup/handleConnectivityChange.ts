import type { NetInfoState } from '@react-native-community/netinfo';

import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';

/** Raises the connection alert on each report of a lost connection. */
export function handleConnectivityChange(state: Pick<NetInfoState, 'isConnected'>): void {
  if (state.isConnected !== false) return;
  showAlert('Problem Connecting', 'Check your internet connection and try again', [
    { text: 'Try Again', onPress: restartApp },
  ]);
}
