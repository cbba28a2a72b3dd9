/*
 * Draws the home tab with its buy or rent toggle, area search and section cards. Typed text
 * becomes a search path, and the rows that answer it become suggestions. Picking one moves it into
 * the selection, whose city is used for later searches. A press on Search stores the selection,
 * clears the page and opens the listing. Focus on the field opens the panel and blur closes it,
 * unless the touch was inside the panel; a ref carries that fact from the touch to the blur.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCities } from '@/api/queries/cities';
import { homeAreaSearchPath, useCityAreaSearch } from '@/api/queries/cityArea';
import type { CityAreaItem } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
import { HomeBackground } from '@/assets/imgs/home/HomeBackground';
import { Pressable } from '@/components/controls/Pressable';
import { FontBold, FontRegular, FontSemiBold, w } from '@/config/layout';
import { BUY, RENT } from '@/constants/purposes';
import { SEARCH_TEXT_LIMIT } from '@/constants/searchText';
import { useRootNavigation } from '@/navigation';
import { useRecentSearches } from '@/state/session';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import {
  answerRows,
  pickEntry,
  removeEntry,
  selectionCityId,
  wholeCityEntry,
} from '@/utils/areaSelection';
import { storeRecentSearches } from '@/utils/recentSearches';

import { HeaderCard } from './HeaderCard';
import { HomeSearchPanel } from './HomeSearchPanel';
import { homeSections } from './homeSections';
import { HomeTopSections } from './HomeTopSections';
import { useDefaultCityId } from './locatedCity';

const SUGGESTIONS_SHOWN = 10;
/**
 * One shared array, so the fallback keeps its identity between renders; a literal in the component
 * would be a new prop each time.
 */
const NO_RECENT: CityAreaItem[] = [];
/**
 * Sets both the picture's height and that of the top block, so the two stay equal.
 */
const BACKGROUND_HEIGHT = 350;
/** How far the page scrolls when the field gains focus, to bring the panel up. */
const FOCUS_SCROLL_Y = 150;

/**
 * Local ids for the toggle; they are turned into `BUY` and `RENT` for the button texts and the
 * listing.
 */
type Purpose = 'buy' | 'rent';

