import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation';
import { returnToOpenRoute } from '@/navigation/returnToOpenRoute';
import { appColors } from '@/styles/colors';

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
 * (their tab bar sits beside them). While a screen's code is still on its way, the screen stays
 * blank under its header.
 */
function ScreenLayout({ route, children }: ScreenLayoutProps) {
  const screen = <Suspense fallback={<View style={styles.blank} />}>{children}</Suspense>;
  if (route.name === 'HomeDrawer') return screen;
  return (
    <View role="main" style={styles.main}>
      {screen}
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
        header: ({ options }) => (
          <Suspense fallback={null}>
            <Back options={options} onPress={() => navigation.goBack()} />
          </Suspense>
        ),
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
  blank: { flex: 1, backgroundColor: appColors.white },
});
