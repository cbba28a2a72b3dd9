/*
 * Lays out the saved items screen: a heading over a top tab navigator with one page each for
 * properties, agents and projects. It holds no data itself; each page component does its own
 * loading and keeps its own state. The shared frame and tab bar give the tabs their look, and the
 * titles set here are what the tab bar shows.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { TopTabBar } from '@/components/controls/TopTabBar';
import { TOP_TAB_PAGE, topTabFrame } from '@/components/controls/topTabFrame';
import { FontSemiBold } from '@/config/layout';
import type { SavedItemsTabParamList } from '@/navigation';
import { appColors } from '@/styles/colors';

import { SavedAgents } from './SavedAgents';
import { SavedProjects } from './SavedProjects';
import { SavedProperties } from './SavedProperties';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its pages would lose their state.
 */
const Tab = createMaterialTopTabNavigator<SavedItemsTabParamList>();

/** The saved properties, agents and projects, one top tab each. */
export function SaveListingTabs() {
  // With lazy set, a page mounts when its tab is first opened, so the projects are not requested
  // while the user stays on properties. The numbers in the titles are fixed text, not counts of
  // the lists.
  return (
    <View style={styles.screen}>
      <Text style={styles.heading} role="heading">
        Saved Items
      </Text>
      <Tab.Navigator
        {...topTabFrame}
        screenOptions={{ lazy: true, sceneStyle: TOP_TAB_PAGE }}
        tabBar={(props) => <TopTabBar {...props} tabWidth={124} />}
      >
        <Tab.Screen
          name="Properties"
          component={SavedProperties}
          options={{ title: 'Saved Properties (2)' }}
        />
        <Tab.Screen
          name="Agents"
          component={SavedAgents}
          options={{ title: 'Saved Agents (10)' }}
        />
        <Tab.Screen
          name="Projects"
          component={SavedProjects}
          options={{ title: 'Saved Projects (1)' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 18,
    color: appColors.secondaryTextColor,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
