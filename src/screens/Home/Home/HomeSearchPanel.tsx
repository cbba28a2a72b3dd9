/*
 * Draws the list under the search field and keeps no state: everything comes in as props, and
 * picks, removals and touches go back out through callbacks. Entries pass through offeredEntries
 * against the current selection before they are shown, so a new pick leaves the list at once, even
 * before a new answer arrives. Cities are listed without that filter, as they show only while
 * nothing is selected.
 */
import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CityAreaItem } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
import { AreaChip } from '@/features/search/AreaChip';
import { AreaRow, ListHeading } from '@/features/search/AreaRow';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { offeredEntries } from '@/utils/areaSelection';

const RECENT_SHOWN = 5;

type HomeSearchPanelProps = {
  /** The field holds text: the suggestions show, else the recent searches. */
  typing: boolean;
  selection: readonly CityAreaItem[];
  suggestions: readonly CityAreaItem[];
  recent: readonly CityAreaItem[];
  cities: readonly CityRecord[];
  onPick: (entry: CityAreaItem) => void;
  onPickCity: (city: CityRecord) => void;
  onRemove: (areaId: CityAreaItem['areaId']) => void;
  /** Told of every touch that starts inside the panel. */
  onTouchInside: () => void;
};

/**
 * What the search field offers: the selection's chips, then either the suggestions for the
 * typed text or the recent searches (and, before anything was ever searched, every city).
 */
export const HomeSearchPanel = memo(function HomeSearchPanel({
  typing,
  selection,
  suggestions,
  recent,
  cities,
  onPick,
  onPickCity,
  onRemove,
  onTouchInside,
}: HomeSearchPanelProps) {
  // Filtered first and cut second, so an entry that is already picked does not use up one of the
  // five places.
  const offeredRecent = offeredEntries(recent, selection).slice(0, RECENT_SHOWN);
  // Looks at the full recent list, not the filtered one: a single stored search is enough to hide
  // the cities.
  const showCities = selection.length === 0 && recent.length === 0;

  return (
    <View
      style={styles.panel}
      testID="search-panel"
      onStartShouldSetResponderCapture={() => {
        // The capture phase runs before the rows get the touch, so the mark is set in time for the
        // blur. Returning false leaves the touch to the row or chip under the finger.
        onTouchInside();
        return false;
      }}
    >
      {selection.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          style={styles.chips}
        >
          {selection.map((entry) => (
            <AreaChip key={entry.areaId} entry={entry} onRemove={onRemove} />
          ))}
        </ScrollView>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
        {typing ? (
          offeredEntries(suggestions, selection).map((entry) => (
            <PickRow key={entry.areaId} item={entry} label={entry.longName} onPick={onPick} />
          ))
        ) : (
          <>
            {offeredRecent.length > 0 ? <ListHeading title="Recent Searches" /> : null}
            {offeredRecent.map((entry) => (
              <PickRow key={entry.areaId} item={entry} label={entry.longName} onPick={onPick} />
            ))}
            {showCities ? <ListHeading title="Popular Cities" /> : null}
            {showCities
              ? cities.map((city) => (
                  <PickRow key={city.id} item={city} label={city.name} onPick={onPickCity} />
                ))
              : null}
          </>
        )}
      </ScrollView>
    </View>
  );
});

/**
 * Generic, so the same row serves area entries and cities, each with its own pick callback.
 */
type PickRowProps<T> = { item: T; label: string; onPick: (item: T) => void };

// Drawn again only when its own row or the pick changes, not on every keystroke.
const PickRow = memo(function PickRow<T>({ item, label, onPick }: PickRowProps<T>) {
  // The closure is made here and not in the panel's loops, where a new function for each row would
  // defeat the memo. The cast after it brings back the type parameter that memo drops.
  return <AreaRow label={label} onPress={() => onPick(item)} />;
}) as <T>(props: PickRowProps<T>) => ReactElement;

/**
 * The top offset equals the height of the search row, so the panel hangs right below the field.
 * Being absolute, it covers what lies beneath without pushing it down.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    maxHeight: 250,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: shades.panelBorder,
    paddingHorizontal: 12,
    paddingTop: 8,
    elevation: 6,
  },
  chips: { flexGrow: 0 },
});
