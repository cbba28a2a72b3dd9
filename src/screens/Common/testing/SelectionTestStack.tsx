import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { SelectCity } from '@/screens/Common/SelectCity/SelectCity';
import { SelectList } from '@/screens/Common/SelectList/SelectList';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The two pickers over a caller screen, as tests open them. */
export function SelectionTestStack({ Caller }: { Caller: ComponentType }) {
  return (
    // A bare header that shows the title, as the app's header does.
    <Stack.Navigator screenOptions={{ header: ({ options }) => <Text>{options.title}</Text> }}>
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

/** Lets a list's batched drawing (a 50 ms window) finish inside the test. */
export const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
