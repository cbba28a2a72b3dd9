/*
 * Draws a scrolling landing page from four independent queries, so one slow or failed answer
 * leaves the other sections in place. The featured row and the project carousel each swap in a
 * retry panel when their query failed with nothing to show, while the why-us text and the
 * testimonials are simply left out until their data is there. The first why-us row feeds both the
 * video player and the text below it. The two title rows lead on to the project listing, and the
 * invest button opens an inquiry modal that is created on first use.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTestimonials, useYoutubeWhyUs } from '@/api/queries/projectLanding';
import { useCarousalProjects, useHomeProjects } from '@/api/queries/projects';
import {
  ApproachArt,
  BuildingArt,
  CriteriaArt,
  FooterArt,
} from '@/assets/imgs/projects/LandingArt';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { Pressable } from '@/components/controls/Pressable';
import { Save } from '@/components/controls/Save';
import { FontMedium, FontRegular, FontSemiBold, w } from '@/config/layout';
import { InquireProjectModal } from '@/features/projects/inquiryForms';
import type { RootScreenProps } from '@/navigation';
import { VideoPlayer } from '@/platform/video';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import { landingVideoId, stripTags } from './landingTexts';
import { ProjectCarosal } from './ProjectCarosal';
import { ProjectListingCardLoader } from './ProjectListingCardLoader';
import { TestimonialCarousel } from './TestimonialCarousel';
import { TopProjectListingCard } from './TopProjectListingCard';

type Props = RootScreenProps<'ProjectHome'>;

/**
 * Used twice, as the side padding of the inner column and in INNER_WIDTH, so the artwork keeps
 * filling the column exactly when this number changes.
 */
const MARGIN = 15;
/**
 * The width left between the two margins: on a screen 390 wide, 390 - 15 * 2 = 360. The criteria
 * picture takes 0.8 of that, 288.
 */
const INNER_WIDTH = w(1) - MARGIN * 2;
/**
 * One entry per skeleton card in the featured row; the numbers serve only as React keys.
 */
const LOADERS = [0, 1, 2];

/**
 * A section heading with its link at the other end of the row. The title is repeated in the link's
 * accessibility label because the page has two such links, and a screen reader would otherwise
 * read the same "VIEW ALL" for both.
 */
function TitleRow({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.rowTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onViewAll}
        accessibilityRole="button"
        accessibilityLabel={`VIEW ALL ${title}`}
      >
        <Text style={styles.viewAll}>VIEW ALL</Text>
      </Pressable>
    </View>
  );
}

