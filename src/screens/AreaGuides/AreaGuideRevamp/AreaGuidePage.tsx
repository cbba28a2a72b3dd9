/*
 * Lays out a loaded area record as one long scrolling page. Each section that a tab can lead to
 * reports its vertical position when it is laid out, and selecting a tab scrolls to the position
 * last reported. Ratings, nearby places and the directory appear only when the record has what
 * they need.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMapNearbySearch } from '@/api/queries/mapNearbySearch';
import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { AreaDirectoryContainer } from '@/features/areaGuides/blocks/AreaDirectoryContainer';
import { GuruCard } from '@/features/areaGuides/blocks/GuruCard';
import { hasDirectory } from '@/features/areaGuides/directory';
import { hasGuru } from '@/features/areaGuides/guruTexts';
import { hasLocalityRatings } from '@/features/areaGuides/localities';
import { HorizontalButtonsList } from '@/features/listings/nearbyPlaces/HorizontalButtonsList';
import type { PlaceId } from '@/navigation';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { AreaGallery } from './AreaGallery';
import { ComparisonPicker } from './ComparisonPicker';
import { DirectorySection } from './DirectorySection';
import { FigureTiles } from './FigureTiles';
import { guideTabs, isLocated, type GuideSection } from './guideTabs';
import { GuideTabs } from './GuideTabs';
import { RatingsSection } from './RatingsSection';
import { TitleRow } from './TitleRow';

export type AreaGuidePageProps = { areaId: PlaceId; record: AreaGuideRecord };

/** The guide of one area, top to bottom; the tabs jump to its sections. */
export function AreaGuidePage({ areaId, record }: AreaGuidePageProps) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useSectionOffsets();
  // Undefined until a tab is tapped. Scrolling by hand does not change it.
  const [selected, setSelected] = useState<GuideSection>();
  const tabs = useMemo(() => guideTabs(record), [record]);
  const located = isLocated(record);
  const guru = record.guruDetails;
  // Called for the search it starts; the result is not read here. As a hook it has to run on every
  // render, so the case of a missing position is left to the hook itself.
  useMapNearbySearch(record.lat, record.lon);

  // The tab is marked even if its section has not been laid out yet; in that case there is no
  // offset and the page stays where it is.
  const onSelect = (section: GuideSection) => {
    setSelected(section);
    const y = offsets.of(section);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  };

  // `layout.y` is relative to the parent view. It works as a scroll target only because these
  // views sit directly in the scroll content; fragments add no view, but a wrapping `View` would
  // make the offsets wrong.
  const section = (name: GuideSection, content: ReactNode) => (
    <View
      onLayout={(event) => offsets.record(name, event.nativeEvent.layout.y)}
      style={styles.section}
    >
      {content}
    </View>
  );

  // The nearby block records its offset itself because it goes without the padding that `section`
  // adds. The checks of `lat` and `lon` beside `located` also narrow them to numbers for the props
  // below.
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      testID="area-guide"
    >
      <View style={styles.head}>
        <TitleRow name={record.name} cityName={record.city_name} rating={record.arearating} />
        <Text style={styles.heading}>Area Guide</Text>
        <FigureTiles record={record} />
      </View>
      <AreaGallery items={record.areaImages} />
      <View style={styles.tabs}>
        <GuideTabs tabs={tabs} selected={selected} onSelect={onSelect} />
      </View>
      {section('overview', <AreaDirectoryContainer areaGuideDetails={record} />)}
      <Divider />
      {hasLocalityRatings(record) ? (
        <>
          {section('ratings', <RatingsSection record={record} />)}
          <Divider />
        </>
      ) : null}
      {located && record.lat !== undefined && record.lon !== undefined ? (
        <View onLayout={(event) => offsets.record('nearby', event.nativeEvent.layout.y)}>
          <HorizontalButtonsList
            latitude={record.lat}
            longitude={record.lon}
            areaName={record.name}
          />
        </View>
      ) : null}
      <Divider />
      {section('comparison', <ComparisonPicker areaId={areaId} record={record} />)}
      <Divider />
      <View style={styles.section}>
        <GuruCard
          firstname={guru?.['zorvuser.firstName']}
          lastname={guru?.['zorvuser.lastName']}
          level={guru?.certifications}
          profileImgUrl={guru?.image}
          guruAvailable={hasGuru(record)}
        />
      </View>
      <Divider />
      {hasDirectory(record) ? (
        <View style={[styles.section, styles.last]}>
          <DirectorySection record={record} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Where each tab's section starts in the content, as last laid out, for the life of the page. */
function useSectionOffsets() {
  // Kept in a ref so that recording a position does not render the page again. A later layout
  // overwrites the earlier value, so offsets follow when content above a section changes height.
  const offsets = useRef(new Map<GuideSection, number>());
  const record = useCallback((section: GuideSection, y: number) => {
    offsets.current.set(section, y);
  }, []);
  const of = useCallback((section: GuideSection) => offsets.current.get(section), []);
  // Both callbacks are stable, so the same object is returned on each render.
  return useMemo(() => ({ record, of }), [record, of]);
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `last` is combined with `section` and raises only the bottom padding, from 12 to 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  head: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { ...appStyles.pageHeading, color: appColors.primaryColor },
  tabs: { paddingHorizontal: 16 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: appColors.borderColor },
  last: { paddingBottom: 32 },
});
