/*
 * Shows the page's main heading next to a read-only star rating.
 */
import { StyleSheet, Text, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { FontSemiBold, w } from '@/config/layout';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

/**
 * Each prop may be missing: an absent name or city leaves its side of the comma blank, and an
 * absent rating counts as 0, which draws five empty stars.
 */
export type TitleRowProps = { name?: string; cityName?: string; rating?: number };

/** The area and its city on one line, with the area's stars beside them. */
export function TitleRow({ name, cityName, rating = 0 }: TitleRowProps) {
  // The stars are grouped into one accessible image, so a rating of 4 is read as "Rated 4 out of
  // 5" and not star by star.
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
        {`${name ?? ''}, ${cityName ?? ''}`}
      </Text>
      <View accessible accessibilityRole="image" accessibilityLabel={`Rated ${rating} out of 5`}>
        <StarRatingDisplay
          rating={rating}
          maxStars={5}
          starSize={20}
          color={areaGuideColors.starFilled}
          emptyColor={areaGuideColors.starEmpty}
          starStyle={styles.star}
          accessibilityLabel=""
        />
      </View>
    </View>
  );
}

/**
 * The title is capped in width and cut to one line, so a long name leaves room for the stars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    maxWidth: w(0.6),
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
  },
  star: { marginHorizontal: 0 },
});
