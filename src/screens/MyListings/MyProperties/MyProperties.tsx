/*
 * Draws the tab navigator once the listing counts have arrived and the session is known, and until
 * then a spinner or a failure card with a retry. The counts fill the tab labels, while the
 * session's role goes down to the tabs. Every tab gets the same refetchCount, so a change made in
 * one tab can renew the labels of them all. The add button lies over whichever body is shown and
 * leads to the form that usePostingForm gives.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMyListingCounts } from '@/api/queries/myListings';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { Pressable } from '@/components/controls/Pressable';
import { topTabFrame } from '@/components/controls/topTabFrame';
import { MaterialCommunityIcons } from '@/components/icons';
import { h } from '@/config/layout';
import { MY_LISTING_TABS, type MyListingTab } from '@/constants/myListingTabs';
import { usePostingForm } from '@/features/myListings/postingForm';
import { STATUS_TAB_WIDTH, topTabOptions } from '@/features/myListings/topTabOptions';
import type { RootScreenProps } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { myListingColors } from '@/styles/myListingColors';

import { StatusTab } from './StatusTab';
import { getTabOptions } from './tabLabels';

/**
 * The tabs take no route params; row, role and callback reach StatusTab through the render child
 * instead.
 */
type StatusTabs = Record<MyListingTab, undefined>;

/**
 * Made at module level because a navigator created during render would be a new component type
 * each time, and React would remount every tab.
 */
const Tabs = createMaterialTopTabNavigator<StatusTabs>();
const TAB_OPTIONS = topTabOptions({ tabWidth: STATUS_TAB_WIDTH });

/**
 * The user's own listings in five tabs, one per state, each label with its count, and a button
 * that starts a new posting in the user's form.
 */
export function MyProperties({ navigation }: RootScreenProps<'MyProperties'>) {
  // The body tests data before isError, so a failed refetch that still holds earlier counts leaves
  // the tabs up once the session is known.
  const counts = useMyListingCounts();
  const session = useSession();
  const postingForm = usePostingForm();
  const { refetch } = counts;
  // StatusTab is memoised, so this callback has to keep its identity between renders. void drops
  // the promise, as the outcome is read from counts.
  const refetchCount = useCallback(() => void refetch(), [refetch]);

  // The tabs wait for the role too: a rider's filter and form depend on it.
  const body =
    counts.data !== undefined && session.known ? (
      <Tabs.Navigator {...topTabFrame} screenOptions={TAB_OPTIONS}>
        {MY_LISTING_TABS.map((row) => (
          <Tabs.Screen
            key={row.tab}
            name={row.tab}
            options={{ title: getTabOptions(counts.data, row) }}
          >
            {() => <StatusTab row={row} userRole={session.role} refetchCount={refetchCount} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    ) : counts.isError ? (
      <LoadFailure
        title="Your properties could not be loaded."
        message={counts.error.message}
        onRetry={refetchCount}
        retrying={counts.isFetching}
        testID="property-counts-failure"
      />
    ) : (
      <ActivityIndicator
        accessibilityLabel="Loading your properties"
        size="large"
        color={appColors.primaryColor}
        style={styles.loader}
        testID="property-counts-loader"
      />
    );

  // The button comes after the body so that it is drawn on top. It stays disabled while no form is
  // known, and the check in onPress also narrows the type for navigate.
  return (
    <View style={styles.screen}>
      {body}
      <Pressable
        style={styles.add}
        disabled={postingForm === undefined}
        onPress={() => postingForm && navigation.navigate(postingForm)}
        accessibilityRole="button"
        accessibilityLabel="Add property"
        accessibilityState={{ disabled: postingForm === undefined }}
        testID="add-property-button"
      >
        <MaterialCommunityIcons name="plus" size={30} color={appColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 24 on a 48 by 48 box makes the add button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  loader: { marginTop: h(0.34) },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: myListingColors.action,
    elevation: 4,
  },
});
