/*
 * Lets the user choose features from a catalogue and hands the chosen list back to whoever opened
 * the screen. The list lives in this screen's state; the chips bar, RESET and whatever reads the
 * selection context all work on that one list. The search text decides whether the sections or a
 * flat result list is drawn, and does not touch the choice. Nothing is handed back before CONFIRM,
 * so leaving any other way drops the changes.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SelectedFeature } from '@/api/types/feature';
import { CancellableChipsBar } from '@/components/controls/CancellableChipsBar';
import { CustomSearchBox } from '@/components/controls/CustomSearchBox';
import { Footer } from '@/components/controls/Footer';
import { FontRegular } from '@/config/layout';
import type { FeaturesScreenParams, RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';
import { keyedList } from '@/utils/keyedList';

import { CategoryDropdown } from './CategoryDropdown';
import { buildSections, deselectFeature, searchFeature } from './featureSelection';
import { FeatureSelectionContext } from './FeatureSelectionContext';
import { FeatureTile } from './FeatureTile';

type FeaturesScreenProps = RootScreenProps<'FeaturesScreen'>;

/**
 * Stands in for missing params. It has no property type, so buildSections gives no sections, and
 * no callback, so confirm goes to Filters.
 */
const FILTERS_OPENING: FeaturesScreenParams = { screenName: 'Filters' };

/**
 * A missing list becomes an empty one. Each entry is spread into a new object, so replacing its
 * top-level fields here cannot alter the opener's entries.
 */
const copyOf = (list: readonly SelectedFeature[] | undefined) =>
  (keyedList(list) ?? []).map((entry) => ({ ...entry }));

/** The features of a property or a search, from the catalogue of its type. */
export function FeaturesScreen({ navigation, route }: FeaturesScreenProps) {
  // A reloaded web address carries no params.
  const params = route.params ?? FILTERS_OPENING;
  const { screenName, handleConfirmFeatures } = params;
  // Fixed on opening: the opener's list is copied and its type read once.
  const [chosen, setChosen] = useState<readonly SelectedFeature[]>(() =>
    copyOf(params.preSelectedFeatures),
  );
  // The initializer runs on the first render only, so later changes to the params do not rebuild
  // the sections.
  const [sections] = useState(() => buildSections(screenName, params.propertyType));
  // The search runs over these rows, so it finds nothing outside the sections of the opened
  // property type.
  const allRows = useMemo(() => sections.flatMap((section) => section.rows), [sections]);
  const [text, setText] = useState('');
  // Empty text gives undefined and the sections show. Text without a match gives an empty array,
  // which is still truthy, so SearchList shows its message instead.
  const found = text ? searchFeature(allRows, text) : undefined;
  // The context value keeps its identity while chosen is unchanged, so typing in the search box
  // does not re-render the context's readers through it.
  const selection = useMemo(() => ({ chosen, setChosen }), [chosen]);

  const confirm = () => {
    const list = [...chosen];
    // With a callback the opener is still underneath, so the list is passed first and the screen
    // then closes. Without one the list travels as a param of Filters.
    if (handleConfirmFeatures) {
      handleConfirmFeatures(list);
      navigation.goBack();
    } else {
      navigation.navigate('Filters', { selectedFeatures: list });
    }
  };

  return (
    <FeatureSelectionContext.Provider value={selection}>
      <View style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <CustomSearchBox
            allowInput
            placeholder="Search Features"
            searchValue={text}
            setSearchValue={setText}
            rightIconName="magnify"
            rightIconType="MaterialCommunityIcons"
          />
          <View style={styles.chips}>
            <CancellableChipsBar
              chipsData={chosen}
              cancelIconOnClick={(id) => setChosen((current) => deselectFeature(current, id))}
            />
          </View>
          {found ? (
            <SearchList rows={found} />
          ) : (
            sections.map((section) => <CategoryDropdown key={section.category} section={section} />)
          )}
        </ScrollView>
        <Footer
          leftTitle="RESET"
          rightTitle="CONFIRM"
          onLeftBtnPressed={() => setChosen([])}
          onRightBtnPressed={confirm}
        />
      </View>
    </FeatureSelectionContext.Provider>
  );
}

/** The search results as one flat list of tiles. */
export function SearchList({ rows }: { rows: ReturnType<typeof searchFeature> }) {
  if (!rows.length) return <Text style={styles.none}>No features found</Text>;
  return (
    <View>
      {rows.map((row) => (
        <FeatureTile key={row.id} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { padding: 16 },
  chips: { marginVertical: 10 },
  none: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.grey,
  },
});
