/*
 * Sends errors to a system alert and successes to a toast at the very bottom edge that hides
 * itself after 1.5 seconds.
 */
import Toast from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';

/** A system alert titled "Error" for local limits. */
export function SnackbarError(text: string): void {
  showAlert('Error', text);
}

const SHORT_DURATION = 1500;

export function SnackbarSuccess(text: string): void {
  Toast.show({
    type: 'snackbar',
    text1: text,
    position: 'bottom',
    bottomOffset: 0,
    visibilityTime: SHORT_DURATION,
  });
}
