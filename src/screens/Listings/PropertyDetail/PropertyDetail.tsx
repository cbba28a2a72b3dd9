/*
 * Takes a listing id from the route, loads its record and lays out the page around it. The
 * record's coordinates feed the nearby query, while its other fields feed the gallery, info,
 * features and publisher blocks. The session then decides what a viewer may do: a signed-out heart
 * press leads to sign-in, and an owner gets no publisher card, similar row or contact bar. Heart
 * and contact marks start from the route params and continue in local state, and the opener's
 * setters keep its own screen in step.
 */
import { Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isPlaced, useNearbyProperties } from '@/api/queries/nearbyProperties';
import { usePropertyDetail } from '@/api/queries/propertyDetail';
import { isRefusal } from '@/api/requestErrors';
import type { PropertyDetailRecord } from '@/api/types/property';
import { BottomCallButtons } from '@/features/listings/ContactBar';
import { ListingInfo } from '@/features/listings/ListingInformation';
import { HorizontalButtonsList } from '@/features/listings/nearbyPlaces/HorizontalButtonsList';
import type { PropertyDetailParams, RootScreenProps } from '@/navigation';
import { useSession, type Session, useDeviceList } from '@/state/session';
import { appColors } from '@/styles/colors';
import { STORAGE_KEYS } from '@/utils/deviceStorage';

import { DetailErrorState } from './DetailErrorState';
import { DetailGallery } from './DetailGallery';
import { sendDetailLike } from './detailLikes';
import { FeaturesCard } from './FeaturesCard';
import { coverFirst } from './galleryOrder';
import { InquirePropertyModal, ReportPropertyModal } from './lazyForms';
import { PropertyAgencyCard } from './PropertyAgencyCard';
import { SimilarPropertiesRow } from './SimilarPropertiesRow';
import { useDetailBack } from './useDetailBack';

type Props = RootScreenProps<'PropertyDetail'>;

/**
 * The marker comes either as a flag or as a list. An empty list means not contacted, so `[]` gives
 * false and a list with one entry gives true.
 */
const markerHolds = (contacted: PropertyDetailParams['contacted']) =>
  contacted === true || (Array.isArray(contacted) && contacted.length > 0);

// A missing `sub` and a missing `userId` count as the same person.
const isOwner = (viewer: Session, record: PropertyDetailRecord) =>
  (viewer.sub ?? null) === (record.userId ?? null);

/** One property: its gallery, facts and the way to contact whoever listed it. */
export function PropertyDetail(props: Props) {
  // A similar listing opened from here replaces the params: start afresh for it,
  // so one property's heart and contact marks never show on another.
  return <PropertyDetailView key={String(props.route.params?.propertyID)} {...props} />;
}

