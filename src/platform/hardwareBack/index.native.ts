/*
 * Hands the handler straight to React Native's back-press event; the returned function removes
 * that subscription.
 */
import { BackHandler } from 'react-native';

import type { OnHardwareBack } from './types';

export type { OnHardwareBack } from './types';

export const onHardwareBack: OnHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
