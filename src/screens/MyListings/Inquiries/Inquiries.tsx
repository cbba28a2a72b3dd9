/*
 * Puts two lists of inquiries side by side as top tabs. In both tabs the chip values live in local
 * state, are gathered into one memoised filters object, and that object goes to the query hook as
 * well as to the key factory. The query, its key and the filter bar are then handed to the shared
 * list, which does the loading, paging and drawing. The received tab adds the viewed and replied
 * filters and a row press.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  inquiryListKeys,
  useGetInquiriesOnMyListings,
  useGetMyInquiries,
  type ReceivedInquiryFilters,
  type SentInquiryFilters,
} from '@/api/queries/inquiryLists';
import { Chips, type StatusOption } from '@/components/controls/Chips';
import { topTabFrame } from '@/components/controls/topTabFrame';
import { FontSemiBold } from '@/config/layout';
import { topTabOptions } from '@/features/myListings/topTabOptions';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

import { InquiryList } from './InquiryList';

/**
 * Neither tab takes params; all they need is read from their own hooks.
 */
type InquiryTabs = { 'Inquiries on my listings': undefined; 'My Inquiries': undefined };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both tabs, losing their filter state.
 */
const Tabs = createMaterialTopTabNavigator<InquiryTabs>();
const TAB_OPTIONS = topTabOptions();

/** The inquiries received on the user's listings and those the user sent. */
export function Inquiries() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading} accessibilityRole="header">
        Inquiries
      </Text>
      <Tabs.Navigator {...topTabFrame} screenOptions={TAB_OPTIONS}>
        <Tabs.Screen name="Inquiries on my listings" component={InquiriesOnMyListings} />
        <Tabs.Screen name="My Inquiries" component={MyInquiries} />
      </Tabs.Navigator>
    </View>
  );
}

/** Received inquiries; one leads to its listing's tracking detail. */
function InquiriesOnMyListings() {
  // The tracking detail is not one of this navigator's tabs, so the row press goes through the
  // root navigation.
  const navigation = useRootNavigation();
  const [name, setName] = useState('');
  const [propID, setPropID] = useState('');
  const [viewCheck, setViewCheck] = useState<StatusOption>();
  const [replyCheck, setReplyCheck] = useState<StatusOption>();
  // The object changes only when a chip value does. An unpicked chip gives undefined, so at first
  // the filters are name '', propID '' and viewed and replied undefined.
  const filters = useMemo<ReceivedInquiryFilters>(
    () => ({ name, propID, viewed: viewCheck?.id, replied: replyCheck?.id }),
    [name, propID, viewCheck, replyCheck],
  );
  const query = useGetInquiriesOnMyListings(filters);

  // The key is built from the same filters as the query, so a pull to refresh acts on the list
  // being shown. A row without a property id does nothing when pressed; the check is against
  // undefined, so an id of 0 would still navigate. Id 700004 opens "Property Details for #700004"
  // with inquiryTab set.
  return (
    <InquiryList
      query={query}
      queryKey={inquiryListKeys.received(filters)}
      endThreshold={2}
      filters={
        <Chips
          inquiryFlag
          {...{
            name,
            setName,
            propID,
            setPropID,
            viewCheck,
            setViewCheck,
            replyCheck,
            setReplyCheck,
          }}
          onReset={() => {
            setPropID('');
            setViewCheck(undefined);
            setReplyCheck(undefined);
          }}
        />
      }
      onPressRow={(item) =>
        item.propertyId !== undefined &&
        navigation.navigate('PropertyTrackingDetail', {
          title: 'Property Details for #' + item.propertyId,
          dateText: 'Expires ',
          propertyID: item.propertyId,
          inquiryTab: true,
        })
      }
    />
  );
}

/** Inquiries the user sent; they lead nowhere. */
function MyInquiries() {
  const [name, setName] = useState('');
  const [propID, setPropID] = useState('');
  const filters = useMemo<SentInquiryFilters>(() => ({ name, propID }), [name, propID]);
  const query = useGetMyInquiries(filters);

  // No onPressRow is passed, which is what makes the cards plain views here. The next page is
  // asked for five screen heights before the end, against two in the received tab.
  return (
    <InquiryList
      query={query}
      queryKey={inquiryListKeys.sent(filters)}
      endThreshold={5}
      filters={
        <Chips
          inquiryFlag
          {...{ name, setName, propID, setPropID }}
          onReset={() => setPropID('')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 20,
    color: appColors.secondaryTextColor,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
