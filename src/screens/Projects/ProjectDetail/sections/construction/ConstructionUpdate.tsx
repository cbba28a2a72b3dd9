/*
 * Steps through a project's construction reports with two strips that move as one: media above,
 * date and text below, and a pair of buttons between them. The index in state is the single source
 * for which report is shown; the strips are driven from it through refs and cannot be swiped
 * themselves. A press computes the next index, stores it and then scrolls both strips to it. The
 * media strip's size constants also set the width of the cards, which keeps the two aligned.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { ConstructionUpdateRecord } from '@/api/types/project';
import { Ionicons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { steppedReport, updateTexts } from './constructionUpdates';
import { DividerAndButtons } from './DividerAndButtons';
import { ImageCarousel, STRIP_HEIGHT, STRIP_WIDTH } from './ImageCarousel';

export type ConstructionUpdateProps = { updates: readonly ConstructionUpdateRecord[] };

/**
 * Shared by the strip and its pages, which must be equally high or a card would be cut off or
 * leave a gap.
 */
const CARD_HEIGHT = 200;

function UpdateCard({ update }: { update: ConstructionUpdateRecord }) {
  // Either text can be empty: an empty date drops its line and shortens the spoken label to
  // "Update", while an empty description leaves a blank card.
  const { date, description } = updateTexts(update);
  return (
    <View style={styles.cardPage} testID="update-card">
      <Ionicons name="construct" size={22} color={appColors.secondaryTextColor} />
      {/* A long report scrolls within its card. */}
      <ScrollView
        style={styles.card}
        contentContainerStyle={styles.cardText}
        nestedScrollEnabled
        focusable
        accessibilityLabel={date ? `Update of ${date}` : 'Update'}
      >
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * "Construction Update": the project's reports one at a time, the report's pictures and video
 * above its date and text. Only the two buttons move from report to report, both strips
 * together, so they always show the same one.
 */
export function ConstructionUpdate({ updates }: ConstructionUpdateProps) {
  // Handles for scrolling the strips from code, the only way they move. They are null until the
  // carousels mount, hence the optional calls in step.
  const media = useRef<CarouselRef>(null);
  const cards = useRef<CarouselRef>(null);
  const [shown, setShown] = useState(0);
  // The prop is readonly, so the carousels are given a mutable copy; the records inside are
  // shared, not cloned.
  const data = [...updates];

  const step = (by: -1 | 1) => {
    // The result is clamped to the list: with three reports, a step of 1 from index 2 gives 2
    // again, and the function ends there without touching state or strips.
    const next = steppedReport(shown, by, updates.length);
    if (next === shown) return;
    // State changes together with the scroll commands, not when the animation ends, so the buttons
    // are enabled or greyed as soon as the step is taken.
    setShown(next);
    media.current?.scrollTo({ index: next, animated: true });
    cards.current?.scrollTo({ index: next, animated: true });
  };

  // With no reports both buttons are disabled, since shown is 0 and 0 is not less than -1. With
  // one report the right-hand test is 0 >= 0, so both are disabled as well.
  return (
    <View style={styles.band} testID="construction-updates">
      <Text style={styles.heading} accessibilityRole="header">
        Construction Update
      </Text>
      <Carousel
        ref={media}
        data={data}
        loop={false}
        scrollEnabled={false}
        style={styles.mediaStrip}
        renderItem={({ item, index }) => (
          <ImageCarousel
            images={item.images}
            video={item.video_url}
            title={`Update ${index + 1}`}
          />
        )}
      />
      <DividerAndButtons
        onLeftPressed={() => step(-1)}
        onRightPressed={() => step(1)}
        leftDisabled={shown === 0}
        rightDisabled={shown >= updates.length - 1}
      />
      <Carousel
        ref={cards}
        data={data}
        loop={false}
        scrollEnabled={false}
        style={styles.cardStrip}
        renderItem={({ item }) => <UpdateCard update={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: appColors.borderColor, paddingVertical: 18, gap: 14 },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 17,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  mediaStrip: { width: STRIP_WIDTH, height: STRIP_HEIGHT, alignSelf: 'center' },
  cardStrip: { width: STRIP_WIDTH, height: CARD_HEIGHT, alignSelf: 'center' },
  cardPage: { width: STRIP_WIDTH, height: CARD_HEIGHT, alignItems: 'center', gap: 8 },
  card: { alignSelf: 'stretch', flex: 1, borderRadius: 8, backgroundColor: appColors.white },
  cardText: { padding: 14, gap: 6, alignItems: 'center' },
  date: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  description: {
    fontFamily: FontRegular,
    fontSize: 13,
    lineHeight: 19,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
});
