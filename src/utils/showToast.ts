import Toast from 'react-native-toast-message';

export type ToastRequest = {
  type?: 'success' | 'failure';
  text?: string;
  timeInMilliSeconds?: number;
};

const DEFAULT_TIME = 5000;

/** The shared notice near the bottom of the screen. */
export function showToast({ type, text, timeInMilliSeconds }: ToastRequest): void {
  Toast.show({
    type: type ?? '',
    text1: text ?? '',
    position: 'bottom',
    bottomOffset: 20,
    visibilityTime: timeInMilliSeconds ?? DEFAULT_TIME,
  });
}