/** The home tab: buy or rent, up to 7 areas of one city, and the section cards. */
export function Home() {
  const navigation = useRootNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  // A ref and not state, because the blur handler must read the new value at once and no redraw is
  // needed.
  const touchInPanel = useRef(false);

  const [purpose, setPurpose] = useState<Purpose>('buy');
  const [text, setText] = useState('');
  // Replaced, never changed in place: `pick` compares arrays by identity to see whether anything
  // was added.
  const [selectedArea, setSelectedArea] = useState<readonly CityAreaItem[]>([]);
  const [suggestions, setSuggestions] = useState<CityAreaItem[]>([]);
  const recent = useRecentSearches() ?? NO_RECENT;
  const [panelOpen, setPanelOpen] = useState(false);

  // The outer `data` is the query's, the inner one a field of the answer. Until it arrives this is
  // undefined, and the panel is given an empty list.
  const cities = useCities().data?.data;
  const defaultCityId = useDefaultCityId(cities);
  // Comes from the selection alone; the default city is not used to narrow the suggestions.
  const searchCityId = selectionCityId(selectedArea);

  useScrollToTop(scrollRef);

  // Runs each time the screen gains focus, so a panel left open by going to the listing is closed
  // on return. The `useCallback` is needed: with a new function per render the effect would run
  // again and shut the panel as soon as it opened.
  useFocusEffect(
    useCallback(() => {
      setPanelOpen(false);
    }, []),
  );

  useCityAreaSearch(homeAreaSearchPath(text, searchCityId), (rows) => {
    // An answer without rows empties the list, so suggestions for an earlier text do not stay on
    // screen.
    setSuggestions(rows ? answerRows(rows, selectedArea, SUGGESTIONS_SHOWN) : []);
  });

  const changeText = (value: string) => {
    setText(value);
    // Done at once, so the old suggestions do not wait for the search hook to react to the cleared
    // field.
    if (value === '') setSuggestions([]);
  };

  const pick = (entry: CityAreaItem) => {
    const next = pickEntry(selectedArea, entry, 'front');
    // The same array back is taken to mean that nothing was added; the typed text and the
    // suggestions then stay as they are.
    if (next === selectedArea) return;
    setSelectedArea(next);
    setText('');
    setSuggestions([]);
  };

  // A whole city is turned into an entry and then goes through the same steps as an area.
  const pickCity = (city: CityRecord) => pick(wholeCityEntry(city));

  // The updater form reads the latest selection, so the callback needs no dependencies and stays
  // the same for the panel.
  const remove = useCallback((areaId: CityAreaItem['areaId']) => {
    setSelectedArea((selection) => removeEntry(selection, areaId));
  }, []);

  // A touch in the panel may take the focus from the field (in a browser it does): the
  // field gets it back instead of the panel closing under the finger.
  const noteTouchInPanel = useCallback(() => {
    touchInPanel.current = true;
    // The flag has to outlive only the blur that this touch causes. The timer clears it right
    // afterwards, so a later blur closes the panel as usual.
    setTimeout(() => {
      touchInPanel.current = false;
    }, 0);
  }, []);

  const openPanel = () => {
    // Giving the focus back in `closePanel` fires this handler again; without the return the page
    // would scroll each time the panel is touched.
    if (panelOpen) return;
    setPanelOpen(true);
    scrollRef.current?.scrollTo({ y: FOCUS_SCROLL_Y, animated: true });
  };

  const closePanel = () => {
    if (touchInPanel.current) {
      // Waits until the current blur event is over before asking for the focus again.
      setTimeout(() => inputRef.current?.focus(), 0);
      // Leaves the panel open.
      return;
    }
    setPanelOpen(false);
  };

  // The setters do not change `selectedArea` in this call, so the listing still gets the areas
  // chosen, although the page is cleared first.
  const search = () => {
    // Not awaited, so the listing opens without waiting for the storage.
    void storeRecentSearches(selectedArea);
    setText('');
    setSelectedArea([]);
    setSuggestions([]);
    // With areas chosen, the first one gives the city; with none, `cityId` falls back to the
    // default city. The selection is copied, so the listing does not share this page's array.
    navigation.navigate('PropertyListing', {
      purpose: purpose === 'buy' ? BUY : RENT,
      selectedArea: [...selectedArea],
      cityId: selectedArea[0]?.cityId ?? defaultCityId,
      defaultCityId,
    });
  };

  // The scroll view passes taps on while the keyboard is up, so a suggestion reacts to the first
  // tap instead of that tap only hiding the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="always"
      >
        <View style={styles.top}>
          <View style={styles.background}>
            <HomeBackground width={w(1)} height={BACKGROUND_HEIGHT} />
          </View>
          <HeaderCard />
          <Text style={styles.headline}>Buy or rent with trust</Text>
          <View style={styles.toggles}>
            {(['buy', 'rent'] as const).map((id) => (
              <Pressable
                key={id}
                onPress={() => setPurpose(id)}
                accessibilityRole="button"
                accessibilityState={{ selected: purpose === id }}
                style={[styles.toggle, purpose === id ? styles.toggleOn : styles.toggleOff]}
              >
                <Text style={styles.toggleText}>{id === 'buy' ? BUY.name : RENT.name}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.searchBlock}>
            <View style={styles.searchRow}>
              <TextInput
                ref={inputRef}
                value={text}
                onChangeText={changeText}
                onFocus={openPanel}
                onBlur={closePanel}
                placeholder="Search by city or area"
                maxLength={SEARCH_TEXT_LIMIT}
                placeholderTextColor={appColors.lightGrey}
                style={styles.input}
                autoCorrect={false}
              />
              <Pressable
                onPress={search}
                accessibilityRole="button"
                accessibilityLabel="Search"
                style={styles.searchButton}
              >
                <Ionicons name="search" size={22} color={appColors.white} />
              </Pressable>
            </View>
            {panelOpen ? (
              <HomeSearchPanel
                text={text}
                selection={selectedArea}
                suggestions={suggestions}
                recent={recent}
                cities={cities ?? []}
                onPick={pick}
                onPickCity={pickCity}
                onRemove={remove}
                onTouchInside={noteTouchInPanel}
              />
            ) : null}
          </View>
        </View>
        {homeSections.map((section, index) => (
          <HomeTopSections key={section.title} data={section} ind={index} cityId={defaultCityId} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The top block has a fixed height, so an open panel runs over its lower edge and does not push
 * the cards down. That is why it needs both `zIndex` and, for Android, `elevation`.
 */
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
  toggles: { flexDirection: 'row', marginHorizontal: 20, marginTop: 16, gap: 10 },
  toggle: {
    width: 80,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { backgroundColor: appColors.white },
  toggleOff: { backgroundColor: shades.toggleOff },
  toggleText: {
    fontFamily: FontSemiBold,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    textTransform: 'uppercase',
  },
  searchBlock: { width: w(1) - 40, alignSelf: 'center', marginTop: 20 },
  searchRow: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: appColors.white,
    borderRadius: 4,
  },
  input: {
    flex: 1,
    height: 56,
    paddingHorizontal: 14,
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
  },
  searchButton: {
    width: 56,
    height: 56,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: appColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
