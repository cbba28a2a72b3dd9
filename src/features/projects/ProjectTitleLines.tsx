/*
 * Renders the two heading lines that the project cards share, each cut to one line so that long
 * names cannot change a card's height.
 */
import { StyleSheet, Text } from 'react-native';

import type { ProjectArea } from '@/api/types/project';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type ProjectTitleLinesProps = {
  name?: string;
  area?: ProjectArea;
};

/** A project card's name and its "area, city" line, one line each. */
export function ProjectTitleLines({ name, area }: ProjectTitleLinesProps) {
  // A fragment, so the parent's layout spaces the lines. The comma is fixed: a missing city gives
  // "Bahria Town, ", and a missing area leaves ", ".
  return (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.place} numberOfLines={1}>
        {`${area?.name ?? ''}, ${area?.city?.name ?? ''}`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  place: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
});
