/*
 * Draws a centred notice for an empty agents list: a picture, a fixed heading and the caller's
 * lines in their given order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyLikedPicture } from '@/assets/imgs/EmptyLikedPicture';
import { FontRegular, w } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

/** The empty block of the agents lists: the picture, "No Agent found" and its lines. */
export function NoAgentFound({ lines }: { lines: readonly string[] }) {
  // Each line's text is also its React key, so the lines passed in must differ from one another.
  // An empty array leaves the picture and heading. The picture is hidden from screen readers,
  // which go straight to the heading.
  return (
    <View style={styles.column} testID="no-agent-found">
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <EmptyLikedPicture width={w(0.5)} height={160} />
      </View>
      <Text style={[appStyles.emptyMessageText, styles.title]}>No Agent found</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24 },
  title: { fontSize: 20, lineHeight: 30 },
  line: {
    width: w(0.7),
    fontFamily: FontRegular,
    fontSize: 12,
    lineHeight: 18,
    color: appColors.grey,
    textAlign: 'center',
  },
});
