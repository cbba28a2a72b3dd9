import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCities } from '@/api/queries/cities';
import type { CityRecord } from '@/api/types/city';
import { HomeBackground } from '@/assets/imgs/home/HomeBackground';
import { FontBold, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { useFirstFramePainted } from '@/utils/afterPaint';

import { HeaderCard } from './HeaderCard';
import { HomeSearch } from './HomeSearch';
import { homeSections } from './homeSections';
import { HomeTopSections } from './HomeTopSections';
import { useDefaultCityId } from './locatedCity';

const NO_CITIES: CityRecord[] = [];
const BACKGROUND_HEIGHT = 350;
/** How far the page scrolls when the field gains focus, to bring the panel up. */
const FOCUS_SCROLL_Y = 150;

/** The home tab: buy or rent, up to 7 areas of one city, and the section cards. */
export function Home() {
  const scrollRef = useRef<ScrollView>(null);
  // The city list, the position and the user are asked once the first frame is on screen.
  const painted = useFirstFramePainted();
  const cities = useCities({ enabled: painted }).data?.data;
  const defaultCityId = useDefaultCityId(painted);

  useScrollToTop(scrollRef);

  const bringPanelUp = useCallback(() => {
    scrollRef.current?.scrollTo({ y: FOCUS_SCROLL_Y, animated: true });
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="always"
      >
        <View style={styles.top}>
          <HomeTop />
          <HomeSearch
            cities={cities ?? NO_CITIES}
            defaultCityId={defaultCityId}
            onPanelOpen={bringPanelUp}
            painted={painted}
          />
        </View>
        {/* The search comes first: the cards below it follow in the next frame. */}
        {painted
          ? homeSections.map((section, index) => (
              <HomeTopSections
                key={section.title}
                data={section}
                ind={index}
                cityId={defaultCityId}
              />
            ))
          : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The picture, the logo and the headline above the search. */
const HomeTop = memo(function HomeTop() {
  return (
    <>
      <View style={styles.background}>
        <HomeBackground width={w(1)} height={BACKGROUND_HEIGHT} />
      </View>
      <HeaderCard />
      <Text style={styles.headline}>Buy or rent with trust</Text>
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  // Above the cards, so the suggestion panel can lie over them.
  top: { height: BACKGROUND_HEIGHT, zIndex: 2, elevation: 2 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKGROUND_HEIGHT },
  headline: {
    fontFamily: FontBold,
    fontSize: 24,
    color: appColors.white,
    marginHorizontal: 20,
    textShadowColor: shades.scrim,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
