import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoPicture } from '@/components/controls/NoPicture';
import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { FontMedium, w } from '@/config/layout';
import { indexCardPicture } from '@/features/areaGuides/pictures';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

export type AreaGuideListingCardProps = {
  name?: string;
  imageUri?: string;
  onPress: () => void;
  testID?: string;
};

/** One area of the index: its picture and, when it has one, its name. */
export const AreaGuideListingCard = memo(function AreaGuideListingCard({
  name,
  imageUri,
  onPress,
  testID,
}: AreaGuideListingCardProps) {
  // A picture that failed once stays the stand-in.
  const [failed, setFailed] = useState(false);
  // A failure is remembered for as long as the card stays mounted, even if `imageUri` changes in
  // the meantime.
  const picture = failed ? undefined : indexCardPicture(imageUri);
  // `||` gives an empty name the general label too, so the button is never unnamed. The picture's
  // own label is empty because the button already speaks for the card.
  return (
    <Pressable
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={name || 'Area guide'}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.picture}>
        {picture ? (
          <TimedImage
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel=""
            onError={() => setFailed(true)}
            fallback={<NoPicture size={32} />}
          />
        ) : (
          <NoPicture size={32} />
        )}
      </View>
      {name ? (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The picture is slightly wider than the card, 0.45 against 0.44, and `overflow` cuts off the
 * rest.
 */
const styles = StyleSheet.create({
  card: {
    width: w(0.44),
    marginTop: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: appColors.white,
    shadowColor: shades.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: { width: w(0.45), height: 120 },
  name: {
    paddingVertical: 8,
    paddingHorizontal: 6,
    textAlign: 'center',
    fontFamily: FontMedium,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
});
