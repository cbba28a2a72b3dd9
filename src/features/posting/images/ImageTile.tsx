import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { Entypo } from '@/components/icons';
import { FontMedium } from '@/config/layout';
import { useListingFeedback } from '@/features/posting/feedback/FeedbackContext';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

import { imageAddress, type PostingImage } from '../postingImage';

export const TILE_WIDTH = 140;
export const TILE_HEIGHT = 100;
const THUMBNAIL_WIDTH = 120;

/** Which judged pictures are drawn blurred: the rejected ones, or every one with a verdict. */
export type VerdictBlur = 'rejected' | 'judged';

type ImageTileProps = {
  image: PostingImage;
  position: number;
  onDelete: (image: PostingImage) => void;
  verdictBlur: VerdictBlur;
};

/**
 * One picture of the row: its thumbnail, a delete cross, on the cover its badge, and on a
 * picture the moderators rejected the verdict with a way to read it.
 */
export function ImageTile({ image, position, onDelete, verdictBlur }: ImageTileProps) {
  const { showImage } = useListingFeedback();
  const address = imageAddress(image);
  const isCover = image.type === 'cover';
  const judged = image.imageId !== undefined;
  const rejected = judged && image.isFitForPublishing !== true;
  const blurred = verdictBlur === 'judged' ? judged : rejected;
  const label = `Picture ${position + 1}${isCover ? ', cover image' : ''}${rejected ? ', rejected' : ''}`;
  return (
    <View style={styles.tile} testID={`image-tile-${position}`}>
      <Image
        source={address ? { uri: generateImageURL(address, THUMBNAIL_WIDTH) } : undefined}
        accessibilityLabel={label}
        contentFit="cover"
        blurRadius={blurred ? 1 : 0}
        style={[styles.picture, blurred && styles.blurred]}
      />
      {rejected ? (
        <View style={addPropertyStyles.rejectedImageView}>
          <Text style={addPropertyStyles.rejectText}>REJECTED</Text>
          <Sortable.Touchable
            accessibilityRole="button"
            accessibilityLabel={`See Feedback on picture ${position + 1}`}
            onTap={() => showImage(image)}
            style={addPropertyStyles.feedbackBtn}
          >
            <Text style={addPropertyStyles.feedbackBtnTxt}>See Feedback</Text>
          </Sortable.Touchable>
        </View>
      ) : null}
      {isCover ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Cover Image</Text>
        </View>
      ) : null}
      <Sortable.Touchable
        accessibilityRole="button"
        accessibilityLabel={`Delete picture ${position + 1}`}
        onTap={() => onDelete(image)}
        style={addPropertyStyles.propertyImgOptionsContainer}
      >
        <Entypo name="cross" size={15} color={appColors.grey} />
      </Sortable.Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    padding: 5,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // The picture takes no pointer: a browser would start dragging the image file itself and
  // cancel the row's own drag.
  picture: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: appColors.borderColor,
    pointerEvents: 'none',
  },
  // Where a blur cannot be drawn, the picture is whitened instead.
  blurred: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: appColors.error,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: FontMedium, fontSize: 10, color: appColors.white },
});
