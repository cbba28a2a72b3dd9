/*
 * Shows one listing's state chip and card above a tab bar with its inquiries and, when there are
 * findings, the moderators' feedback. The outer component only checks that the route carries a
 * listing id; the inner one runs the queries and draws. The tracking record and the session must
 * both be known before the card appears, while inquiries and feedback arrive in their own time.
 * The tab the screen was opened from is passed on to the chip, the card and the edit rule, which
 * judge it together with the record.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { usePropertyFeedback } from '@/api/queries/propertyFeedback';
import { useInquiries } from '@/api/queries/propertyInquiries';
import { useTrackingDetail } from '@/api/queries/trackingDetail';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { topTabFrame } from '@/components/controls/topTabFrame';
import { FontMedium, FontRegular } from '@/config/layout';
import type { MyListingTab } from '@/constants/myListingTabs';
import { PropertyContainer } from '@/features/myListings/PropertyContainer/PropertyContainer';
import { topTabOptions } from '@/features/myListings/topTabOptions';
import type { RootScreenProps } from '@/navigation';
import type { PropertyTrackingDetailParams } from '@/navigation/params';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { stateChipColors } from '@/styles/myListingColors';

import { FeedbackTab } from './FeedbackTab';
import { InquiriesTab } from './InquiriesTab';
import {
  canEditFromFeedback,
  cardDate,
  feedbackCount,
  stateChipText,
  stateChipTone,
} from './trackingRules';

/**
 * undefined means that neither tab takes params; their data comes in through the render functions
 * below.
 */
type TrackingTabs = { Inquiries: undefined; Feedback: undefined };

const Tabs = createMaterialTopTabNavigator<TrackingTabs>();
// Both tabs exist from the start, so the feedback tab is ready the moment it shows.
const TAB_OPTIONS = topTabOptions({ lazy: false });

/**
 * The match is exact, so 'active' in lower case gives undefined, and whatever receives the tab has
 * to cope with none.
 */
const TABS: readonly MyListingTab[] = ['Draft', 'Active', 'Pending', 'Rejected', 'Removed'];
// An address hands the tab back as plain text: only a known one counts.
const tabParam = (tab: string | undefined) => TABS.find((known) => known === tab);

/** One of the user's listings: its state, its card, the conversations and the moderators' feedback. */
export function PropertyTrackingDetail({
  navigation,
  route,
}: RootScreenProps<'PropertyTrackingDetail'>) {
  // The params themselves may be absent, hence the optional chaining. An empty id counts as
  // missing, but an id of 0 would pass.
  const params = route.params;
  // An address without a listing id has nothing to track.
  if (params?.propertyID === undefined || params.propertyID === '') {
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>
          This property cannot be shown here. Open it from My Properties.
        </Text>
      </View>
    );
  }
  // The rest is a component of its own so that its query hooks run only with an id; hooks may not
  // follow an early return in the same component.
  return <TrackingDetail navigation={navigation} params={params} />;
}

type TrackingDetailProps = {
  navigation: RootScreenProps<'PropertyTrackingDetail'>['navigation'];
  params: PropertyTrackingDetailParams;
};

function TrackingDetail({ navigation, params }: TrackingDetailProps) {
  const { propertyID, title, dateText, date } = params;
  const tab = tabParam(params.tab);
  // The three queries run side by side, and of them only this one holds the screen back.
  const tracking = useTrackingDetail(propertyID);
  const inquiries = useInquiries(propertyID);
  const feedback = usePropertyFeedback(propertyID);
  const session = useSession();

  useEffect(() => {
    // Done in an effect because setOptions updates the navigator, which must not happen during
    // render. Without a title param, id 700004 gives 'Property Details for #700004'.
    navigation.setOptions({ title: title ?? 'Property Details for #' + propertyID });
  }, [navigation, title, propertyID]);

  const record = tracking.data;
  // The card needs both the record and the session's role. Once both are there this block is
  // skipped, so a later failed refetch does not replace the screen.
  if (record === undefined || !session.known) {
    // Checked before the loader, which would otherwise go on spinning after a failure.
    if (tracking.isError) {
      return (
        <LoadFailure
          title="The property could not be loaded."
          message={tracking.error.message}
          onRetry={() => void tracking.refetch()}
          retrying={tracking.isFetching}
          testID="tracking-failure"
        />
      );
    }
    return (
      <ActivityIndicator
        accessibilityLabel="Loading the property"
        size="large"
        color={appColors.primaryColor}
        style={styles.loader}
        testID="tracking-loader"
      />
    );
  }

  // A date in the params wins: 'Expires ' and 'a month' pass through unchanged. Without one the
  // record's status picks the line, and a status with no matching tab leaves only the text.
  const line = cardDate(record, dateText, date);
  // Taken from the count field of the feedback, not from the number of tiles drawn. A missing,
  // zero or negative count gives 0, and the Feedback tab is left out.
  const findings = feedbackCount(feedback.data);
  // While the inquiries load, or after they fail, the tab title reads Inquiries(0); InquiriesTab
  // still gets the query itself to tell those cases from an empty list.
  const conversations = inquiries.data ?? [];

  // The tabs' children are functions over the current data, so each render hands them fresh
  // values. feedback.data is tested again inside its function because TypeScript does not carry
  // the outer check into a callback.
  return (
    <View style={styles.screen}>
      <StateLine tab={tab} status={record.status} />
      <PropertyContainer
        item={record}
        propertyID={propertyID}
        currentTab={tab}
        dateText={line.dateText}
        date={line.date}
        userRole={session.role}
        detail
        disable
      />
      <Tabs.Navigator {...topTabFrame} screenOptions={TAB_OPTIONS}>
        <Tabs.Screen name="Inquiries" options={{ title: `Inquiries(${conversations.length})` }}>
          {() => <InquiriesTab items={conversations} inquiries={inquiries} />}
        </Tabs.Screen>
        {feedback.data && findings > 0 ? (
          <Tabs.Screen name="Feedback" options={{ title: `Feedback (${findings})` }}>
            {() =>
              feedback.data ? (
                <FeedbackTab
                  feedback={feedback.data}
                  propertyId={propertyID}
                  price={record.price}
                  showEdit={canEditFromFeedback(tab, record.expiresAt, new Date())}
                />
              ) : null
            }
          </Tabs.Screen>
        ) : null}
      </Tabs.Navigator>
    </View>
  );
}

function StateLine({ tab, status }: { tab: MyListingTab | undefined; status: string | undefined }) {
  const text = stateChipText(status);
  // A missing or empty status has no text, and then the whole line goes, label included.
  if (!text) return null;
  // The tone weighs the tab and the status together: 'published' opened from Removed still gets
  // the success colours, while 'draft' without a known tab falls through to the error ones.
  const colours = stateChipColors[stateChipTone(tab, status)];
  return (
    <View style={styles.stateLine}>
      <Text style={styles.stateLabel}>Property Status:</Text>
      <View style={[styles.chip, { backgroundColor: colours.fill }]} testID="state-chip">
        <Text style={[styles.chipText, { color: colours.text }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, paddingTop: 12 },
  loader: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  missingText: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.grey,
    textAlign: 'center',
  },
  stateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  stateLabel: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  chipText: { fontFamily: FontMedium, fontSize: 12 },
});
