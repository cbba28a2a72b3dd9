/*
 * Lays out one loaded unit as a scrolling page with a contact bar over it. Helpers from unitPage
 * turn the record into media, other units, an information record, a position and a phone number,
 * and the sections are drawn from these. Amenities, nearby places and other units drop out when
 * the record has none. Two state flags run the inquiry form, which opens from the contact bar.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDetail, ProductId } from '@/api/types/project';
import { ListingInfo } from '@/features/listings/ListingInformation';
import { HorizontalButtonsList } from '@/features/listings/nearbyPlaces/HorizontalButtonsList';
import { ImageBox } from '@/features/projects/header/ImageBox';
import { InquireProjectModal } from '@/features/projects/inquiryForms';
import { RequestMeeting } from '@/features/projects/meeting/RequestMeeting';
import { ProjectContactBar, useContactBarRoom } from '@/features/projects/ProjectContactBar';
import { ProjectFeatures } from '@/features/projects/sections/ProjectFeatures';
import { AvailableProducts } from '@/features/projects/units/AvailableProducts';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

import { otherUnits, unitContactNumber, unitInfoRecord, unitMedia, unitPosition } from './unitPage';

export type UnitPageProps = {
  unit: ProductDetail;
  /** The id the page was opened with, for a record that names none. */
  productID: ProductId;
  /**
   * Passed on to the list of other units only; the information block gets the record's own
   * `size_unit`.
   */
  sizeUnit: string;
};

/**
 * The page's side padding, which `edgeToEdge` takes back with a negative margin so that the
 * pictures and nearby places reach the screen's sides. Both styles must share the value: 15 in and
 * -15 out leaves 0.
 */
const MARGIN = 15;

/**
 * One unit of a project: its pictures, figures, the project's amenities and nearby places, a
 * meeting request and the project's other units, over the floating contact bar.
 */
export function UnitPage({ unit, productID, sizeUnit }: UnitPageProps) {
  const navigation = useRootNavigation();
  const { user } = useSession();
  const [showInquiry, setShowInquiry] = useState(false);
  // Set by the first press and not reset here: the form isn't built until someone asks for it, and
  // afterwards it stays mounted while `showInquiry` alone shows and hides it.
  const [inquiryMounted, setInquiryMounted] = useState(false);
  // Memoised on the record, so that opening or closing the form hands the children the same
  // objects instead of rebuilding them.
  const media = useMemo(() => unitMedia(unit), [unit]);
  const others = useMemo(() => otherUnits(unit), [unit]);
  const info = useMemo(() => unitInfoRecord(unit), [unit]);
  const position = unitPosition(unit);
  // May be undefined. An empty `projectFeatures` list is still truthy, so the divider and
  // ProjectFeatures are rendered for it too.
  const project = unit.area;
  const id = unit.id ?? productID;
  // Used as the scroll content's bottom padding, so that the last section can be scrolled clear of
  // the bar.
  const barRoom = useContactBarRoom();

  // React batches the two updates, so on the first press the form mounts already visible; on later
  // presses only the second one changes anything.
  const openInquiry = () => {
    setInquiryMounted(true);
    setShowInquiry(true);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: barRoom }]}
        testID="unit-detail"
      >
        <View style={styles.edgeToEdge}>
          <ImageBox
            imageURI={media.cover}
            numberOfImages={media.pictures.length}
            numberOfVideos={media.videos.length}
            title={unit.custom_title ?? 'Unit'}
            onPress={() =>
              navigation.navigate('FullScreenCarousel', {
                images: media.pictures,
                projectVideos: media.videos,
              })
            }
            shareEnabled={false}
          />
        </View>
        <ListingInfo propertyDetail={info} isProduct />
        {project?.projectFeatures ? (
          <>
            <View style={styles.divider} />
            <ProjectFeatures features={project.projectFeatures} />
          </>
        ) : null}
        {position ? (
          <View style={styles.edgeToEdge}>
            <HorizontalButtonsList
              latitude={position.latitude}
              longitude={position.longitude}
              areaName={project?.name}
            />
          </View>
        ) : null}
        <RequestMeeting
          propertyId={id}
          propertyTitle={unit.custom_title}
          userDetails={user}
          style={styles.meeting}
        />
        {others.length > 0 ? (
          <AvailableProducts
            title="More Products"
            products={others}
            haveToNavigateToSameScreen
            areaName={project?.name}
            cityName={project?.city?.name}
            sizeUnit={sizeUnit}
          />
        ) : null}
      </ScrollView>
      <ProjectContactBar phone={unitContactNumber(unit)} onInquire={openInquiry} />
      {inquiryMounted ? (
        <InquireProjectModal
          showModal={showInquiry}
          setShowModal={setShowInquiry}
          propertyTitle={unit.custom_title}
          userDetails={user}
          propertyId={id}
          inquiryType="product"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { paddingHorizontal: MARGIN },
  edgeToEdge: { marginHorizontal: -MARGIN },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.lightGrey,
    marginTop: 12,
  },
  meeting: { marginHorizontal: 4 },
});
