/*
 * Draws the listing's pictures as one horizontal row of tiles that can be dragged into a new
 * order. The pictures come in from the parent and nothing is kept here: a finished drag hands the
 * whole reordered array to `onReorder`, and a tile's delete goes straight to `onDelete`. The row
 * changes only when the parent passes a new `images` array back.
 */
import { useCallback } from 'react';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import { addPropertyStyles } from '@/styles/addPropertyStyles';

import { imageAddress, type PostingImage } from '../postingImage';
import { ImageTile, TILE_HEIGHT, type VerdictBlur } from './ImageTile';

type DraggableImageRowProps = {
  images: PostingImage[];
  onReorder: (images: PostingImage[]) => void;
  onDelete: (image: PostingImage) => void;
  verdictBlur: VerdictBlur;
};

const TILE_GAP = 10;

/**
 * Built from the picture and not from its position, so a tile keeps its identity while it is
 * moved. The id serves only when a picture has neither kind of address.
 */
const keyOf = (image: PostingImage) => imageAddress(image) ?? String(image.id);

/** The pictures side by side; a long press lifts one, and where it is dropped is its place. */
export function DraggableImageRow({
  images,
  onReorder,
  onDelete,
  verdictBlur,
}: DraggableImageRowProps) {
  // The scroll view and the grid share this ref, which lets a drag near the edge scroll the row.
  const scrollable = useAnimatedRef<Animated.ScrollView>();
  const renderItem = useCallback<SortableGridRenderItem<PostingImage>>(
    ({ item, index }) => (
      <ImageTile image={item} position={index} onDelete={onDelete} verdictBlur={verdictBlur} />
    ),
    [onDelete, verdictBlur],
  );

  return (
    <Animated.ScrollView
      ref={scrollable}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="image-row"
    >
      <Sortable.Grid
        data={images}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rows={1}
        rowHeight={TILE_HEIGHT}
        columnGap={TILE_GAP}
        dragActivationDelay={300}
        activeItemOpacity={0.5}
        activeItemScale={1.05}
        inactiveItemOpacity={1}
        showDropIndicator
        dropIndicatorStyle={addPropertyStyles.imageDropIndicator}
        scrollableRef={scrollable}
        autoScrollDirection="horizontal"
        onDragEnd={({ data }) => onReorder(data)}
      />
    </Animated.ScrollView>
  );
}
