/*
 * Draws one project as a card with a picture area above its name and price line, and opens the
 * project's detail screen when either part is pressed. The picture area holds a carousel given
 * just one picture, or a "NO IMAGES" button when the project has none. The price line comes from
 * startingPriceText, a plain function kept apart from the component so that it can be tested
 * without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord, ProjectRecord, ProjectResource } from '@/api/types/project';
import { Pressable } from '@/components/controls/Pressable';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { NoImagePicture } from '@/features/listings/PropertyListItem/NoImagePicture';
import { projectDetailParams } from '@/features/projects/projectDetailParams';
import { ProjectListingCarosal } from '@/features/projects/ProjectListingCarosal';
import { priceBounds, rupeeWords } from '@/features/projects/unitRanges';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

/**
 * The record itself supplies the test id and the detail screen's parameters, while what the card
 * displays comes from the separate props.
 */
export type TopProjectListingCardProps = {
  item: ProjectRecord;
  /**
   * May be missing: the card then shows an empty name line, and the "NO IMAGES" button is
   * announced with "project" in its place.
   */
  name?: string;
  area_resources?: readonly ProjectResource[];
  project_listings?: readonly ProductRecord[];
};

/** "Starting from PKR " and the lowest unit price, or "No Listings". */
export function startingPriceText(units: readonly ProductRecord[] | undefined): string {
  // Handles a missing list and an empty one alike, so priceBounds is only reached with at least
  // one unit.
  if (!units || units.length === 0) return 'No Listings';
  // There are two blanks after "PKR", and the tests compare them exactly. Units at 20000000 and
  // 2500000 give "Starting from PKR  25 Lac"; if no price can be read, the text ends after the
  // blanks.
  return 'Starting from PKR  ' + rupeeWords(priceBounds(units).lowest);
}

/** A featured project of the landing page: its first picture, name and lowest price. */
export function TopProjectListingCard({
  item,
  name,
  area_resources,
  project_listings,
}: TopProjectListingCardProps) {
  const navigation = useRootNavigation();
  // Shared by the carousel, the placeholder and the text block, so they all lead to the same
  // place. The parameters are built at the press, not on each render.
  const openDetail = () => navigation.navigate('ProjectDetail', projectDetailParams(item));
  // Undefined both for a missing list and for an empty one, so a single check below chooses
  // between picture and placeholder.
  const [firstPicture] = area_resources ?? [];

  return (
    <View style={styles.card} testID={`featured-project-${item.id}`}>
      <View style={styles.pictures}>
        {firstPicture ? (
          <ProjectListingCarosal
            data={[firstPicture]}
            sliderWidth={w(1) - 30}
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
            <NoImagePicture width={w(0.14)} height={w(0.14)} />
            <Text style={styles.noImages}>NO IMAGES</Text>
          </Pressable>
        )}
      </View>
      <Pressable onPress={openDetail} style={styles.text} activeOpacity={0.8}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {startingPriceText(project_listings)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture area is 200 high with or without a picture, the placeholder filling it through flex,
 * so cards in the row line up. ProjectListingCardLoader copies these outer sizes and should change
 * along with them.
 */
const styles = StyleSheet.create({
  card: {
    width: w(0.8),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    marginRight: 12,
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  pictures: { height: 200 },
  placeholder: {
    flex: 1,
    backgroundColor: shades.noPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImages: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    marginTop: 6,
  },
  text: { padding: 10 },
  name: { fontFamily: FontSemiBold, fontSize: 15, color: appColors.secondaryTextColor },
  price: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
});
