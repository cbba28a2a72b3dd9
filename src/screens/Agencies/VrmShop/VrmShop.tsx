/*
 * Puts the price list and the purchase history in two top tabs under one title, behind a gate for
 * agency owners. The tabs share no state: the cart count belongs to the first, the filters to the
 * second. A tab is mounted on its first visit and stays mounted afterwards, which keeps those
 * values when the user switches.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';

import { TopTabBar } from '@/components/controls/TopTabBar';
import { TOP_TAB_PAGE, topTabFrame } from '@/components/controls/topTabFrame';
import { FontSemiBold, w } from '@/config/layout';
import { AgencyOwnerGate } from '@/features/agencyAgents/AgencyOwnerGate';
import type { ShopTabParamList } from '@/navigation';
import { appColors } from '@/styles/colors';

import { PurchaseHistory } from './PurchaseHistory';
import { ShopAds } from './ShopAds';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, remounting both tabs and losing the cart count.
 */
const Tab = createMaterialTopTabNavigator<ShopTabParamList>();
/**
 * Half the width because there are two tabs; adding one means changing this share too.
 */
const TAB_WIDTH = w(0.5);
const INITIAL_LAYOUT = { width: w(1) };

/** The add-on shop: its price list with a cart, and the purchase history. */
export function VrmShop() {
  // The gate takes a function, so the navigator's elements are made only when the gate calls it.
  return (
    <AgencyOwnerGate purpose="shop add-ons for your agency">
      {() => (
        <View style={styles.screen}>
          <Text style={styles.title} accessibilityRole="header">
            Shop add-ons & Purchase History
          </Text>
          <Tab.Navigator
            {...topTabFrame}
            screenOptions={{ lazy: true, sceneStyle: TOP_TAB_PAGE }}
            // Known at once, so a tab once shown stays drawn beside the other.
            initialLayout={INITIAL_LAYOUT}
            tabBar={(props) => (
              <TopTabBar {...props} tabWidth={TAB_WIDTH} indicatorStyle={styles.indicator} />
            )}
          >
            <Tab.Screen name="ShopAds" component={ShopAds} options={{ title: 'Shop Add-ons' }} />
            <Tab.Screen
              name="PurchaseHistory"
              component={PurchaseHistory}
              options={{ title: 'Purchase History' }}
            />
          </Tab.Navigator>
        </View>
      )}
    </AgencyOwnerGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  title: {
    fontFamily: FontSemiBold,
    fontSize: 20,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
    paddingVertical: 14,
  },
  indicator: { height: 3.5, backgroundColor: appColors.primaryColor },
});
