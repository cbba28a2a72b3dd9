import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { returnToOpenRoute } from '@/navigation/returnToOpenRoute';

import { lazyPart } from './routes/route';
import { routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The header is only drawn above the lazily loaded screens, so it comes with them.
const Back = lazyPart((screens) => screens.Back);

type ScreenLayoutProps = {
  route: RouteProp<RootStackParamList>;
  children: ReactNode;
};

/**
 * Each screen's content is the page's main landmark, except the tabs', whose own screens are
 * (their tab bar sits beside them).
 */
function ScreenLayout({ route, children }: ScreenLayoutProps) {
  if (route.name === 'HomeDrawer') return <>{children}</>;
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** The one stack of the app; every screen's header is `Back` unless its route hides it. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeDrawer"
      UNSTABLE_router={returnToOpenRoute}
      screenLayout={ScreenLayout}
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

const styles = StyleSheet.create({
  main: { flex: 1 },
});
