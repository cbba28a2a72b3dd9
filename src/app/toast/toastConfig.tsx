/*
 * Maps each toast type name to its component, passing on only text1, so a second text would not
 * show.
 */
import type { ToastConfig } from 'react-native-toast-message';

import { Snackbar } from './Snackbar';
import { FailureToast, SuccessToast } from './ToastCard';

export const toastConfig: ToastConfig = {
  failure: ({ text1 }) => <FailureToast title={text1} />,
  success: ({ text1 }) => <SuccessToast title={text1} />,
  snackbar: ({ text1 }) => <Snackbar title={text1} />,
};
