/*
 * Shows one judged picture with its verdict written across it, a fixed notice and list of reasons,
 * and the moderator's own remark. It keeps no state: ListingFeedback chooses the picture, opens
 * the modal by setting it and closes it by clearing it. REMOVE hands the picture back through a
 * callback and then closes the modal, so the form's image list is changed by the parent and not
 * here.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { PostingImage } from '@/api/types/image';
import { Pressable } from '@/components/controls/Pressable';
import { ModalPanel } from '@/components/sheets/ModalPanel';
import { FontBold, FontMedium } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import { feedbackModalStyles } from './FeedbackModal';

export type FeedbackImageModalProps = {
  visible: boolean;
  /**
   * Null while no picture is chosen; ListingFeedback derives `visible` from the same state, so the
   * modal is hidden whenever this is null.
   */
  imageItem: PostingImage | null;
  /** The judged picture's address. */
  imageUrl: string | undefined;
  remove: (image: PostingImage) => void;
  onpressThanksbtn: () => void;
};

/**
 * The width asked of the image address only; the drawn size comes from the styles, where the
 * picture fills its frame.
 */
const PICTURE_WIDTH = 300;

// Said of every rejected picture, whatever the moderator's own remark.
const REASONS = [
  'The image content is inappropriate',
  'Image contains a watermark',
  'Image is too blurred',
] as const;

/** What the moderators said of one picture, with a way to take it out of the listing. */
export function FeedbackImageModal({
  visible,
  imageItem,
  imageUrl,
  remove,
  onpressThanksbtn,
}: FeedbackImageModalProps) {
  // Only a true isFitForPublishing reads IMPROVE. False, a missing flag and a null item all read
  // REJECTED.
  const verdict = imageItem?.isFitForPublishing ? 'IMPROVE' : 'REJECTED';
  return (
    <ModalPanel visible={visible} onClose={onpressThanksbtn} testID="image-feedback-modal">
      <View style={styles.pictureFrame}>
        <Image
          source={imageUrl ? { uri: generateImageURL(imageUrl, PICTURE_WIDTH) } : undefined}
          accessibilityLabel="The judged picture"
          contentFit="cover"
          style={styles.picture}
        />
        <Text style={styles.verdict}>{verdict}</Text>
      </View>
      <Text style={[styles.text, styles.notice]}>
        This image is not fit for publishing. Consider removing it or replacing it with a better
        quality image.
      </Text>
      {REASONS.map((reason) => (
        <View key={reason} style={styles.reason}>
          <View style={styles.dot} />
          <Text style={styles.text}>{reason}</Text>
        </View>
      ))}
      <Text accessibilityRole="header" style={styles.subheading}>
        Feedback
      </Text>
      <Text style={styles.text}>{imageItem?.imageFeedback ?? ''}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The null check guards only the removal; closing runs either way, so a press
            // dismisses the modal even without a picture.
            if (imageItem) remove(imageItem);
            onpressThanksbtn();
          }}
          style={styles.remove}
        >
          <Text style={styles.removeText}>REMOVE</Text>
        </Pressable>
      </View>
    </ModalPanel>
  );
}

/**
 * The spread brings in `text` and `subheading` from the section modal, so a change there restyles
 * this one too. The picture is drawn at 0.8 opacity over a black frame, which darkens it behind
 * the white verdict.
 */
const styles = StyleSheet.create({
  ...feedbackModalStyles,
  pictureFrame: {
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: appColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.8 },
  verdict: { fontFamily: FontBold, fontSize: 23, color: appColors.white },
  notice: { marginTop: 12, marginBottom: 6 },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 8,
    backgroundColor: appColors.error,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  remove: {
    width: 120,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.secondaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  removeText: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
});
