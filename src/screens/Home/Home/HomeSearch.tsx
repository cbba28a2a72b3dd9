/*
 * Holds the state of the home search: purpose, text, selected areas, suggestions and whether the
 * panel is open. Text and the selection's city form the search path, whose answer becomes the
 * suggestions; a pick from the panel joins the selection and empties the text, and the button
 * stores the selection, resets the search and opens the results. Focus opens the panel and blur
 * closes it, unless the blur comes from a touch inside the panel. Callbacks handed to memoized
 * children are kept stable so that typing does not redraw them needlessly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { homeAreaSearchPath, useCityAreaSearch } from '@/api/queries/cityArea';
import type { CityAreaItem } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { BUY, RENT } from '@/constants/purposes';
import { SEARCH_TEXT_LIMIT } from '@/constants/searchText';
import { useOpenResults } from '@/features/listings/useOpenResults';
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

import { HomeSearchPanel } from './HomeSearchPanel';

const SUGGESTIONS_SHOWN = 10;
/**
 * One shared array, so the memoized panel does not see a new prop on each render while the recent
 * searches are still unread.
 */
const NO_RECENT: CityAreaItem[] = [];

type Purpose = 'buy' | 'rent';

type HomeSearchProps = {
  cities: readonly CityRecord[];
  /**
   * The city searched when no area is selected.
   */
  defaultCityId: number;
  /** The field gained focus and opened the panel. */
  onPanelOpen: () => void;
  /** Whether the home's first frame is on screen: the recent searches are read after it. */
  painted: boolean;
};

/**
 * Buy or rent, the search field, its button and the suggestion panel: everything a keystroke
 * changes lives here, so typing redraws this block and nothing else of the home screen.
 */
export function HomeSearch({ cities, defaultCityId, onPanelOpen, painted }: HomeSearchProps) {
  const openResults = useOpenResults();
  const inputRef = useRef<TextInput>(null);
  // A ref and not state: the blur handler must read the value at once, and changing it needs no
  // redraw.
  const touchInPanel = useRef(false);

  const [purpose, setPurpose] = useState<Purpose>('buy');
  const [text, setText] = useState('');
  // Newest pick first. The entries share one city, so the first one can speak for all of them.
  const [selectedArea, setSelectedArea] = useState<readonly CityAreaItem[]>([]);
  const [suggestions, setSuggestions] = useState<CityAreaItem[]>([]);
  const recent = useRecentSearches(painted) ?? NO_RECENT;
  const [panelOpen, setPanelOpen] = useState(false);

  const searchCityId = selectionCityId(selectedArea);

  // Coming back from the results finds the panel closed. The empty dependency list matters: with a
  // new callback on each render the effect would run again and close the panel at every keystroke.
  useFocusEffect(
    useCallback(() => {
      setPanelOpen(false);
    }, []),
  );

  // The path depends on both text and city, so a pick or a removed chip can start a new search
  // just as typing does. Without rows the old suggestions are dropped.
  useCityAreaSearch(homeAreaSearchPath(text, searchCityId), (rows) => {
    setSuggestions(rows ? answerRows(rows, selectedArea, SUGGESTIONS_SHOWN) : []);
  });

  const changeText = (value: string) => {
    setText(value);
    // An empty text sends no request, so no answer would come to replace the old suggestions.
    if (value === '') setSuggestions([]);
  };

  // Kept across keystrokes, so the panel's rows are not drawn again for each.
  const pick = useCallback(
    (entry: CityAreaItem) => {
      // A refused entry, such as an eighth area, gives back the same array. The identity check
      // then leaves text and suggestions as they are.
      const next = pickEntry(selectedArea, entry, 'front');
      if (next === selectedArea) return;
      setSelectedArea(next);
      setText('');
      setSuggestions([]);
    },
    [selectedArea],
  );

  const pickCity = useCallback((city: CityRecord) => pick(wholeCityEntry(city)), [pick]);

  const remove = useCallback((areaId: CityAreaItem['areaId']) => {
    // Works from the latest selection, so the callback needs no dependencies and stays the same
    // for the chips.
    setSelectedArea((selection) => removeEntry(selection, areaId));
  }, []);

  // A touch in the panel may take the focus from the field (in a browser it does): the
  // field gets it back instead of the panel closing under the finger.
  const noteTouchInPanel = useCallback(() => {
    touchInPanel.current = true;
    // The mark lasts until the next timer tick, so it covers a blur caused by this touch, while a
    // later blur closes the panel as usual.
    setTimeout(() => {
      touchInPanel.current = false;
    }, 0);
  }, []);

  const openPanel = () => {
    // Giving the focus back after a touch in the panel fires this again. Without the check the
    // page would be scrolled each time.
    if (panelOpen) return;
    setPanelOpen(true);
    onPanelOpen();
  };

  const closePanel = () => {
    if (touchInPanel.current) {
      // Put off until the blur has been dealt with, so the new focus is not lost to it.
      setTimeout(() => inputRef.current?.focus(), 0);
      return;
    }
    setPanelOpen(false);
  };

  const search = useCallback(() => {
    // Not awaited, so the results open without waiting for the storage. The resets below do not
    // touch the selectedArea of this render, so openResults still gets the full selection: [104,
    // 101] of city 1 gives cityId 1, and an empty one gives defaultCityId.
    void storeRecentSearches(selectedArea);
    setText('');
    setSelectedArea([]);
    setSuggestions([]);
    openResults({
      purpose: purpose === 'buy' ? BUY : RENT,
      selectedArea: [...selectedArea],
      cityId: selectedArea[0]?.cityId ?? defaultCityId,
      defaultCityId,
    });
  }, [openResults, selectedArea, purpose, defaultCityId]);

  return (
    <>
      <PurposeToggles purpose={purpose} onChange={setPurpose} />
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
          <SearchButton onPress={search} />
        </View>
        {panelOpen ? (
          <HomeSearchPanel
            typing={text !== ''}
            selection={selectedArea}
            suggestions={suggestions}
            recent={recent}
            cities={cities}
            onPick={pick}
            onPickCity={pickCity}
            onRemove={remove}
            onTouchInside={noteTouchInPanel}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * The press handler does not depend on the text, so a keystroke by itself gives the button no
 * reason to change.
 */
const SearchButton = memo(function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Search"
      style={styles.searchButton}
    >
      <Ionicons name="search" size={22} color={appColors.white} />
    </Pressable>
  );
});

type PurposeTogglesProps = { purpose: Purpose; onChange: (purpose: Purpose) => void };

/**
 * The state setter passed as onChange never changes, so the toggles are drawn again only when the
 * purpose does.
 */
const PurposeToggles = memo(function PurposeToggles({ purpose, onChange }: PurposeTogglesProps) {
  return (
    <View style={styles.toggles}>
      {(['buy', 'rent'] as const).map((id) => (
        <Pressable
          key={id}
          onPress={() => onChange(id)}
          accessibilityRole="button"
          accessibilityState={{ selected: purpose === id }}
          style={[styles.toggle, purpose === id ? styles.toggleOn : styles.toggleOff]}
        >
          <Text style={styles.toggleText}>{id === 'buy' ? BUY.name : RENT.name}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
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
