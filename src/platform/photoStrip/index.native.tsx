import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { StripFrame } from './StripFrame';
import { StripPhoto } from './StripPhoto';
import type { PhotoStripProps } from './types';

export type { CarouselPhoto, PhotoStripProps } from './types';

/** The swipeable photo strip of a listing or project card, paged by the gesture library. */
export function PhotoStrip({
  data,
  sliderWidth,
  shorterPagination = false,
  onItemPress,
}: PhotoStripProps) {
  const [shownIndex, setShownIndex] = useState(0);
  // One flag for every photo: the first to load clears it.
  const [isLoading, setIsLoading] = useState(true);

  const [firstPhoto] = data;
  if (data.length < 2 || !firstPhoto) {
    return (
      <StripFrame>
        {firstPhoto ? (
          <StripPhoto
            photo={firstPhoto}
            index={0}
            photoCount={data.length}
            loading={isLoading}
            onLoadEnd={() => setIsLoading(false)}
            onPress={onItemPress}
          />
        ) : null}
      </StripFrame>
    );
  }

  return (
    <StripFrame dots={{ photoCount: data.length, shownIndex, shorterPagination }}>
      <Carousel
        data={[...data]}
        loop={false}
        style={[styles.pager, { width: sliderWidth }]}
        renderItem={({ item, index }) => (
          <StripPhoto
            key={index}
            photo={item}
            index={index}
            photoCount={data.length}
            loading={isLoading}
            onLoadEnd={() => setIsLoading(false)}
            onPress={onItemPress}
          />
        )}
        onSnapToItem={setShownIndex}
        // Lets a vertical list around the strip keep its scroll.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
        }}
      />
    </StripFrame>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
