/*
 * Draws one expert as a bordered card with a photo, a name with a medal, and a city. The card's
 * pressable covers photo and text, while the call button is its sibling, laid over the text column
 * by absolute position, so the two taps stay separate. Without an image, or when the image falls
 * back, NoGuruPicture fills the same photo box.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, FontSemiBold, h, w } from '@/config/layout';
import { NoGuruPicture } from '@/features/areaGuides/blocks/NoGuruPicture';
import { GuruCallButton } from '@/features/areaGuides/gurus/GuruCallButton';
import { expertName, type ListedGuru } from '@/features/areaGuides/gurus/roster';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

/**
 * The card leaves navigation to its caller through onPress. It needs a ListedGuru because zorvuser
 * is read below without a null check.
 */
export type GurusListingsCardProps = { item: ListedGuru; onPress: () => void };

/** One expert of the roster; CALL dials, a tap anywhere else opens the expert's page. */
export const GurusListingsCard = memo(function GurusListingsCard({
  item,
  onPress,
}: GurusListingsCardProps) {
  const user = item.zorvuser;
  // Serves both the visible text and the call button's label, so a screen reader hears whom each
  // CALL button dials.
  const name = expertName(user);
  return (
    <View style={styles.card} testID={`guru-card-${item.id}`}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
        <View style={styles.photo}>
          {item.image ? (
            <TimedImage
              source={{ uri: generateImageURL(item.image, 300) }}
              contentFit="cover"
              style={styles.photo}
              accessibilityLabel=""
              fallback={<NoGuruPicture size={36} />}
            />
          ) : (
            <NoGuruPicture size={36} />
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <MaterialCommunityIcons name="certificate" size={35} color={areaGuideColors.medal} />
          </View>
          <Text style={styles.city} numberOfLines={1}>
            {`City: ${user.city?.name ?? ''}`}
          </Text>
        </View>
      </Pressable>
      {/* Beside the card's own button, not in it: a button inside a button reaches no one. */}
      <GuruCallButton
        phone={user.phoneNumber}
        accessibilityLabel={`CALL ${name}`}
        style={styles.call}
        testID={`guru-call-${item.id}`}
      />
    </View>
  );
});

/**
 * The call button's left edge is the photo width, w(0.32), plus the column's padding of 10, which
 * lines it up with the name and city; change those together. Its bottom of 10 is measured from the
 * card, whose height follows the row. The card's hidden overflow clips the photo to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    width: w(0.9),
    marginBottom: 12,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 8,
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  photo: { width: w(0.32), height: h(0.174) },
  column: { flex: 1, padding: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  name: {
    flex: 1,
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
  },
  city: { marginTop: 4, fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  call: { position: 'absolute', left: w(0.32) + 10, bottom: 10, width: 70, height: 40 },
});
