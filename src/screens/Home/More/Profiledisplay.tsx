/*
 * Draws the summary row above the menu straight from the user's attributes, with no state or
 * requests for data of its own. A missing photo is replaced by a placeholder of the same size and
 * label, while a missing title or phone leaves its line out.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { UserAttributes } from '@/api/types/identity';
import { Ionicons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors, colors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

export type ProfiledisplayProps = { userDetails: UserAttributes };

/**
 * Width and height of the photo; half of it, 28, is the corner radius that makes it a circle.
 */
const PHOTO = 56;

/** The signed-in user's photo, name (or e-mail) and phone. */
export function Profiledisplay({ userDetails }: ProfiledisplayProps) {
  // A stored path, not a full address: `generateImageURL` adds the host and the width of 200.
  const photo = userDetails['custom:profile_url'];
  // `||` also passes over an empty name, which `??` would keep, leaving the row without a title.
  const title = userDetails.name || userDetails.email;
  const phone = userDetails.phone_number;
  return (
    <View style={styles.row}>
      {photo ? (
        <Image
          source={{ uri: generateImageURL(photo, 200) }}
          accessibilityLabel="Profile photo"
          contentFit="cover"
          style={styles.photo}
        />
      ) : (
        <View
          style={[styles.photo, styles.placeholder]}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Profile photo"
        >
          <Ionicons name="person" size={30} color={colors.grey2} />
        </View>
      )}
      <View style={styles.texts}>
        {title ? <Text style={styles.name}>{title}</Text> : null}
        {phone ? <Text style={styles.phone}>{phone}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  placeholder: { backgroundColor: colors.grey3, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  phone: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey, marginTop: 2 },
});
