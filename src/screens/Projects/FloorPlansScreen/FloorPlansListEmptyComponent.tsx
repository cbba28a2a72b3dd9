/*
 * Draws a centred picture with a title and a subtitle under it, all wording being supplied by the
 * caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoFloorPlanArt } from '@/assets/imgs/projects/FloorPlanArt';
import { appStyles } from '@/styles/appStyles';

type FloorPlansListEmptyComponentProps = {
  title: string;
  subtitle: string;
  /**
   * Applied after the column style, so a caller can add spacing or override the centring; the
   * floor plans list passes a top margin.
   */
  style?: StyleProp<ViewStyle>;
};

/** What the list shows when the chosen kind has no plan. */
export function FloorPlansListEmptyComponent({
  title,
  subtitle,
  style,
}: FloorPlansListEmptyComponentProps) {
  return (
    <View style={[styles.column, style]} testID="floor-plans-empty">
      <NoFloorPlanArt size={250} />
      <Text style={appStyles.emptyMessageText}>{title}</Text>
      <Text style={appStyles.suggestionsText}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
