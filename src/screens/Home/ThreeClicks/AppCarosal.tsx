/*
 * Draws three pictures in a looping, self-advancing carousel with a row of dots under it. The
 * carousel reports the slide it has settled on, that index is the only state, and the dots are
 * redrawn from it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { WantedSlide1, WantedSlide2, WantedSlide3 } from '@/assets/imgs/wanted/wantedPictures';
import { w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { threeClicksStyles as styles, wantedPictureColors } from '@/styles/threeClicksStyles';

const SLIDES = [WantedSlide1, WantedSlide2, WantedSlide3];
const AUTOPLAY_MS = 4000;

/** The three steps of a wanted request, sliding by themselves, with their dots. */
export function AppCarosal() {
  const width = w(1);
  // The carousel and the picture inside it both take 20 off this height, so the two must change
  // together or the picture no longer fits its frame.
  const height = w(0.7);
  const [shown, setShown] = useState(0);
  return (
    <View style={styles.slider}>
      <Carousel
        data={SLIDES}
        style={{ width, height: height - 20 }}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        onSnapToItem={setShown}
        renderItem={({ item: Slide }) => (
          <View pointerEvents="none" style={{ backgroundColor: wantedPictureColors.sky }}>
            <Slide width={width} height={height - 20} />
          </View>
        )}
        onConfigurePanGesture={(gesture) => {
          // A drag turns the slide only after 10 points sideways, so an up or down drag can still
          // scroll the page around it.
          gesture.activeOffsetX([-10, 10]);
        }}
      />
      <View style={styles.dots} testID="slider-dots">
        {SLIDES.map((_, index) => {
          // Half the size as radius keeps the dot round: 10 gives 5, and 9 gives 4.5.
          const size = index === shown ? 10 : 9;
          return (
            <View
              key={index}
              testID={index === shown ? 'slider-dot-active' : 'slider-dot'}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor:
                  index === shown ? appColors.primaryColor : wantedPictureColors.dotOff,
              }}
            />
          );
        })}
      </View>
    </View>
  );
}
