import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { DetailCategoryDropdown } from './DetailCategoryDropdown';
import { featureCategories } from './featureCategories';

/** Every feature of a listing, grouped by category; the first category starts open. */
export function FeaturesListScreen({ route }: RootScreenProps<'FeaturesListScreen'>) {
  // Built once: the list shows what it was opened with.
  const [categories] = useState(() => featureCategories(route.params));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="features-list-screen"
    >
      {categories.map((category, index) => (
        <DetailCategoryDropdown
          key={category.categoryName}
          categoryToShow={category.rows}
          isExpanded={index === 0}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, gap: 12 },
});
