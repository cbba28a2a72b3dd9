import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Where the app's toasts are drawn, above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
