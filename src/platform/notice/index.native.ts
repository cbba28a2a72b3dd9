import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ShowNotice } from './types';

export type { ShowNotice } from './types';

/** On iPhones an alert with one "OK"; on Android a long toast raised above the keyboard area. */
export const showNotice: ShowNotice = (text) => {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.LONG, ToastAndroid.BOTTOM, 0, 200);
    return;
  }
  Alert.alert('', text, [{ text: 'OK' }]);
};
