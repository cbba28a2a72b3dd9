/*
 * Lays out an agency's page and holds what the visitor can change on it: the city picked, the
 * measured height of the contact bar, and which dialog is open. The city is the hub: both purpose
 * sections take their count, cells and VIEW ALL target from it, so a pick in the sheet moves them
 * together. The record and listings come from the parent, and nothing is fetched here directly.
 * The contact bar floats outside the scroll view and reports its height back, which sizes the
 * spacer at the end of the column.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AgencyDetailRecord, AgencyProfile, AgencyPropertyRow } from '@/api/types/agency';
import { AgencyHousePicture, AgencyMapPicture } from '@/assets/imgs/agencies/AgencyPictures';
import { CustomCallModal } from '@/components/controls/CustomCallModal';
import { Pressable } from '@/components/controls/Pressable';
import { ReadMore } from '@/components/controls/ReadMore';
import { VideoWithStill } from '@/components/controls/VideoWithStill';
import { Ionicons } from '@/components/icons';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { InquireAgencyModal } from '@/features/agencies/inquiry/InquireAgencyModal';
import { useRootNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { shareMessage } from '@/platform/share';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';
import { videoIdOf } from '@/utils/videoId';

import { AgencyContactBar } from './AgencyContactBar';
import { AgencyHeader } from './AgencyHeader';
import {
  agencyShareText,
  getBuyTypeCounts,
  getByCityCount,
  getCounts,
  getRentTypeCounts,
  headerTotals,
  viewAllParams,
} from './agencyPage';
import { CitySheet } from './CitySheet';
import { PurposeSection } from './PurposeSection';
import { RecentProperties } from './RecentProperties';

/** Room at the end before the bar has been measured, and beyond its height after. */
const SPACER_BEFORE_MEASURE = 70;
/**
 * A bar measured at 60 makes the spacer 90 high.
 */
const SPACER_PAST_BAR = 30;
const BAR_OFFSET = 15;
const PAGE_MARGIN = 15;
/**
 * Worked out once, when the module loads, from w(1) less the margin on both sides: if w(1) is 390,
 * the video is 360 wide.
 */
const VIDEO_WIDTH = w(1) - 2 * PAGE_MARGIN;
const VIDEO_HEIGHT = 200;

export type AgencyPageProps = {
  record: AgencyDetailRecord;
  agency: AgencyProfile;
  /**
   * May be text, as it comes from the route. It also goes to the inquiry form unchanged.
   */
  agencyId: number | string;
  recentProperties: readonly AgencyPropertyRow[];
};

/**
 * Catches its own failures, so the caller can drop the promise without leaving a rejection
 * unhandled.
 */
async function share(name: string | undefined) {
  try {
    // Only 'copied' is announced, since nothing else would tell the visitor that the text went to
    // the clipboard.
    if ((await shareMessage(agencyShareText(name))) === 'copied') {
      showToast({ type: 'success', text: 'Copied to the clipboard' });
    }
  } catch (error) {
    // A thrown value that is not an Error has no message to rely on, so a fixed text is shown.
    showAlert(error instanceof Error ? error.message : 'Sharing is not available');
  }
}

