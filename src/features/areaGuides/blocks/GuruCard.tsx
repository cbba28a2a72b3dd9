/*
 * Shows the local expert's photo, name and status, with a fallback wherever data is missing. The
 * address goes through guruPhotoAddress before loading, and a load error flips the one piece of
 * state, which swaps the image for NoGuruPicture. Name and photo do not depend on guruAvailable;
 * it chooses the status text and whether the certification badge is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TimedImage } from '@/components/controls/TimedImage';
import { w } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { CertificationBadge } from './CertificationBadge';
import { NoGuruPicture } from './NoGuruPicture';
import { guruName, guruPhotoAddress } from '../guruTexts';

export type GuruCardProps = {
  firstname?: string;
  lastname?: string;
  /**
   * Read only when guruAvailable is true; a missing level adds nothing after the word "Level" in
   * the badge.
   */
  level?: string;
  profileImgUrl?: string;
  guruAvailable: boolean;
};

/** The area's local expert: photo, name, and the certification when there is an expert. */
export function GuruCard({
  firstname,
  lastname,
  level,
  profileImgUrl,
  guruAvailable,
}: GuruCardProps) {
  // Once the photo has failed, the card keeps the stand-in for as long as it lives.
  const [photoFailed, setPhotoFailed] = useState(false);
  // guruName gives undefined when both parts are empty, null or missing, and the generic name
  // steps in; one part alone is used as it is.
  const name = guruName(firstname, lastname) ?? 'Guru';
  // Once photoFailed is set, this is undefined and the next render no longer mounts the image. An
  // empty profileImgUrl takes the same path without a load being tried.
  const photo = !photoFailed && profileImgUrl ? guruPhotoAddress(profileImgUrl) : undefined;

  return (
    <View style={styles.card} testID="guru-card">
      <Text style={appStyles.pageHeading} role="heading">
        Get help from the local Dwellix Guru
      </Text>
      <View style={styles.row}>
        <View style={styles.photo}>
          {photo ? (
            <TimedImage
              source={{ uri: photo }}
              style={styles.photoImage}
              contentFit="contain"
              accessibilityLabel={`Photo of ${name}`}
              onError={() => setPhotoFailed(true)}
              fallback={<NoGuruPicture size={40} />}
            />
          ) : (
            <NoGuruPicture size={40} />
          )}
        </View>
        <View style={styles.column}>
          <Text style={[appStyles.pageHeading, styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={appStyles.suggestionsText}>
            {guruAvailable ? 'Certified' : 'Not Available'}
          </Text>
          {guruAvailable ? (
            <CertificationBadge text={`R.E. Science Level ${level ?? ''}`} medalWidth={24} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: appColors.white, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 14 },
  photo: { width: w(0.3), height: 100, borderRadius: 8, overflow: 'hidden' },
  photoImage: { width: w(0.3), height: 100 },
  column: { flex: 1 },
  name: { maxWidth: w(0.5) },
});
