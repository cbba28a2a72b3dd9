import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';

import { onHardwareBack } from '@/platform/hardwareBack';

import { Back } from './Back';

type HeaderOwner = { setOptions: (options: Partial<NativeStackNavigationOptions>) => void };

/**
 * The Back header whose arrow runs `onBack`; while the screen is focused the phone's back
 * button runs it too, so both leave the screen the same way.
 */
export function useBackHeader(navigation: HeaderOwner, title: string, onBack: () => void): void {
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <Back title={title} onPress={onBack} /> });
  }, [navigation, title, onBack]);

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          onBack();
          return true;
        }),
      [onBack],
    ),
  );
}
