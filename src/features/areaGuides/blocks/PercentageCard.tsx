/*
 * Draws a ring gauge with the figure in its middle and the category name beneath. One optional
 * percentage feeds the text, the fill and the colour. A missing value and a real 0 draw the same
 * empty ring and differ only in the text, NO_FIGURE against "0%". The whole column is one
 * accessible element, so a screen reader announces name and figure together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { FontMedium, w } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

import { gaugeColour } from '../localities';
import { NO_FIGURE } from '../overview';

export type PercentageCardProps = {
  name: string;
  /** 0 to 100; absent draws an empty ring and "-". */
  percentage?: number;
};

/**
 * These sizes are computed once, when the module loads, so they do not follow a later change of
 * window size.
 */
const GAUGE_SIZE = w(0.192);
const RING_WIDTH = w(0.039);
const FILL_MS = 800;

/** One locality category: a ring filled to the locals' approval, in its band's colour. */
export function PercentageCard({ name, percentage }: PercentageCardProps) {
  const figure = percentage === undefined ? NO_FIGURE : `${percentage}%`;
  return (
    <View style={styles.column} accessible accessibilityLabel={`${name}: ${figure}`}>
      <AnimatedCircularProgress
        size={GAUGE_SIZE}
        width={RING_WIDTH}
        fill={percentage ?? 0}
        prefill={0}
        duration={FILL_MS}
        rotation={0}
        lineCap="butt"
        tintColor={gaugeColour(percentage ?? 0)}
        backgroundColor={appColors.white}
      >
        {() => <Text style={styles.figure}>{figure}</Text>}
      </AnimatedCircularProgress>
      <Text style={[appStyles.paraText, styles.name]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8 },
  figure: { fontFamily: FontMedium, fontSize: 12, color: areaGuideColors.gaugeText },
  name: { width: w(0.205), marginTop: 6, textAlign: 'center' },
});
