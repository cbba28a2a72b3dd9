/*
 * Turns one project record into a scrolling detail page, with a contact bar over it and an inquiry
 * dialog that opens on demand. The helpers in `./projectPage` derive the media, address, phone
 * number and some section props from the record, and the page then decides which of the optional
 * sections to render. The contact bar and the location section open the dialog through one shared
 * callback, while the dialog itself gets the plain visibility setter. A like travels the other
 * way, from the heart in the header back into the query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DisplayPreferences } from '@/api/queries/displayPreferences';
import { setCachedProjectLike } from '@/api/queries/projectDetail';
import type { ProjectRecord } from '@/api/types/project';
import { ImageBox } from '@/features/projects/header/ImageBox';
import { InquireProjectModal } from '@/features/projects/inquiryForms';
import { LikeProject } from '@/features/projects/LikeProject';
import { RequestMeeting } from '@/features/projects/meeting/RequestMeeting';
import { PriceTag } from '@/features/projects/price/PriceTag';
import { ProjectContactBar, useContactBarRoom } from '@/features/projects/ProjectContactBar';
import { ProjectFeatures } from '@/features/projects/sections/ProjectFeatures';
import { AvailableProducts } from '@/features/projects/units/AvailableProducts';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

import {
  aboutOf,
  brochureFileName,
  contactNumber,
  locationOf,
  projectAddress,
  projectMedia,
} from './projectPage';
import { About } from './sections/About';
import { Benefits } from './sections/Benefits';
import { ConstructionUpdate } from './sections/construction/ConstructionUpdate';
import { Description } from './sections/Description';
import { DownloadBrochure } from './sections/DownloadBrochure';
import { FloorPlans } from './sections/FloorPlans';
import { Location } from './sections/Location';
import { PaymentPlans } from './sections/PaymentPlans';
import { ProjectApprovals } from './sections/ProjectApprovals';
import { ProjectName } from './sections/ProjectName';

/**
 * Counted in characters of the HTML source. A description of exactly 525 is shown whole; one of
 * 526 is cut and gets a toggle.
 */
const DESCRIPTION_CUT = 525;
/**
 * Used as the page's side padding and, negated, as the pull of `edgeToEdge`. The two must stay
 * equal, or full-width sections would stop short of the screen's edges or run past them.
 * FloorPlans keeps its own constant of 15 for the same effect, so a change here needs one there.
 */
const MARGIN = 15;

/**
 * `preferences` supplies the currency of the price and the size unit of the products; what is
 * shown about the project itself comes from `record`.
 */
export type ProjectPageProps = { record: ProjectRecord; preferences: DisplayPreferences };

/**
 * The sections of a project's page over its floating contact bar, top to bottom, each left out
 * when the record has nothing for it.
 */
