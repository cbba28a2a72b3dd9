/*
 * Draws a project as a list card: its pictures and its text area open the project's page, and a
 * heart, a call button and an inquiry form act on it in place. The visible texts come from the
 * separate props, while the heart works on data, the page gets item and the form gets id, so a
 * caller has to pass parts of the same row. The heart is seeded from the row's like markers and
 * afterwards follows the server's answers to this card's own requests.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onError } from '@/api/onError';
import { sendPropertyLike } from '@/api/propertyLikes';
import type {
  ProductRecord,
  ProjectAgency,
  ProjectArea,
  ProjectId,
  ProjectRecord,
  ProjectResource,
} from '@/api/types/project';
import { HeartButton } from '@/components/controls/HeartButton';
import { Pressable } from '@/components/controls/Pressable';
import { PriceText } from '@/components/controls/PriceText';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { NoImagePicture } from '@/features/listings/PropertyListItem/NoImagePicture';
import { useRootNavigation } from '@/navigation';
import { openLink } from '@/platform/links';
import { PhotoStrip } from '@/platform/photoStrip';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import { InquirePropertyModal } from '../inquiryForms';
import { ProjectCardBottomCallButtons } from '../ProjectCardBottomCallButtons';
import { projectDetailParams } from '../projectDetailParams';
import { ProjectTitleLines } from '../ProjectTitleLines';
import { priceRangeText, unitSizesLine } from '../unitRanges';
import { useCardInquiry } from '../useCardInquiry';

/** The list the card stands in: the liked list marks its rows in `likedProperty`. */
export type ProjectCardScreenName = 'Liked Properties' | (string & {});

export type ProjectCardProps = {
  /** The row: its `id` is liked; its like markers give the starting heart. */
  data: ProjectRecord;
  /** The signed-in user's `sub`; empty or absent for a visitor. */
  userSub?: string | null;
  /**
   * Decides which marker field of data is read for the starting heart; nothing else in the card
   * depends on it.
   */
  screenName: ProjectCardScreenName;
  /** Called after a successful unlike. */
  dislikeCallback?: () => void;
  /** Handed to the inquiry form. */
  id: ProjectId;
  name?: string;
  /**
   * A missing area, or one without a city, leaves its side of the "area, city" line blank.
   */
  area?: ProjectArea;
  /**
   * Its phone is tried before the row's own.
   */
  agency?: ProjectAgency;
  /**
   * Empty or absent gives the "NO IMAGES" tile, which does not react to presses.
   */
  area_resources?: readonly ProjectResource[];
  /**
   * Empty or absent drops the price line; the size line stays and shows its own text for that
   * case.
   */
  project_listings?: readonly ProductRecord[];
  /** Handed to the project's page. */
  item: ProjectRecord;
};

/**
 * The card reads only whether this list is empty; the ids in it are not compared with the row's.
 */
type Likes = readonly { propertyId: ProjectId }[];

/**
 * A row with likedProperty: [{ propertyId: 7 }] starts liked under 'Liked Properties' but not
 * under 'Projects', where propertyLikes is read. A missing marker and an empty one both give an
 * empty list.
 */
function startingLikes(data: ProjectRecord, screenName: ProjectCardScreenName): Likes {
  const marker = screenName === 'Liked Properties' ? data.likedProperty : data.propertyLikes;
  return marker && marker.length > 0 ? marker : [];
}

