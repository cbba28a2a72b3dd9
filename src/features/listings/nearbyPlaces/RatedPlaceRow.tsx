/*
 * Draws one line for a rated place, with the category's icon at the left and the rating and stars
 * pushed to the right edge. The number and the stars both come from the same rating through the
 * helpers in nearbyCategories, so they round the same way.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NearbyPlace } from '@/api/types/nearbyPlace';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { detailColors } from '@/styles/detailColors';

import { MAX_STARS, ratingText, wholeStars, type NearbyCategory } from './nearbyCategories';

/** One rated place: its kind's icon, its name, its rating and stars. */
export function RatedPlaceRow({
  place,
  category,
}: {
  /**
   * The rating is optional in this type, even though ratedPlaces already drops places without one.
   */
  place: NearbyPlace;
  category: NearbyCategory;
}) {
  // A missing rating is drawn as "0.0" with no star lit.
  const rating = place.rating ?? 0;
  // Cut down to a whole number and held between 0 and MAX_STARS. A rating of 4.6 gives 4, so the
  // stars at indexes 0 to 3 are lit, index 4 is grey, and the text beside them reads "4.0".
  const stars = wholeStars(rating);
  return (
    <View style={styles.row} testID="rated-place">
      <View style={styles.iconCircle}>
        <MaterialCommunityIcons name={category.icon} size={14} color={appColors.white} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {place.name}
      </Text>
      <Text style={styles.rating}>{ratingText(rating)}</Text>
      <View
        style={styles.stars}
        accessible
        accessibilityLabel={`${stars} of ${MAX_STARS} stars`}
        testID="rating-stars"
      >
        {Array.from({ length: MAX_STARS }, (_, index) => (
          <MaterialCommunityIcons
            key={index}
            name="star"
            size={14}
            color={index < stars ? detailColors.starOn : appColors.lightGrey}
            testID={index < stars ? 'star-on' : 'star-off'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  iconCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primaryColor,
  },
  name: {
    maxWidth: w(0.5),
    flexShrink: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  rating: {
    marginLeft: 'auto',
    fontFamily: FontMedium,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  stars: { flexDirection: 'row' },
});
