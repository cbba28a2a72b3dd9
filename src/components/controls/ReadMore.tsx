import { useState } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { appStyles } from '@/styles/appStyles';

export type ReadMoreProps = {
  data: string;
  /** Lines shown while collapsed. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** A clamped text with a "Read More" / "Show Less" toggle. */
export function ReadMore({ data, lines = 2, style, buttonTextStyle }: ReadMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  // A cheap stand-in for measuring: texts this short fit in the clamped lines.
  const canToggle = data.length > width / 4;

  return (
    <View>
      <Text style={[appStyles.suggestionsText, style]} numberOfLines={expanded ? undefined : lines}>
        {data}
      </Text>
      {canToggle ? (
        <Text
          accessibilityRole="button"
          style={[appStyles.readMoreButton, buttonTextStyle]}
          onPress={() => setExpanded((was) => !was)}
        >
          {expanded ? 'Show Less' : 'Read More'}
        </Text>
      ) : null}
    </View>
  );
}