function PropertyDetailView(props: Props) {
  const { navigation, route } = props;
  // Params may be absent altogether; the `{}` fallback leaves every name undefined, which the
  // missing-id branch below handles.
  const {
    propertyID,
    liked: likedParam,
    setLiked,
    contacted,
    setcontacted,
    isLoggedIn,
  } = route.params ?? {};
  const goBack = useDetailBack(props);
  const viewer = useSession();
  const detail = usePropertyDetail(propertyID);
  const record = detail.data;
  const insets = useSafeAreaInsets();

  // The param only seeds the heart: later param changes are not read back into this state. The
  // wrapper's `key` makes a new id remount this view and seed it again.
  const [liked, setHeart] = useState(likedParam === true);
  const [contactedHere, setContactedHere] = useState(false);
  const [showInquiry, setShowInquiry] = useState(false);
  const [showReport, setShowReport] = useState(false);
  // The report form stays mounted once opened, so a choice made survives closing it.
  const [reportMounted, setReportMounted] = useState(false);
  // Hooks must run in the same order on every render, so these stay above the early returns and
  // accept a record that has not arrived yet.
  const nearby = useNearbyProperties(record?.lat, record?.lng, detail.dataUpdatedAt);
  const images = useMemo(() => coverFirst(record?.propertyImages), [record?.propertyImages]);

  // Signed out, the device's own list says whether this property was contacted before.
  const contactedIds = useDeviceList(STORAGE_KEYS.contactedPropertyIDs);
  // An undefined `isLoggedIn` also lets the device list count. While that list or the record is
  // undefined, the result is false.
  const contactedBefore =
    isLoggedIn !== true && record !== undefined && contactedIds?.includes(record.id) === true;

  // Errors are looked at only without a record, so a failed reload leaves a listing that is
  // already loaded on screen.
  if (!record) {
    // Checked before the query's state, so a missing id ends in a message with a way back and no
    // retry.
    if (propertyID === undefined) {
      return <DetailErrorState message="No property was chosen." onBack={goBack} />;
    }
    if (detail.isError) {
      return (
        <DetailErrorState
          message={detail.error.message}
          retrying={detail.isFetching}
          // A refused request (no such property) gets the same answer again.
          onRetry={isRefusal(detail.error) ? undefined : () => void detail.refetch()}
          onBack={goBack}
        />
      );
    }
    return (
      <View style={styles.loading} testID="detail-loading">
        <ActivityIndicator
          size="large"
          color={appColors.primaryColor}
          accessibilityLabel="Loading the property"
        />
      </View>
    );
  }

  // Updates the heart before the server answers. With `liked` false, a press sets both this heart
  // and the opener's to true and sends the like; if the callback then reports false, both go back
  // to false. The two setters must be called together, or the opener's list would disagree with
  // this page.
  const onHeartPress = () => {
    if (!viewer.sub) {
      navigation.navigate('LoginScreen');
      return;
    }
    const next = !liked;
    setHeart(next);
    setLiked?.(next);
    void sendDetailLike(record.id, next, (kept) => {
      setHeart(kept);
      setLiked?.(kept);
    });
  };

  // Waits for `viewer.known`, because an unresolved session has no usable `sub` and the ownership
  // test could give the wrong answer. A visitor without a `sub` on a listing by `owner-1` compares
  // null with `owner-1` and gets the contact blocks.
  const showContactBar = viewer.known && !isOwner(viewer, record);
  // `reportMounted` is not set back to false here; closing the form only clears `showReport`. The
  // inquiry form, in contrast, is unmounted when closed.
  const openReport = () => {
    setReportMounted(true);
    setShowReport(true);
  };

  // The contact bar follows the scroll view as a sibling, so it stays in place while the page
  // scrolls. Its padding adds the device inset: an inset of 34 gives 44.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <DetailGallery
          images={images}
          contacted={contactedHere || contactedBefore || markerHolds(contacted)}
          liked={liked}
          verified={Boolean(record.parceloId)}
          onHeartPress={onHeartPress}
          onImagePress={() =>
            navigation.navigate('FullScreenCarousel', {
              images: images.map(({ url, type }) => ({ url, type })),
              projectVideos: [],
            })
          }
        />
        <ListingInfo propertyDetail={record} />
        <FeaturesCard propertyDetail={record} />
        {isPlaced(record.lat, record.lng) ? (
          <HorizontalButtonsList
            latitude={record.lat ?? 0}
            longitude={record.lng ?? 0}
            areaName={record['area.name']}
          />
        ) : null}
        {showContactBar ? (
          <PropertyAgencyCard
            propertyDetail={record}
            reportCallback={openReport}
            userId={viewer.sub}
          />
        ) : null}
        {showContactBar && nearby.length > 0 ? <SimilarPropertiesRow rows={nearby} /> : null}
      </ScrollView>
      <Suspense fallback={null}>
        {viewer.sub && reportMounted ? (
          <ReportPropertyModal
            showModal={showReport}
            setShowModal={setShowReport}
            propertyId={record.id}
            userId={viewer.sub}
            refetch={detail.refetch}
          />
        ) : null}
        {showInquiry ? (
          <InquirePropertyModal
            showModal={showInquiry}
            setShowModal={setShowInquiry}
            propertyId={record.id}
            propertyTitle={record.customTitle}
            userDetails={viewer.user}
          />
        ) : null}
      </Suspense>
      {showContactBar ? (
        <BottomCallButtons
          data={record}
          inquireOnPress={() => setShowInquiry(true)}
          setcontacted={setcontacted}
          setContact={setContactedHere}
          style={{ paddingBottom: 10 + insets.bottom }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  column: { paddingBottom: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
