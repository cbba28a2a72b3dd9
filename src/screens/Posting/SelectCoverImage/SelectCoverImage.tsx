/*
 * Shows a listing's pictures as a grid of radio buttons and hands the position of the chosen one
 * to the opener's callback. A tap only changes local state; the button below the grid reports the
 * choice and closes the screen. The screen does not edit the pictures, so the cover badge stays on
 * the old cover until the opener acts on the answer.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/controls/AppButton';
import { Pressable } from '@/components/controls/Pressable';
import { FontMedium, w } from '@/config/layout';
import type { PostingImage } from '@/features/posting/postingImage';
import type { RootScreenProps } from '@/navigation';
import { listParam } from '@/navigation/addressParams';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';
import { generateImageURL } from '@/utils/imageUrls';

type SelectCoverImageProps = RootScreenProps<'SelectCoverImage'>;

/**
 * The width asked of the image host: "/uploads/1/original/1.png" is loaded as
 * "/uploads/1/200/1.png".
 */
const THUMBNAIL_WIDTH = 200;
/**
 * One shared array, so the grid gets the same data reference on each render when there are no
 * pictures.
 */
const NO_IMAGES: PostingImage[] = [];
// A thumbnail is 150 wide with 10 of margin on each side.
const COLUMNS = Math.max(1, Math.floor(w(1) / 170));

/** A picked photo shows from its file until it is stored; a stored one from the image host. */
const pictureOf = (image: PostingImage) => {
  // The path wins when both are present. With neither address the source is undefined and the
  // frame is drawn without a picture.
  const address = image.path ?? image.url;
  return address ? { uri: generateImageURL(address, THUMBNAIL_WIDTH) } : undefined;
};

/** The listing's pictures: the one tapped becomes the cover on "SET AS COVER". */
export function SelectCoverImage({ navigation, route }: SelectCoverImageProps) {
  // Opened from a web address there is no form to answer: nothing is shown or handed back.
  const images = listParam(route.params?.images) ?? NO_IMAGES;
  // The callback comes in the route params, where a web address cannot supply a function, hence
  // the type check before it is called.
  const selectedCover = route.params?.selectedCover;
  // Holds a position in images, not an id, because a picture may have no id. Null means no tap
  // yet, so the current cover is badged but not checked.
  const [chosen, setChosen] = useState<number | null>(null);

  const confirm = () => {
    // The comparison is with null because position 0, the first picture, is a valid choice that a
    // plain truth test would skip. The callback runs before the screen closes; without a choice
    // the screen just closes.
    if (chosen !== null && typeof selectedCover === 'function') selectedCover(chosen);
    navigation.goBack();
  };

  // FlatList rejects columnWrapperStyle when there is a single column, so the row style is passed
  // only for two or more. The column count is worked out once at module load, so it stays fixed
  // while the list is mounted.
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={images}
        keyExtractor={(image, index) => String(image.id ?? index)}
        numColumns={COLUMNS}
        columnWrapperStyle={COLUMNS > 1 ? styles.row : undefined}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <Pressable
            role="radio"
            aria-checked={chosen === index}
            accessibilityLabel={`Picture ${index + 1}${item.type === 'cover' ? ', cover image' : ''}`}
            onPress={() => setChosen(index)}
            style={[styles.frame, chosen === index && styles.chosen]}
          >
            <Image
              source={pictureOf(item)}
              contentFit="cover"
              style={addPropertyStyles.propertyImg}
              accessibilityLabel=""
            />
            {/* The cover as it stands, marked as on the form's row. */}
            {item.type === 'cover' ? (
              <View style={styles.badge} aria-hidden>
                <Text style={styles.badgeText}>Cover Image</Text>
              </View>
            ) : null}
          </Pressable>
        )}
      />
      <View style={styles.footer}>
        <AppButton
          text="SET AS COVER"
          minMarginTop
          buttonProps={{ onPress: confirm, style: styles.button }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  list: { flex: 9 },
  grid: { alignItems: 'center' },
  row: { justifyContent: 'center' },
  frame: {
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: appColors.error },
  badge: {
    position: 'absolute',
    top: 5,
    left: 5,
    backgroundColor: appColors.error,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: FontMedium, fontSize: 10, color: appColors.white },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '90%' },
});
