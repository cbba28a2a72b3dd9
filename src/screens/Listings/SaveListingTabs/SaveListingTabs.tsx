import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { FontMedium, FontSemiBold } from '@/config/layout';
import type { SavedItemsTabParamList } from '@/navigation';
import { appColors } from '@/styles/colors';

import { SavedAgents } from './SavedAgents';
import { SavedProjects } from './SavedProjects';
import { SavedProperties } from './SavedProperties';

const Tab = createMaterialTopTabNavigator<SavedItemsTabParamList>();

type LabelProps = { focused: boolean; children: string };

function TabLabel({ focused, children }: LabelProps) {
  return <Text style={focused ? styles.focusedLabel : styles.label}>{children}</Text>;
}

/** The saved properties, agents and projects, one top tab each. */
export function SaveListingTabs() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading} role="heading">
        Saved Items
      </Text>
      <Tab.Navigator
        screenOptions={{
          lazy: true,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.tab,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
          tabBarLabel: TabLabel,
        }}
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
  tabBar: { backgroundColor: appColors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 124, paddingHorizontal: 4 },
  indicator: { backgroundColor: appColors.primaryColor, height: 3 },
  label: { fontFamily: FontMedium, fontSize: 12, color: appColors.grey, textAlign: 'center' },
  focusedLabel: {
    fontFamily: FontSemiBold,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
});
