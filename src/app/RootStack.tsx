import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Back } from '@/components/header/Back';
import type { RootStackParamList } from '@/navigation';
import { returnToOpenRoute } from '@/navigation/returnToOpenRoute';
import { routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack of the app; every screen's header is `Back` unless its route hides it. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeDrawer"
      UNSTABLE_router={returnToOpenRoute}
      screenOptions={({ navigation }) => ({
        header: ({ options }) => <Back options={options} onPress={() => navigation.goBack()} />,
        headerBackVisible: false,
      })}
    >
      {routeTable.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
