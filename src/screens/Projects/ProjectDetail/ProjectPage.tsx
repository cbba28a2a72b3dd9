import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DisplayPreferences } from '@/api/queries/displayPreferences';
import type { ProjectRecord } from '@/api/types/project';
import { BottomCallButtons } from '@/features/listings/ContactBar';
import { ImageBox } from '@/features/projects/header/ImageBox';
import { InquireProjectModal } from '@/features/projects/inquiryForms';
import { LikeProject } from '@/features/projects/LikeProject';
import { PriceTag } from '@/features/projects/price/PriceTag';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

import { contactNumber, projectAddress, projectMedia } from './projectPage';
import { Benefits } from './sections/Benefits';
import { Description } from './sections/Description';
import { ProjectApprovals } from './sections/ProjectApprovals';
import { ProjectName } from './sections/ProjectName';

const DESCRIPTION_CUT = 525;

export type ProjectPageProps = { record: ProjectRecord; preferences: DisplayPreferences };

/** The sections of a project's page over its floating contact bar. */
export function ProjectPage({ record, preferences }: ProjectPageProps) {
  const navigation = useRootNavigation();
  const { user } = useSession();
  const insets = useSafeAreaInsets();
  const [showInquiry, setShowInquiry] = useState(false);
  const [inquiryMounted, setInquiryMounted] = useState(false);
  const media = useMemo(() => projectMedia(record), [record]);
  const contact = useMemo(() => ({ phone: contactNumber(record) }), [record]);

  const openInquiry = () => {
    setInquiryMounted(true);
    setShowInquiry(true);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="project-detail">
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
      </ScrollView>
      <View style={[styles.contactBar, { bottom: 10 + insets.bottom }]}>
        <BottomCallButtons data={contact} showWhatsApp={false} inquireOnPress={openInquiry} />
      </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { paddingHorizontal: 15, paddingBottom: 80 },
  edgeToEdge: { marginHorizontal: -15 },
  heart: { position: 'absolute', top: 10, right: 10 },
  contactBar: {
    position: 'absolute',
    width: '90%',
    alignSelf: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
  },
});
