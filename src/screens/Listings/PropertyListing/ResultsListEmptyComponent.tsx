/*
 * Draws a fixed message with suggestions for a search without results, and passes a press on the
 * link in the last one to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyCard } from '@/components/controls/EmptyCard';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

type ResultsListEmptyComponentProps = { onServicesPress: () => void };

/** Nothing found: a few ways to widen the search, and the personalised service. */
export function ResultsListEmptyComponent({ onServicesPress }: ResultsListEmptyComponentProps) {
  // The link is a `Text` nested in the sentence, so it flows and wraps with the words around it
  // yet takes its own press. The explicit space before it is needed because JSX drops the
  // whitespace at a line break.
  return (
    <View style={styles.empty}>
      <EmptyCard title="No Property Found" />
      <Text style={[appStyles.suggestionsTitleTextBold, styles.heading]}>Suggestions:</Text>
      <Text style={appStyles.suggestionsText}>Refine your search criteria.</Text>
      <Text style={appStyles.suggestionsText}>Choose a wider area.</Text>
      <Text style={appStyles.suggestionsText}>
        Get personalized services from Dwellix using{' '}
        <Text style={styles.link} onPress={onServicesPress} accessibilityRole="link">
          3Rezore
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 30, paddingVertical: 20 },
  heading: { marginTop: 10, marginBottom: 4 },
  link: { color: appColors.primaryColor, textDecorationLine: 'underline' },
});
