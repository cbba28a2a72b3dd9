/*
 * Shows projects as swipeable slides with a row of dots beneath and one inquiry form shared by all
 * of them. The carousel reports the slide it settles on, and that index drives both the active dot
 * and the project handed to the form. A slide's button carries no project with it; it only toggles
 * the form, which reads the active one. With no projects an empty block stands in for the
 * carousel.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ProjectRecord } from '@/api/types/project';
import { Save } from '@/components/controls/Save';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { NoImagePicture } from '@/features/listings/PropertyListItem/NoImagePicture';
import { InquireProjectModal } from '@/features/projects/inquiryForms';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { generateImageURL } from '@/utils/imageUrls';

import { stripTags } from './landingTexts';

export type ProjectCarosalProps = { data: readonly ProjectRecord[] };

/**
 * The width of a carousel page; the visible card takes 92 percent of it, which leaves 4 percent
 * free on each side.
 */
const SLIDE_WIDTH = w(1);
const DOT_COUNT = 5;

function Slide({ project, onInvest }: { project: ProjectRecord; onInvest: () => void }) {
  // Only the first resource is used. A missing or empty list leaves picture undefined, and the
  // placeholder is drawn in its place.
  const [picture] = project.area_resources ?? [];
  // The short description may hold markup, which plain Text would print literally, so the tags are
  // stripped first.
  const description = project.shortDescription ? stripTags(project.shortDescription) : '';
  // The fallback sentence uses || and not ??, so it also appears when the description is an empty
  // string, as it is when the project has none.
  return (
    <View style={styles.slide} testID={`carousel-project-${project.id}`}>
      <View style={styles.pictureArea}>
        {picture ? (
          <Image
            source={{ uri: generateImageURL(picture.url, 300) }}
            contentFit="contain"
            style={styles.picture}
            accessibilityLabel={`${project.name ?? 'Project'} picture`}
          />
        ) : (
          <NoImagePicture width={250} height={124} />
        )}
      </View>
      <Text style={styles.name}>{project.name}</Text>
      <Text style={styles.description} numberOfLines={5}>
        {description || 'This Project has no Description.'}
      </Text>
      <Save label="INVEST NOW" onPress={onInvest} style={styles.invest} />
    </View>
  );
}

/** Up to five projects, one per slide, each with a way to ask about it. */
export function ProjectCarosal({ data }: ProjectCarosalProps) {
  // Index of the slide last snapped to. It changes when a swipe settles and not while the finger
  // moves.
  const [active, setActive] = useState(0);
  const [showInquiry, setShowInquiry] = useState(false);
  // Turns true at the first press and is never reset. The form is thus not built until someone
  // asks for it, and it stays mounted after closing, with visibility left to showInquiry.
  const [inquiryMounted, setInquiryMounted] = useState(false);
  // Undefined when the list is empty, hence the optional access where the form gets its id and
  // title.
  const shown = data[active];

  const toggleInquiry = () => {
    setInquiryMounted(true);
    // The updater form reads the latest value, which the form itself can also change, since it is
    // given setShowInquiry to close with.
    setShowInquiry((open) => !open);
  };

  // The carousel gets a copy because the data prop is readonly. Dots are drawn in either case, and
  // the one whose position equals active gets the larger style and its own test id.
  return (
    <View>
      {data.length > 0 ? (
        <Carousel
          data={[...data]}
          style={{ width: SLIDE_WIDTH, height: 507 }}
          loop={false}
          onSnapToItem={setActive}
          renderItem={({ item }) => <Slide project={item} onInvest={toggleInquiry} />}
          onConfigurePanGesture={(gesture) => {
            // Sideways movement must pass 10 points before the carousel claims the gesture, so
            // vertical drags that start on a slide can still scroll the page.
            gesture.activeOffsetX([-10, 10]);
          }}
        />
      ) : (
        <View style={styles.emptyCarousel} />
      )}
      <View style={styles.dots}>
        {Array.from({ length: DOT_COUNT }, (_, dot) => (
          <View
            key={dot}
            testID={dot === active ? 'landing-dot-active' : 'landing-dot'}
            style={dot === active ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
      {inquiryMounted ? (
        <InquireProjectModal
          showModal={showInquiry}
          setShowModal={setShowInquiry}
          inquiryType="project"
          propertyId={shown?.id}
          propertyTitle={shown?.name}
        />
      ) : null}
    </View>
  );
}

/**
 * The slide's height of 507 repeats the one set on the carousel, so the two must change together.
 * The auto top margin on invest pushes the button to the slide's bottom however short the
 * description is.
 */
const styles = StyleSheet.create({
  slide: {
    width: SLIDE_WIDTH * 0.92,
    height: 507,
    alignSelf: 'center',
    borderRadius: 30,
    backgroundColor: appColors.borderColor,
    alignItems: 'center',
    padding: 20,
    gap: 12,
  },
  pictureArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 260, height: 190 },
  name: { fontFamily: FontSemiBold, fontSize: 18, color: appColors.secondaryTextColor },
  description: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.grey,
    textAlign: 'center',
  },
  invest: { alignSelf: 'stretch', marginTop: 'auto' },
  emptyCarousel: { height: 40 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginVertical: 12,
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: shades.dotInactive },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: appColors.secondaryTextColor,
  },
});
