/*
 * Shows a centred drawing above two fixed lines of text, with no props and no state, so the caller
 * alone decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoFloorPlanArt } from '@/assets/imgs/projects/FloorPlanArt';
import { appStyles } from '@/styles/appStyles';

/** The strip's place when the chosen kind has no plan. */
export function NoFloorPlan() {
  return (
    <View style={styles.column} testID="no-floor-plan">
      <NoFloorPlanArt size={200} />
      <Text style={appStyles.emptyMessageText}>No Floor Plan</Text>
      <Text style={appStyles.suggestionsText}>No floor plan found</Text>
    </View>
  );
}

/**
 * Only the cross axis is centred; the column takes its height from its content.
 */
const styles = StyleSheet.create({ column: { alignItems: 'center' } });