/** One agency: its totals, its counts by city and subtype, what it says of itself, its listings. */
export function AgencyPage({ record, agency, agencyId, recentProperties }: AgencyPageProps) {
  const navigation = useRootNavigation();
  const { user } = useSession();
  const insets = useSafeAreaInsets();
  const cities = record.propertyCountsOnCities ?? [];
  // The initial value is read on the first render only. It is undefined when the agency has no
  // cities.
  const [pickedCityId, setPickedCityId] = useState(cities[0]?.cityId);
  // Stays undefined until the bar's first layout, which is how the spacer knows to use its
  // provisional height.
  const [barHeight, setBarHeight] = useState<number>();
  const [showCall, setShowCall] = useState(false);
  const [showInquiry, setShowInquiry] = useState(false);
  const citySheet = useRef<SheetHandle>(null);
  // An address of neither of the video service's forms gives no video rather than a player of
  // whatever it holds.
  const videoId = videoIdOf(agency.video_interview_url);

  // A reloaded answer may no longer hold the city picked: its first city stands in.
  const city = cities.find((entry) => entry.cityId === pickedCityId) ?? cities[0];
  // With no city at all the id passed is undefined, and the same goes for the rent count and the
  // cells below.
  const buyCount = getByCityCount(record.totalBuyCounts, city?.cityId);
  const rentCount = getByCityCount(record.totalrentCounts, city?.cityId);
  // The record's own id wins over the route's, so an agency opened with '31' is filtered by 31
  // when the record holds the number.
  const agencyForFilter = { id: agency.id ?? agencyId, name: agency.name };
  // Returns a handler, or undefined when there is nothing to view: no city, a count of 0, or no
  // params from viewAllParams. The params are built during render, so the section knows beforehand
  // whether it has a target.
  const viewAll = (purpose: 'buy' | 'rent', count: number) => {
    const params =
      city && count !== 0 ? viewAllParams(agencyForFilter, city.cityId, purpose) : undefined;
    return params ? () => navigation.navigate('PropertyListing', params) : undefined;
  };

  // The city button needs at least two cities and a name to show. Both dialogs are mounted only
  // while open, so any state they hold starts afresh at each opening.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column} testID="agency-page">
        <AgencyHeader
          agency={agency}
          totals={headerTotals(record)}
          onShare={() => void share(agency.name)}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {`Properties By ${agency.name ?? ''}`}
        </Text>
        {cities.length > 1 && city?.cityName ? (
          <Pressable
            onPress={() => citySheet.current?.open()}
            style={styles.cityButton}
            accessibilityRole="button"
            accessibilityLabel={`City: ${city.cityName}`}
            testID="agency-city-button"
          >
            <Text style={styles.cityName} numberOfLines={1}>
              {city.cityName}
            </Text>
            <Ionicons name="chevron-down" size={16} color={appColors.secondaryTextColor} />
          </Pressable>
        ) : null}
        <PurposeSection
          purposeName="Buy"
          picture={<AgencyMapPicture />}
          count={buyCount}
          cells={getCounts(getBuyTypeCounts(record, city?.cityId))}
          onViewAll={viewAll('buy', buyCount)}
        />
        <PurposeSection
          purposeName="Rent"
          picture={<AgencyHousePicture />}
          count={rentCount}
          cells={getCounts(getRentTypeCounts(record, city?.cityId))}
          onViewAll={viewAll('rent', rentCount)}
        />
        <View style={styles.about}>
          <Text style={styles.heading} accessibilityRole="header">
            {`About ${agency.name ?? ''}`}
          </Text>
          {agency.description ? (
            <ReadMore data={agency.description} lines={4} style={styles.description} />
          ) : null}
          {videoId ? (
            <View style={styles.video}>
              <VideoWithStill
                videoId={videoId}
                width={VIDEO_WIDTH}
                height={VIDEO_HEIGHT}
                title={`${agency.name ?? 'the agency'}’s video`}
              />
            </View>
          ) : null}
        </View>
        {recentProperties.length > 0 ? <RecentProperties rows={recentProperties} /> : null}
        <View
          style={{
            height: barHeight === undefined ? SPACER_BEFORE_MEASURE : barHeight + SPACER_PAST_BAR,
          }}
        />
      </ScrollView>
      <AgencyContactBar
        bottom={BAR_OFFSET + insets.bottom}
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        onCall={() => setShowCall(true)}
        onInquire={() => setShowInquiry(true)}
      />
      <CitySheet
        ref={citySheet}
        cities={cities}
        onPick={(picked) => {
          // Stores the id rather than the city itself, so after a reload the city is looked up
          // again in the new list and its current name is shown.
          setPickedCityId(picked.cityId);
          citySheet.current?.close();
        }}
      />
      {showCall ? (
        <CustomCallModal
          showModal={showCall}
          setShowModal={setShowCall}
          companyPhone={agency.company_phone}
          ownerPhone={agency.phone}
        />
      ) : null}
      {showInquiry ? (
        <InquireAgencyModal
          showModal={showInquiry}
          setShowModal={setShowInquiry}
          propertyId={agencyId}
          userDetails={user}
        />
      ) : null}
    </View>
  );
}

/**
 * The city button has a fixed width of 120; its name may shrink and is cut to one line, which
 * keeps the chevron in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  column: { paddingHorizontal: PAGE_MARGIN },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginTop: 22,
  },
  cityButton: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    borderRadius: 6,
  },
  cityName: {
    flexShrink: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  about: { marginTop: 4 },
  video: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  description: { marginTop: 8, fontSize: 13, lineHeight: 20, color: appColors.secondaryTextColor },
});