/** A project with its pictures, heart, price and size ranges, and its call and inquiry buttons. */
export function ProjectCard({
  data,
  userSub,
  screenName,
  dislikeCallback,
  id,
  name,
  area,
  agency,
  area_resources,
  project_listings,
  item,
}: ProjectCardProps) {
  const navigation = useRootNavigation();
  // Taken once: a later change of the row does not move the heart.
  const [likes, setLikes] = useState<Likes>(() => startingLikes(data, screenName));
  // INQUIRE toggles this state, and the form is rendered only while mounted is set, so a list of
  // cards need not carry a form for each row.
  const inquiry = useCardInquiry();
  const liked = likes.length > 0;
  const pictures = area_resources ?? [];
  const units = project_listings ?? [];
  // Uses || so that an empty agency phone also falls through to the row's phone. If neither has a
  // number, CALL is disabled.
  const callNumber = agency?.phone || data.phone;

  const openDetail = () => navigation.navigate('ProjectDetail', projectDetailParams(item));

  // The heart moves only once the server has the change; every press sends its own request.
  const toggleLike = async () => {
    // An empty string counts as a visitor too; the return keeps any request from being sent.
    if (!userSub) {
      navigation.navigate('LoginScreen');
      return;
    }
    // Fixed before the await, so the request and the later state change agree even if the card
    // renders again meanwhile.
    const wanted = !liked;
    try {
      await sendPropertyLike(data.id, wanted);
    } catch (error) {
      // Nothing was changed before the request, so a failure needs no rollback: the heart still
      // shows the old state.
      onError(error);
      return;
    }
    // A single marker is enough to mean liked. The callback comes after this and only on an
    // unlike, so a parent hears of nothing the server refused.
    setLikes(wanted ? [{ propertyId: data.id }] : []);
    if (!wanted) dislikeCallback?.();
  };

  // The heart follows the pictures in the tree so that it is drawn over them. The button row sits
  // inside the pressable information area, but each button has its own handler, so CALL and
  // INQUIRE do not open the page. The form is a sibling of that area, which keeps presses in it
  // away from openDetail.
  return (
    <View style={styles.card} testID={`project-card-${data.id}`}>
      <View style={appStyles.imageView}>
        {pictures.length > 0 ? (
          <PhotoStrip
            data={pictures}
            sliderWidth={w(0.924) - 2}
            shorterPagination
            onItemPress={openDetail}
          />
        ) : (
          <View style={[appStyles.imageView, styles.placeholder]} testID="project-no-image">
            <NoImagePicture width={w(0.14)} height={w(0.14)} />
            <Text style={styles.noImageText}>NO IMAGES</Text>
          </View>
        )}
        <HeartButton
          liked={liked}
          onPress={() => void toggleLike()}
          subject="project"
          style={appStyles.likeIcon}
          testID="project-heart"
        />
      </View>
      <Pressable
        style={styles.information}
        onPress={openDetail}
        activeOpacity={0.8}
        testID="project-information"
      >
        <ProjectTitleLines name={name} area={area} />
        {units.length > 0 ? (
          <PriceText
            figure={priceRangeText(units)}
            style={styles.price}
            currencyStyle={styles.currency}
          />
        ) : null}
        <View style={styles.sizeLine}>
          <MaterialCommunityIcons name="ruler-square" size={16} color={appColors.grey} />
          <Text style={styles.size} numberOfLines={1}>
            {unitSizesLine(units)}
          </Text>
        </View>
        <ProjectCardBottomCallButtons
          buttonWidth={w(0.42)}
          callDisabled={!callNumber}
          callmodalOnPress={() => void openLink('tel:' + (callNumber ?? ''))}
          inquireOnPress={inquiry.toggle}
        />
      </Pressable>
      {inquiry.mounted ? (
        <InquirePropertyModal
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
 * The shared styles are spread first, so the values after them win: card keeps containerList's
 * look but sets its own top margin and background.
 */
const styles = StyleSheet.create({
  card: { ...appStyles.containerList, marginTop: 0, backgroundColor: appColors.white },
  placeholder: {
    backgroundColor: shades.noPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImageText: {
    ...appStyles.type,
    marginTop: 8,
    letterSpacing: 1,
    color: appColors.secondaryTextColor,
  },
  information: { padding: w(0.026), gap: 4 },
  price: { fontFamily: FontSemiBold, fontSize: 15, color: appColors.secondaryTextColor },
  currency: { fontSize: 18 },
  sizeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  size: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor, flex: 1 },
});
