import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { titleWords } from './listingTexts';

/**
 * The card's icons, drawn again only when their own props change: a recycled card is given
 * another property many times a second while the list scrolls, and an icon is costly to draw.
 */
export const CardIcon = memo(MaterialCommunityIcons);

export type CardIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type AmenityProps = { icon: CardIconName; text: string; label: string };

/** One item of the card's amenities row: an icon and its text. */
export const Amenity = memo(function Amenity({ icon, text, label }: AmenityProps) {
  return (
    <View style={[appStyles.amenity, styles.amenity]} accessibilityLabel={`${label}: ${text}`}>
      <CardIcon name={icon} size={16} color={appColors.grey} />
      <Text style={[appStyles.amenityText, styles.amenityText]}>{titleWords(text)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  amenity: { alignItems: 'center', marginRight: 18 },
  amenityText: { marginLeft: 5 },
});
