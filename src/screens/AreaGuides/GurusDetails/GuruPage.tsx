/*
 * Shows one expert's header, area chips, the chosen area's listings and a CALL strip. The guru's
 * id loads the areas, the chosen area's id loads the listings, and a tapped chip changes that
 * choice. Failures are kept apart: failed areas replace the chips and listings, while failed
 * listings replace only the list below the chips. The header and CALL come from the guru prop, so
 * they stay usable in either case.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuruAreaListings, useGuruAreas, type GuruAreaId } from '@/api/queries/gurus';
import type { GuruListing, GuruRecord } from '@/api/types/guru';
import { EmptyCard } from '@/components/controls/EmptyCard';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { ScreenFailure } from '@/components/controls/ScreenStates';
import { TimedImage } from '@/components/controls/TimedImage';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { NoGuruPicture } from '@/features/areaGuides/blocks/NoGuruPicture';
import { GuruCallButton } from '@/features/areaGuides/gurus/GuruCallButton';
import { expertName } from '@/features/areaGuides/gurus/roster';
import { PropertyContainer } from '@/features/myListings/PropertyContainer/PropertyContainer';
import { appStyles } from '@/styles/appStyles';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import { AreaFilter } from './AreaFilter';

/**
 * Height of the blank footer after the last listing. The CALL strip is absolutely positioned and
 * takes no space in the column, so the list needs trailing room of its own.
 */
const CALL_CLEARANCE = 60;

/** An expert's areas as chips over the chosen area's sale listings, with CALL at the bottom. */
export function GuruPage({ guru }: { guru: GuruRecord }) {
  // The bottom inset is added to the strip's padding of 10, so an inset of 34 gives 44 and lifts
  // the button by that much.
  const insets = useSafeAreaInsets();
  const detail = useGuruAreas(guru.id);
  const areas = detail.data ?? [];
  // Until a chip is tapped, the first area is the chosen one.
  const [tapped, setTapped] = useState<GuruAreaId>();
  // Worked out on each render, not copied into state. While areas load it is undefined; when areas
  // with ids 4 and 9 arrive it becomes 4 with no effect needed, and a tap on 9 then takes
  // precedence.
  const chosen = tapped ?? areas[0]?.id;
  // Gets undefined until the areas arrive, and on the next render after a tap it gets the new
  // area's id.
  const listings = useGuruAreaListings(chosen);
  const name = expertName(guru.zorvuser);

  // Setting the state to the id already chosen would change nothing, so that tap refetches
  // instead. With 4 chosen, tapping 4 reloads its listings and tapping 9 switches to them. Ids are
  // compared as text, as the chips do, so the lit chip and the refetching chip are the same one.
  const handleClick = (id: GuruAreaId) => {
    // The lit chip asks again.
    if (chosen !== undefined && String(id) === String(chosen)) void listings.refetch();
    else setTapped(id);
  };

  // The plain View around the horizontal ScrollView keeps the chip row as tall as its chips;
  // placed directly in the column, the ScrollView would stretch and share the free height with the
  // listings.
  return (
    <View style={styles.screen} testID="guru-page">
      <View style={styles.header}>
        <View style={styles.photo}>
          {guru.image ? (
            <TimedImage
              source={{ uri: generateImageURL(guru.image, 100) }}
              contentFit="cover"
              style={styles.photo}
              accessibilityLabel={`Photo of ${name}`}
              fallback={<NoGuruPicture size={28} />}
            />
          ) : (
            <NoGuruPicture size={28} />
          )}
        </View>
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1} role="heading" aria-level={1}>
            {name}
          </Text>
          <View style={styles.levelRow}>
            <MaterialCommunityIcons name="certificate" size={20} color={areaGuideColors.medal} />
            <Text
              style={styles.level}
            >{`R.E Certification Level ${guru.certifications ?? ''}`}</Text>
          </View>
        </View>
      </View>
      <Text style={[appStyles.pageHeading, styles.heading]} role="heading">
        Dealing Areas Listings
      </Text>
      {detail.isError && !detail.data ? (
        <ScreenFailure
          title="The expert's areas could not be loaded."
          message={detail.error.message}
          retrying={detail.isFetching}
          onRetry={() => void detail.refetch()}
          testID="guru-areas-failure"
        />
      ) : (
        <>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              accessibilityRole="tablist"
            >
              {areas.map((area) => (
                <AreaFilter key={area.id} item={area} areaId={chosen} handleClick={handleClick} />
              ))}
            </ScrollView>
          </View>
          <Listings
            loading={detail.isPending || listings.isFetching}
            failed={listings.isError}
            message={listings.error?.message}
            rows={listings.data ?? []}
            onRetry={() => void listings.refetch()}
          />
        </>
      )}
      <View style={[styles.callStrip, { paddingBottom: 10 + insets.bottom }]}>
        <GuruCallButton
          phone={guru.zorvuser?.phoneNumber}
          accessibilityLabel={`CALL ${name}`}
          style={styles.call}
          testID="guru-call"
        />
      </View>
    </View>
  );
}

/**
 * The flags may overlap, and rows may still hold earlier results while loading or failed is true;
 * Listings decides which one wins.
 */
type ListingsProps = {
  loading: boolean;
  failed: boolean;
  message?: string;
  rows: readonly GuruListing[];
  onRetry: () => void;
};

/**
 * Picks one of three views in a fixed order: spinner, failure, then rows.
 */
function Listings({ loading, failed, message, rows, onRetry }: ListingsProps) {
  // Comes first so that a retry, or a second tap on the lit chip, shows the spinner in place of
  // the old failure or rows. The caller also counts the wait for the areas as loading, so the
  // empty card does not flash before an area is known.
  if (loading) {
    return (
      <View style={styles.loading} testID="guru-listings-loading">
        <ActivityIndicator size={50} color={appColors.primaryColor} accessibilityLabel="Loading" />
      </View>
    );
  }
  // A failed refetch hides rows that were loaded earlier, unlike the areas above, which stay on
  // screen once they have data.
  if (failed) {
    return (
      <LoadFailure
        compact
        title="The listings could not be loaded."
        message={message}
        onRetry={onRetry}
        testID="guru-listings-failure"
      />
    );
  }
  // An empty result is a success and ends here, where the list draws the empty card in place of
  // rows.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      contentContainerStyle={styles.list}
      testID="guru-listings"
      ListEmptyComponent={
        <EmptyCard
          title="No Property Found"
          message="None of your properties are currently published"
        />
      }
      ListFooterComponent={<View style={styles.clearance} />}
      renderItem={({ item }) => (
        <PropertyContainer
          item={item}
          propertyID={item.id}
          publicView
          dateText="Expires "
          currentTab="Pending"
          date={item.expires_at}
        />
      )}
    />
  );
}

/**
 * The photo's radius of 35 is half its 70 side, which together with the hidden overflow makes a
 * circle. The strip has an opaque background because listings scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  photo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  headerText: { flex: 1 },
  name: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  level: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  heading: { paddingHorizontal: 16 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 40 },
  list: { paddingTop: 4 },
  clearance: { height: CALL_CLEARANCE },
  callStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 10,
    backgroundColor: appColors.white,
  },
  call: { width: w(0.9), height: 44 },
});
