/*
 * Builds the bottom tab navigator. The home tab is imported directly, while the other two go
 * through `lazyScreen`, which is handed a spinner along with the choice of screen. The navigator
 * gets its icons from `tabIcon`, and wraps its bar and screens in views that carry the landmark
 * roles.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { usePreloadStackScreens } from '@/app/startup/usePreloadStackScreens';
import { Ionicons } from '@/components/icons';
import { isAndroid } from '@/config/layout';
import type { MainTabParamList } from '@/navigation';
import { Home } from '@/screens/Home/Home/Home';
import { appColors } from '@/styles/colors';
import { tabTexts } from '@/styles/tabTexts';

import { lazyScreen } from './routes/route';

const Tab = createBottomTabNavigator<MainTabParamList>();

function Loading() {
  return (
    <ActivityIndicator
      style={styles.loading}
      color={appColors.primaryColor}
      accessibilityLabel="Loading"
    />
  );
}

// The wanted form and the More tab come with the other screens' code, on first use, not with
// the home tab.
const WantedTab = lazyScreen((screens) => screens.ThreeClicks, Loading);
const MoreTab = lazyScreen((screens) => screens.More, Loading);

type IconName = ComponentProps<typeof Ionicons>['name'];

type TabIconProps = { focused: boolean; label: string; focusedIcon: IconName; icon: IconName };

/**
 * The navigator's own labels are switched off, so the name is drawn here under the icon. Focus
 * changes the picture and its colour; the label looks the same either way.
 */
function TabIcon({ focused, label, focusedIcon, icon }: TabIconProps) {
  return (
    <View style={styles.tab}>
      <Ionicons
        name={focused ? focusedIcon : icon}
        size={20}
        color={focused ? appColors.primaryColor : appColors.grey}
        style={styles.picture}
      />
      <Text style={[tabTexts.bottomNavText, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Fixes one tab's label and icon pair and leaves `focused` to the navigator. With 'home' and
 * 'home-outline', the first is drawn while the tab is focused, the second otherwise.
 */
function tabIcon(label: string, focusedIcon: IconName, icon: IconName) {
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon focused={focused} label={label} focusedIcon={focusedIcon} icon={icon} />;
  };
}

/** The tab bar is the page's navigation landmark; the tab's screen beside it is the main one. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * Needs the `flex: 1` of its style: without it the wrapper would be only as tall as its content,
 * and a screen that fills its parent would have no height to fill.
 */
function TabScreenLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** The three bottom tabs of route "HomeDrawer". */
export function MainTabScreen() {
  usePreloadStackScreens();
  // A tab's route name and its label are separate: the second tab's differ. Navigation and the
  // route log use the name, while the label is what users see and the tests look up.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={TabBar}
      screenLayout={TabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { backgroundColor: appColors.white, height: isAndroid ? 70 : 60 },
      }}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{
          tabBarIcon: tabIcon('Home', 'home', 'home-outline'),
          tabBarAccessibilityLabel: 'Home',
        }}
      />
      <Tab.Screen
        name="MyDwellix"
        component={WantedTab}
        options={{
          tabBarIcon: tabIcon('Wanted', 'document-text', 'document-text-outline'),
          tabBarAccessibilityLabel: 'Wanted',
        }}
      />
      <Tab.Screen
        name="More"
        component={MoreTab}
        options={{
          tabBarIcon: tabIcon(
            'More',
            'ellipsis-horizontal-circle',
            'ellipsis-horizontal-circle-outline',
          ),
          tabBarAccessibilityLabel: 'More',
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * Top padding 8, picture 24 and label margin 5 put 37 above the label's text, out of a bar height
 * of 60, or 70 on Android. Raising any of them leaves less room for the text.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', width: 80, paddingTop: 8 },
  picture: { width: 20, height: 24, textAlign: 'center' },
  label: { marginTop: 5 },
  loading: { flex: 1, backgroundColor: appColors.white },
  main: { flex: 1 },
});
