import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../../app/navigation';
import { SelectCity } from '../SelectCity/SelectCity';
import { SelectList } from '../SelectList/SelectList';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The two pickers over a caller screen, as tests open them. */
export function SelectionTestStack({ Caller }: { Caller: ComponentType }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeDrawer" component={Caller} />
      <Stack.Screen name="SelectCity" component={SelectCity} options={{ title: 'Select City' }} />
      <Stack.Screen name="SelectList" component={SelectList} options={{ title: 'Back' }} />
    </Stack.Navigator>
  );
}

/**
 * The pickers hand results back through callbacks in their route parameters, which
 * React Navigation warns about; lets every other warning through.
 */
export function allowCallbacksInParams() {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
}
