/*
 * Draws a project of a city's listing, whose pictures, "NO IMAGES" tile and text area all open the
 * project's page. The signed-in user comes from the session rather than from a prop. The heart
 * flips before the server answers and flips back on a refusal, so what it shows during a request
 * is provisional. CALL opens a choice between the agency's and the owner's number, and INQUIRE
 * opens a form that is mounted on demand.
 */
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
import { HeartButton } from '@/components/controls/HeartButton';
import { Pressable } from '@/components/controls/Pressable';
import { PriceText } from '@/components/controls/PriceText';
import { TimedImage } from '@/components/controls/TimedImage';
import { MaterialCommunityIcons } from '@/components/icons';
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
import { ProjectTitleLines } from './ProjectTitleLines';
import { priceRangeText, unitSizesLine } from './unitRanges';
import { useCardInquiry } from './useCardInquiry';

/**
 * The separate fields feed the card itself, while item goes whole to the project's page; both
 * should describe the same project.
 */
export type ProjectListingCardProps = {
  /**
   * Sent with a like or unlike and handed to the inquiry form.
   */
  id: ProjectId;
  name?: string;
  /**
   * Gives the developer's logo and the company number of the call modal.
   */
  agency?: ProjectAgency;
  area?: ProjectArea;
  area_resources?: readonly ProjectResource[];
  /**
   * Empty or absent hides the price line and the ruler icon, but not the size line's text.
   */
  project_listings?: readonly ProductRecord[];
  /** The whole row, handed to the project's page. */
  item: ProjectRecord;
  /** The row's `liked`: where the heart starts. */
  isliked?: boolean;
  /**
   * Offered in the call modal as the owner's number, next to the agency's.
   */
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
  // Without a sub the viewer is a visitor, and the heart leads to sign-in.
  const { sub } = useSession();
  // The prop is only the initial value: a later change of isliked does not move a heart that is
  // already mounted.
  const [liked, setLiked] = useState(isliked);
  // Belongs to this card alone: CALL toggles it, and the modal gets the setter so that it can
  // close itself.
  const [showCall, setShowCall] = useState(false);
  const inquiry = useCardInquiry();
  // Absent lists become empty ones, so the length checks below need no null case.
  const pictures = area_resources ?? [];
  const units = project_listings ?? [];

  const openDetail = () => navigation.navigate('ProjectDetail', projectDetailParams(item));

  // Shown at once; a refusal puts back the state this tap found.
  const toggleLike = async () => {
    // Checked before the flip, so a visitor's heart never changes, not even for a moment.
    if (!sub) {
      navigation.navigate('LoginScreen');
      return;
    }
    // Kept in a constant because it chooses the request and is also the value to restore once the
    // await is over.
    const before = liked;
    setLiked(!before);
    // The call's result says whether the server took the change. From an empty heart, before is
    // false: the heart shows liked, likeProject is sent, and a falsy result empties it again.
    const accepted = before
      ? await disLikeProject(sub, id, navigation)
      : await likeProject(sub, id, navigation);
    // Restores the remembered value instead of negating the current state, which may have moved
    // while the request ran.
    if (!accepted) setLiked(before);
  };

  // The button row and both modals stand outside the pressable text area, so using them does not
  // open the page. An agency without a logo gets a "NO IMAGE" tile of the logo's size, which keeps
  // the titles aligned from card to card; a logo that is present brings its own icon as the
  // fallback. The call modal stays mounted and is driven by showCall, while the inquiry form
  // appears in the tree only once inquiry.mounted is set. CALL is not disabled here even when both
  // numbers are absent.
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
        <HeartButton
          liked={liked}
          onPress={() => void toggleLike()}
          subject="project"
          style={styles.heart}
          testID="project-heart"
        />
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
            <ProjectTitleLines name={name} area={area} />
          </View>
        </View>
        {units.length > 0 ? (
          <PriceText
            figure={' ' + priceRangeText(units)}
            style={styles.price}
            currencyStyle={styles.currency}
          />
        ) : null}
        <View style={styles.sizeLine}>
          {units.length > 0 ? (
            <MaterialCommunityIcons name="ruler-square" size={16} color={appColors.grey} />
          ) : null}
          <Text style={styles.size} numberOfLines={1}>
            {unitSizesLine(units)}
          </Text>
        </View>
      </Pressable>
      <ProjectCardBottomCallButtons
        callmodalOnPress={() => setShowCall((shown) => !shown)}
        inquireOnPress={inquiry.toggle}
      />
      <CustomCallModal
        showModal={showCall}
        setShowModal={setShowCall}
        companyPhone={agency?.phone}
        ownerPhone={phone}
      />
      {inquiry.mounted ? (
        <InquireProjectModal
          showModal={inquiry.shown}
          setShowModal={inquiry.setShown}
          propertyId={id}
          propertyTitle={name}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture box needs its fixed height because the strip and the placeholder inside it only fill
 * the space they are given; its hidden overflow rounds their corners. The heart is positioned
 * against that box, not against the card. The flex on titles gives the names the width left beside
 * the logo, so that long ones are cut off instead of pushing past the edge.
 */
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
  heart: { position: 'absolute', bottom: w(0.026), right: w(0.026) },
  logoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 10 },
  logo: { width: 55, height: 55, borderRadius: 8, overflow: 'hidden' },
  noLogo: {
    backgroundColor: appColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noLogoText: { fontFamily: FontRegular, fontSize: 8, color: appColors.secondaryTextColor },
  titles: { flex: 1 },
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
