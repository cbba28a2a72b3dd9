import { useIsFocused } from '@react-navigation/native';
import upperFirst from 'lodash/upperFirst';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PROPERTY_CATEGORIES,
  subtypeOptionsByCategory,
  type PropertyCategory,
} from '@/constants/propertyTypes';

import { ChipsBox } from './ChipsBox';
import { CustomTabBar, type TabRoute } from './CustomTabBar';
import { BASEMENT, tabDefault, type PropertyTypeSelection } from './selection';

export type PropertyTypeNavigatorProps = {
  /** The form field that receives the chosen type. */
  fieldName: string;
  allowDefaultValues?: boolean;
  /** Narrower side margins, for the wanted-property form. */
  isWanted?: boolean;
  /** Only its category is read, once, to pick the tab shown first. */
  value?: { category?: PropertyCategory };
  allowMultipleSelection?: boolean;
  dontShowSubtypeAll?: boolean;
  /** A selection (multiple mode) or a subtype key (single mode) to bring back on show. */
  previouslySelected?: PropertyTypeSelection | string;
  /** Fills a box of fixed height, its chips scrolling within it. */
  inBox?: boolean;
};

const TABS: readonly TabRoute<PropertyCategory>[] = PROPERTY_CATEGORIES.map((name) => ({
  name,
  label: upperFirst(name),
}));

/** Category tabs of subtype chips, bound to one field of the enclosing form. */
export function PropertyTypeNavigator({
  fieldName,
  allowDefaultValues = true,
  isWanted = false,
  value,
  allowMultipleSelection = false,
  dontShowSubtypeAll = false,
  previouslySelected,
  inBox = false,
}: PropertyTypeNavigatorProps) {
  const [activeTab, setActiveTab] = useState<PropertyCategory>(
    () => value?.category ?? 'residential',
  );
  const screenInFront = useIsFocused();

  return (
    <View style={inBox ? styles.box : styles.container}>
      <CustomTabBar routes={TABS} activeTab={activeTab} onTabChange={setActiveTab} />
      {PROPERTY_CATEGORIES.map((category) => (
        <ChipsBox
          key={category}
          category={category}
          optionsList={subtypeOptionsByCategory[category]}
          nameOfField={fieldName}
          extraValue={category === 'residential' ? BASEMENT : undefined}
          defaultValue={tabDefault(category, allowDefaultValues, dontShowSubtypeAll)}
          isWanted={isWanted}
          allowMultipleSelection={allowMultipleSelection}
          dontShowSubtypeAll={dontShowSubtypeAll}
          previouslySelected={previouslySelected}
          isActive={category === activeTab}
          isShown={screenInFront && category === activeTab}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 220 },
  box: { flex: 1 },
});
