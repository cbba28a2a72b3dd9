/*
 * Lets the user add, reorder and delete a listing's pictures and choose the cover, with the form's
 * `images` field as the single store. Rendering follows the watched field, while every change goes
 * through `list`, which reads the field afresh and writes a whole new array. An upload runs from
 * the button to the source sheet, then to the picker and on to `useImageUpload`, which appends the
 * stored pictures. The limit is checked when the sheet is opened and again when a source is
 * chosen.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Feather } from '@/components/icons';
import { OptionsBottomSheet } from '@/components/sheets/OptionsBottomSheet';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { imagePicker } from '@/platform/imagePicker';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';
import { SnackbarError } from '@/utils/snackbars';

import { MAX_IMAGES, chooseCover, deleteImageFromArray, type PostingImage } from '../postingImage';
import { DraggableImageRow } from './DraggableImageRow';
import type { VerdictBlur } from './ImageTile';
import { useImageUpload } from './useImageUpload';

type ImageForm = { images: PostingImage[] };

/**
 * The id decides the branch in `pick`: 0 opens the photo library, 1 the camera.
 */
type SourceOption = { id: 0 | 1; name: string };
const SOURCES: readonly SourceOption[] = [
  { id: 0, name: 'Upload from Device' },
  { id: 1, name: 'Camera' },
];

export const TOO_MANY_IMAGES = `Max ${MAX_IMAGES} images are allowed`;

/** The pictures of a listing: upload from the gallery or camera, reorder, delete, cover. */
type ImageUploaderProps = {
  /** Which judged pictures are drawn blurred (feedback mode). */
  verdictBlur?: VerdictBlur;
  /** After each pick the first picture is flagged `isCover` (the rider's listings carry it). */
  flagsFirstAsCover?: boolean;
};

export function ImageUploader({
  verdictBlur = 'rejected',
  flagsFirstAsCover = false,
}: ImageUploaderProps) {
  const navigation = useRootNavigation();
  const { getValues, setValue } = useFormContext<ImageForm>();
  // Watching re-renders the component on each change to the field, which `getValues` alone would
  // not do.
  const images = useWatch<ImageForm, 'images'>({ name: 'images' });
  const sheet = useRef<SheetHandle>(null);

  // Memoized because `upload` and `remove` depend on it: a new object on each render would give
  // the tiles a new delete handler every time.
  const list = useMemo(
    () => ({
      // Reads the form at the moment of the call. The upload relies on this, since it asks for the
      // list after its request ends and must see deletions made meanwhile.
      get: () => getValues('images'),
      // `setValue` does not mark a field dirty by default, so the option is needed for picture
      // changes to count as edits.
      set: (next: PostingImage[]) => setValue('images', next, { shouldDirty: true }),
    }),
    [getValues, setValue],
  );
  const { uploading, upload, isUploading } = useImageUpload(list, flagsFirstAsCover);

  const openSources = () => {
    if (list.get().length >= MAX_IMAGES) {
      SnackbarError(TOO_MANY_IMAGES);
      return;
    }
    sheet.current?.open();
  };

  const pick = async (source: SourceOption) => {
    // Asks the hook's ref and not the `uploading` state, which could still be the value of an
    // earlier render.
    if (isUploading()) return;
    // The limit counts what is already there, so no listing goes past it.
    const room = MAX_IMAGES - list.get().length;
    if (room <= 0) {
      sheet.current?.close();
      SnackbarError(TOO_MANY_IMAGES);
      return;
    }
    // With 48 pictures in the list, the library is offered room for 2. The camera gets no count,
    // as room for at least one is already certain here.
    const result =
      source.id === 0 ? await imagePicker.pickFromLibrary(room) : await imagePicker.takePhoto();
    // Returns before the sheet is closed, so after a cancelled pick the user can choose the other
    // source.
    if (result.status === 'cancelled') return;
    sheet.current?.close();
    if (result.status === 'refused') {
      showToast({ type: 'failure', text: 'Allow camera access in settings to take photos' });
      return;
    }
    // Going past the limit does not void the pick: with 48 pictures and five chosen, the alert is
    // shown for the three left out and the two that fit are still uploaded.
    if (result.leftOut > 0) SnackbarError(TOO_MANY_IMAGES);
    await upload(result.photos);
  };

  // Kept stable because the row's `renderItem` is rebuilt whenever its delete handler changes.
  const remove = useCallback(
    (image: PostingImage) => list.set(deleteImageFromArray(list.get(), image)),
    [list],
  );

  // The cover screen receives the pictures and a callback that writes the choice into this form.
  // `chooseCover` moves the chosen picture to the front, and leaves the order as it is for null or
  // an index outside the list.
  const changeCover = () =>
    navigation.navigate('SelectCoverImage', {
      images: list.get(),
      selectedCover: (index) => list.set(chooseCover(list.get(), index)),
    });

  return (
    <View>
      <Text style={addPropertyStyles.helperStaticTxt}>
        {
          'Properties with images of good quality\ngenerate 8X more leads.\nSupported file formats: png , jpeg , heic '
        }
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="UPLOAD IMAGES"
        accessibilityState={{ disabled: uploading }}
        disabled={uploading}
        onPress={openSources}
        style={[
          addPropertyStyles.borderlessButtonContainer,
          styles.uploadButton,
          uploading && styles.uploadButtonBusy,
        ]}
      >
        <Feather name="upload" size={16} color={appColors.secondaryTextColor} />
        <Text style={[addPropertyStyles.saveDraftText, styles.uploadText]}>UPLOAD IMAGES</Text>
      </Pressable>
      {images.length > 0 ? (
        <DraggableImageRow
          images={images}
          onReorder={list.set}
          onDelete={remove}
          verdictBlur={verdictBlur}
        />
      ) : null}
      {uploading ? (
        <ActivityIndicator
          size="small"
          color={appColors.primaryColor}
          accessibilityLabel="Uploading images"
        />
      ) : null}
      {images.length > 0 ? (
        <View style={styles.footerLine}>
          <Text accessibilityRole="link" onPress={changeCover} style={styles.coverLink}>
            CHANGE COVER IMAGE
          </Text>
          <Text style={styles.total}>Total images: {images.length}</Text>
        </View>
      ) : null}
      <OptionsBottomSheet ref={sheet} options={SOURCES} setValue={(option) => void pick(option)} />
    </View>
  );
}

const styles = StyleSheet.create({
  uploadButton: { borderColor: appColors.secondaryTextColor },
  uploadButtonBusy: { backgroundColor: appColors.borderColor, borderColor: appColors.lightGrey },
  uploadText: { fontFamily: FontSemiBold, marginLeft: 8 },
  footerLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  coverLink: { fontFamily: FontSemiBold, fontSize: 12, color: appColors.error },
  total: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
});
