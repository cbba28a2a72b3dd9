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

/** A toast with a title and a second line; the app's two kinds draw only the title. */
export function showTwoLineToast({
  type,
  title,
  subTitle,
}: {
  type: 'success' | 'failure';
  title: string;
  subTitle?: string;
}): void {
  Toast.show({ type, text1: title, text2: subTitle, position: 'bottom', bottomOffset: 20 });
}
