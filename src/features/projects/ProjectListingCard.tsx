import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { disLikeProject, likeProject } from '@/api/projectLikes';
import type {
  ProductRecord,
  ProjectAgency,
  ProjectArea,
  ProjectId,
  ProjectRecord,
  ProjectResource,
} from '@/api/types/project';
import { CustomCallModal } from '@/components/controls/CustomCallModal';
import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

import { InquireProjectModal } from './inquiryForms';
import { ProjectCardBottomCallButtons } from './ProjectCardBottomCallButtons';
import { projectDetailParams } from './projectDetailParams';
import { ProjectListingCarosal } from './ProjectListingCarosal';
import { NO_UNITS_TEXT, priceRangeText, sizeRangeText } from './unitRanges';

export type ProjectListingCardProps = {
  id: ProjectId;
  name?: string;
  agency?: ProjectAgency;
  area?: ProjectArea;
  area_resources?: readonly ProjectResource[];
  project_listings?: readonly ProductRecord[];
  /** The whole row, handed to the project's page. */
  item: ProjectRecord;
  /** The row's `liked`: where the heart starts. */
  isliked?: boolean;
  phone?: string;
};

/** One project of a city's listing: pictures and heart, developer, ranges, call and inquire. */
export function ProjectListingCard({
  id,
  name,
  agency,
  area,
  area_resources,
  project_listings,
  item,
  isliked = false,
  phone,
}: ProjectListingCardProps) {
  const navigation = useRootNavigation();
  const { sub } = useSession();
  const [liked, setLiked] = useState(isliked);
  const [showCall, setShowCall] = useState(false);
  const [showInquiry, setShowInquiry] = useState(false);
  // The inquiry form keeps what was typed for as long as the card exists.
  const [inquiryMounted, setInquiryMounted] = useState(false);
  const pictures = area_resources ?? [];
  const units = project_listings ?? [];

  const openDetail = () => navigation.navigate('ProjectDetail', projectDetailParams(item, sub));

  // Shown at once; a refusal puts back the state this tap found.
  const toggleLike = async () => {
    if (!sub) {
      navigation.navigate('LoginScreen');
      return;
    }
    const before = liked;
    setLiked(!before);
    const accepted = before
      ? await disLikeProject(sub, id, navigation)
      : await likeProject(sub, id, navigation);
    if (!accepted) setLiked(before);
  };

  const sizeText = units.length > 0 ? sizeRangeText(units) || NO_UNITS_TEXT : NO_UNITS_TEXT;

  return (
    <View style={styles.card} testID={`project-listing-card-${id}`}>
      <View style={styles.pictureBox}>
        {pictures.length > 0 ? (
          <ProjectListingCarosal
            data={pictures}
            sliderWidth={w(1) - 30}
            shorterPagination
            onItemPress={openDetail}
            title={name}
          />
        ) : (
          <Pressable
            style={styles.placeholder}
            onPress={openDetail}
            accessibilityRole="button"
            accessibilityLabel={`NO IMAGES, ${name ?? 'project'}`}
          >
            <MaterialCommunityIcons name="image-outline" size={40} color={appColors.grey} />
            <Text style={styles.noImages}>NO IMAGES</Text>
          </Pressable>
        )}
        <Pressable
          style={styles.heart}
          onPress={() => void toggleLike()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Unlike project' : 'Like project'}
          accessibilityState={{ selected: liked }}
          testID="project-heart"
        >
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={22}
            color={liked ? appColors.primaryColor : appColors.white}
          />
        </Pressable>
      </View>
      <Pressable onPress={openDetail} activeOpacity={0.8} testID="project-information">
        <View style={styles.logoRow}>
          {agency?.logo ? (
            <TimedImage
              source={{ uri: generateImageURL(agency.logo) }}
              contentFit="contain"
              style={styles.logo}
              accessibilityLabel={`${name ?? 'Project'} developer logo`}
              fallback={
                <MaterialCommunityIcons name="image-outline" size={18} color={appColors.grey} />
              }
            />
          ) : (
            <View style={[styles.logo, styles.noLogo]}>
              <MaterialCommunityIcons name="image-outline" size={16} color={appColors.grey} />
              <Text style={styles.noLogoText}>NO IMAGE</Text>
            </View>
          )}
          <View style={styles.titles}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.place} numberOfLines={1}>
              {`${area?.name ?? ''}, ${area?.city?.name ?? ''}`}
            </Text>
          </View>
        </View>
        {units.length > 0 ? (
          <Text style={styles.price} numberOfLines={1}>
            <Text style={styles.currency}>PKR </Text>
            {' ' + priceRangeText(units)}
          </Text>
        ) : null}
        <View style={styles.sizeLine}>
          {units.length > 0 ? (
            <MaterialCommunityIcons name="ruler-square" size={16} color={appColors.grey} />
          ) : null}
          <Text style={styles.size} numberOfLines={1}>
            {sizeText}
          </Text>
        </View>
      </Pressable>
      <ProjectCardBottomCallButtons
        callmodalOnPress={() => setShowCall((shown) => !shown)}
        inquireOnPress={() => {
          setInquiryMounted(true);
          setShowInquiry((shown) => !shown);
        }}
      />
      <CustomCallModal
        showModal={showCall}
        setShowModal={setShowCall}
        companyPhone={agency?.phone}
        ownerPhone={phone}
      />
      {inquiryMounted ? (
        <InquireProjectModal
          showModal={showInquiry}
          setShowModal={setShowInquiry}
          propertyId={id}
          propertyTitle={name}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15 },
  pictureBox: { height: 260, borderRadius: 10, overflow: 'hidden' },
  placeholder: {
    flex: 1,
    backgroundColor: shades.noPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImages: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    marginTop: 6,
  },
  heart: {
    position: 'absolute',
    bottom: w(0.026),
    right: w(0.026),
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.heartBackdrop,
  },
  logoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 10 },
  logo: { width: 55, height: 55, borderRadius: 8, overflow: 'hidden' },
  noLogo: {
    backgroundColor: appColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noLogoText: { fontFamily: FontRegular, fontSize: 8, color: appColors.secondaryTextColor },
  titles: { flex: 1 },
  name: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  place: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
  price: {
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginTop: 6,
  },
  currency: { fontSize: 12 },
  sizeLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  size: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor, flex: 1 },
});
