/*
 * Shows testimonials as full-width slides that advance on their own, with a row of dots
 * underneath. The carousel owns the movement and reports the slide it has settled on; that index
 * is the only state here, and it decides which dot is drawn as active. The slides and the dots
 * come from the same list in the same order, so an index means the same entry in both.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { TestimonialRecord } from '@/api/types/project';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

export type TestimonialCarouselProps = { pdata: readonly TestimonialRecord[] };

/**
 * Shared by the carousel and by each slide; the two must agree, or a slide would no longer fill
 * its page.
 */
const WIDTH = w(1);
const HEIGHT = 260;

/**
 * One slide. The text is cut after five lines because the slide's height is fixed. An entry
 * without an image gets no picture at all, and a picture whose entry has no name is announced as
 * "Customer".
 */
function Testimonial({ entry }: { entry: TestimonialRecord }) {
  return (
    <View style={styles.slide}>
      <Text style={styles.text} numberOfLines={5}>
        {entry.text}
      </Text>
      {entry.image ? (
        <Image
          source={{ uri: generateImageURL(entry.image) }}
          style={styles.photo}
          accessibilityLabel={entry.name ?? 'Customer'}
        />
      ) : null}
      <Text style={styles.name}>{entry.name}</Text>
      <Text style={styles.occupation}>{entry.occupation}</Text>
    </View>
  );
}

/** What customers say, moving on by itself. */
export function TestimonialCarousel({ pdata }: TestimonialCarouselProps) {
  // Starts at 0 to match the first slide, then follows onSnapToItem, so the dot changes once a
  // slide has settled and not during the movement.
  const [active, setActive] = useState(0);
  // The list is spread into a new array because pdata is readonly and the carousel gets an array
  // of its own. The dot keys add the position to the name, since names can be missing or repeated:
  // two nameless entries become "-0" and "-1".
  return (
    <View style={styles.block} testID="testimonials">
      <Text style={styles.heading} accessibilityRole="header">
        Testimonials
      </Text>
      <Carousel
        data={[...pdata]}
        style={{ width: WIDTH, height: HEIGHT }}
        loop={false}
        autoplay
        onSnapToItem={setActive}
        renderItem={({ item }) => <Testimonial entry={item} />}
      />
      <View style={styles.dots}>
        {pdata.map((entry, dot) => (
          <View
            key={`${entry.name ?? ''}-${dot}`}
            testID={dot === active ? 'testimonial-dot-active' : 'testimonial-dot'}
            style={dot === active ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The active dot is 10 wide and the others 9, so the row centres its items to keep them on one
 * line. Each round shape has a radius of half its size, which has to follow when the size changes.
 */
const styles = StyleSheet.create({
  block: { width: WIDTH, backgroundColor: appColors.borderColor, paddingVertical: 20 },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 18,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  slide: { width: WIDTH, height: HEIGHT, alignItems: 'center', paddingHorizontal: 30, gap: 8 },
  text: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey, textAlign: 'center' },
  photo: { width: 64, height: 64, borderRadius: 32 },
  name: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  occupation: { fontFamily: FontRegular, fontSize: 12, color: shades.brandText },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: shades.dotInactive },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: appColors.secondaryTextColor,
  },
});
