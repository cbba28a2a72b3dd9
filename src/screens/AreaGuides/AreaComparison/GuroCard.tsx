import { StyleSheet, Text, View } from 'react-native';

import { TimedImage } from '@/components/controls/TimedImage';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { CertificationBadge } from '@/features/areaGuides/blocks/CertificationBadge';
import { NoGuruPicture } from '@/features/areaGuides/blocks/NoGuruPicture';
import { guruName } from '@/features/areaGuides/guruTexts';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import type { GuruFigures } from './comparisonFigures';

/** One column's expert: photo, name, and the badge of a certified one. */
export function GuroCard({ image, firstName, lastName, guruAvailable }: GuruFigures) {
  // `??` replaces only a null or undefined name, and the result serves both the visible text and
  // the photo's accessibility label.
  const name = guruName(firstName, lastName) ?? 'Guru';
  return (
    <View style={styles.column}>
      <View style={styles.photo}>
        {image ? (
          <TimedImage
            source={{ uri: generateImageURL(image, 200) }}
            contentFit="cover"
            style={styles.photo}
            accessibilityLabel={`Photo of ${name}`}
            fallback={<NoGuruPicture size={40} />}
          />
        ) : (
          <NoGuruPicture size={40} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.state}>{guruAvailable ? 'Certified' : 'Not Available'}</Text>
      {guruAvailable ? <CertificationBadge text="R.E. Science Level 1" medalWidth={23} /> : null}
    </View>
  );
}

/**
 * The frame and the image in it share `photo`, so both keep the same size.
 */
const styles = StyleSheet.create({
  column: { width: w(0.44) },
  photo: { width: w(0.36), height: 136, borderRadius: 8, overflow: 'hidden' },
  name: {
    marginTop: 8,
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
  },
  state: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
});