export function ProjectPage({ record, preferences }: ProjectPageProps) {
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  const { user, sub } = useSession();
  const [showInquiry, setShowInquiry] = useState(false);
  // Turns true at the first opening and never back. The dialog is not built until someone asks for
  // it, and afterwards it stays mounted while hidden, so state it holds survives closing.
  const [inquiryMounted, setInquiryMounted] = useState(false);
  // Tied to the record object, so re-renders caused by opening or closing the dialog do not sort
  // the pictures again.
  const media = useMemo(() => projectMedia(record), [record]);
  const about = aboutOf(record);
  const location = locationOf(record);
  // Missing lists become empty ones here and in the next three lines, so the section conditions
  // below only have to test a length.
  const units = record.project_listings ?? [];
  const floorPlans = record.floor_plans ?? [];
  const updates = record.construction_updates ?? [];
  const paymentPlans = record.payment_plans ?? [];
  // Goes into the scrolled content as bottom padding, so the last section can be scrolled clear of
  // the floating bar.
  const barRoom = useContactBarRoom();

  // Opening sets both flags, and React applies them in one render, so the dialog is first mounted
  // with `showModal` already true. Closing with `false` leaves it mounted. The empty dependency
  // list is enough because state setters keep their identity.
  const openInquiry = useCallback((show: boolean) => {
    if (show) setInquiryMounted(true);
    setShowInquiry(show);
  }, []);
  // The page's record for this user keeps the like, so a page opened again shows it at once.
  const keepLike = useCallback(
    (liked: boolean) => {
      // The cached record is kept per user, so without a `sub` there is nothing to file the like
      // under and the cache is left alone.
      if (sub) setCachedProjectLike(queryClient, record.id, sub, liked);
    },
    [queryClient, record.id, sub],
  );

  // Optional sections end in an explicit `null` instead of using `&&`, because a leftover 0 or
  // empty string would be rendered as bare text outside a Text, which React Native does not
  // accept. DownloadBrochure needs no condition here, since it returns null itself when the record
  // has no brochure.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.page, { paddingBottom: barRoom }]}
        testID="project-detail"
      >
        <View style={styles.edgeToEdge}>
          <ImageBox
            imageURI={media.cover}
            numberOfImages={record.images?.length ?? 0}
            numberOfVideos={record.videos?.length ?? 0}
            title={record.name}
            onPress={() =>
              navigation.navigate('FullScreenCarousel', {
                images: media.pictures,
                projectVideos: media.videos,
              })
            }
            shareEnabled={false}
            topRightCornerComponent={
              <LikeProject
                projectID={record.id}
                user={user}
                isLiked={record.liked === true}
                onLikedChange={keepLike}
                style={styles.heart}
              />
            }
          />
        </View>
        <ProjectName name={record.name} address={projectAddress(record)} />
        <PriceTag projectListings={record.project_listings} currency={preferences.currency} />
        {record.mainFeatures && record.mainFeatures.length > 0 ? (
          <Benefits benefits={record.mainFeatures} />
        ) : null}
        {record.areaApprovers && record.areaApprovers.length > 0 ? (
          <ProjectApprovals approvals={record.areaApprovers} />
        ) : null}
        {record.description ? (
          <Description description={record.description} maxLength={DESCRIPTION_CUT} />
        ) : null}
        {record.projectFeatures ? <ProjectFeatures features={record.projectFeatures} /> : null}
        {about ? <About {...about} /> : null}
        {location ? (
          <View style={styles.edgeToEdge}>
            <Location {...location} setShowModal={openInquiry} />
          </View>
        ) : null}
        {units.length > 0 ? (
          <AvailableProducts
            title="Available Products"
            products={units}
            areaName={record.projectArea?.name}
            cityName={record.projectArea?.city?.name}
            sizeUnit={preferences.sizeUnit}
          />
        ) : null}
        {floorPlans.length > 0 ? (
          <FloorPlans floorPlans={floorPlans} projectId={record.id} />
        ) : null}
        {updates.length > 0 ? (
          <View style={styles.edgeToEdge}>
            <ConstructionUpdate updates={updates} />
          </View>
        ) : null}
        {paymentPlans.length > 0 ? (
          <PaymentPlans paymentPlans={paymentPlans} projectId={record.id} />
        ) : null}
        <RequestMeeting propertyTitle={record.name} propertyId={record.id} userDetails={user} />
        <View style={styles.edgeToEdge}>
          <DownloadBrochure
            fileName={brochureFileName(record)}
            brochure={record.brochure}
            image={record.brochure_image}
          />
        </View>
      </ScrollView>
      <ProjectContactBar phone={contactNumber(record)} onInquire={() => openInquiry(true)} />
      {inquiryMounted ? (
        <InquireProjectModal
          showModal={showInquiry}
          setShowModal={setShowInquiry}
          propertyTitle={record.name}
          userDetails={user}
          propertyId={record.id}
          inquiryType="project"
        />
      ) : null}
    </View>
  );
}

/**
 * On a screen 360 wide the padding leaves 330 for a section, and `edgeToEdge` adds 15 on each side
 * to reach 360 again. `heart` is taken out of the layout, so it lies over the header instead of
 * taking up room in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { paddingHorizontal: MARGIN },
  edgeToEdge: { marginHorizontal: -MARGIN },
  heart: { position: 'absolute', top: 10, right: 10 },
});