/** The investment page: featured projects, the selection criteria, a video, testimonials. */
export function ProjectHome({ navigation }: Props) {
  // Keeps its own loading, error and retry state apart from the carousel's below, so retrying one
  // does not ask for the other again.
  const featured = useHomeProjects();
  const carousel = useCarousalProjects();
  const testimonials = useTestimonials();
  const whyUs = useYoutubeWhyUs();
  // Whether the modal is open. The setter itself is handed to the modal, which can therefore close
  // itself without going through toggleInquiry.
  const [showInquiry, setShowInquiry] = useState(false);
  // Goes to true on the first press and is never set back, so the modal costs nothing before it is
  // wanted and stays mounted after closing, instead of being torn down as soon as showInquiry
  // turns false.
  const [inquiryMounted, setInquiryMounted] = useState(false);
  const [playing, setPlaying] = useState(false);

  // Undefined while the query has no data and also when the answer is an empty list, which is why
  // the reads of landing below use optional chaining.
  const landing = whyUs.data?.[0];
  // A watch-page address ending in "watch?v=abc123" gives "abc123"; with no video the result is
  // undefined and the player is not rendered.
  const videoId = landingVideoId(landing?.video);
  // At most the first five entries. Missing data becomes an empty list, and the length check
  // further down then drops the whole testimonial section, so a failure here shows no message.
  const people = (testimonials.data ?? []).slice(0, 5);

  // The first press sets both flags in one update, so the modal is mounted with showModal already
  // true. Later presses change only the open state, through the updater form, which works from the
  // latest value even if the modal has closed itself in between.
  const toggleInquiry = () => {
    setInquiryMounted(true);
    setShowInquiry((open) => !open);
  };

  // The error branches also test for missing data, so a refetch that fails after an earlier
  // success keeps the rows on screen. While the featured projects load, the skeletons sit in the
  // list's header and the list itself has no rows. The project carousel, the testimonials and the
  // footer art come after the padded inner column, which lets them use the full screen width. The
  // modal stands outside the ScrollView, as it is no part of the scrolled content.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="project-home">
        <View style={styles.inner}>
          <BuildingArt width={INNER_WIDTH} height={250} />
          <Text style={styles.heading} accessibilityRole="header">
            Invest in Corvale Projects
          </Text>
          <Text style={styles.intro}>
            Invest in fully legal Corvale projects. Our “Ownerships & Approvals. Demand & Delivery”
            approach ensures fantastic returns with full risk mitigation
          </Text>
          <Save label="INVEST NOW" onPress={toggleInquiry} style={styles.invest} />

          <TitleRow title="Top Projects" onViewAll={() => navigation.navigate('ProjectListing')} />
          {featured.isError && !featured.data ? (
            <LoadFailure
              compact
              title="The top projects could not be loaded."
              message={featured.error.message}
              retrying={featured.isFetching}
              onRetry={() => void featured.refetch()}
              testID="featured-failure"
            />
          ) : (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={featured.data?.rows ?? []}
              keyExtractor={(row) => String(row.id)}
              ListHeaderComponent={
                featured.isLoading ? (
                  <View style={styles.loaders}>
                    {LOADERS.map((n) => (
                      <ProjectListingCardLoader key={n} />
                    ))}
                  </View>
                ) : null
              }
              renderItem={({ item }) => (
                <TopProjectListingCard
                  item={item}
                  name={item.name}
                  area_resources={item.area_resources}
                  project_listings={item.project_listings}
                />
              )}
            />
          )}

          <Text style={styles.criteria}>Our criteria to choose best projects to invest</Text>
          <Text style={styles.oadd}>OADD</Text>
          <Text style={styles.criteria}>Ownership - Approvals - Demand - Delivery</Text>
          <View style={styles.centred}>
            <CriteriaArt width={INNER_WIDTH * 0.8} height={120} />
          </View>

          <View style={styles.player}>
            {videoId ? (
              <VideoPlayer
                videoId={videoId}
                height={210}
                play={playing}
                onChangeState={(state) => {
                  if (state === 'ended') setPlaying(false);
                }}
              />
            ) : null}
          </View>

          {whyUs.data ? (
            <View testID="why-us">
              <Text style={styles.small}>Why us?</Text>
              <Text style={styles.heading} accessibilityRole="header">
                How we are different
              </Text>
              <Text style={styles.intro}>{stripTags(landing?.whyUs ?? '')}</Text>
            </View>
          ) : null}
          <ApproachArt width={INNER_WIDTH} height={347} />

          <TitleRow
            title="Projects"
            onViewAll={() => navigation.navigate('ProjectListing', { flag: 'showAllCities' })}
          />
        </View>
        {carousel.isError && !carousel.data ? (
          <LoadFailure
            compact
            title="The projects could not be loaded."
            message={carousel.error.message}
            retrying={carousel.isFetching}
            onRetry={() => void carousel.refetch()}
            testID="carousel-failure"
          />
        ) : (
          <ProjectCarosal data={(carousel.data?.rows ?? []).slice(0, 5)} />
        )}
        {people.length > 0 ? <TestimonialCarousel pdata={people} /> : null}
        <FooterArt width={w(1)} height={182} />
      </ScrollView>
      {inquiryMounted ? (
        <InquireProjectModal
          showModal={showInquiry}
          setShowModal={setShowInquiry}
          inquiryType="project"
          propertyTitle="Mall of Corvale"
        />
      ) : null}
    </View>
  );
}

/**
 * The player box has the same fixed 210 height as the VideoPlayer inside it, so it holds its place
 * while there is no video id and the text below does not jump when one arrives. Change both
 * numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  inner: { paddingHorizontal: MARGIN, gap: 10 },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 20,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
    marginTop: 10,
  },
  intro: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey, textAlign: 'center' },
  invest: { marginTop: 6 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  rowTitle: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  viewAll: { fontFamily: FontMedium, fontSize: 13, color: shades.brandText },
  loaders: { flexDirection: 'row' },
  criteria: {
    fontFamily: FontMedium,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  oadd: { fontFamily: FontSemiBold, fontSize: 24, color: shades.brandText, textAlign: 'center' },
  centred: { alignItems: 'center' },
  player: {
    height: 210,
    overflow: 'hidden',
    opacity: 0.99,
    backgroundColor: appColors.borderColor,
  },
  small: { fontFamily: FontMedium, fontSize: 12, color: shades.brandText, textAlign: 'center' },
});
