/*
 * Shows a description's HTML either cut or whole, and lets a line of text below it switch between
 * the two.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '@/components/controls/HtmlText';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import { cutDescription } from './descriptionCut';

export type DescriptionProps = { description: string; maxLength: number };

/** The project's description, cut at `maxLength` until READ MORE. */
export function Description({ description, maxLength }: DescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  // Made once, when the section first shows.
  const [cut] = useState(() => cutDescription(description, maxLength));
  // Must keep the same boundary as `cutDescription`. At a limit of 525, a text of 525 is uncut and
  // needs no toggle, while one of 526 needs it; if the two tests drifted apart, a cut text could
  // be left with no way to open it.
  const long = description.length > maxLength;

  // For a short description `cut` equals the full text, so the folded state already shows
  // everything.
  return (
    <View style={styles.section} testID="project-description">
      <Text style={styles.heading} accessibilityRole="header">
        Description
      </Text>
      <HtmlText html={expanded ? description : cut} style={styles.body} />
      {long ? (
        <Text
          style={styles.toggle}
          accessibilityRole="button"
          onPress={() => setExpanded((open) => !open)}
        >
          {expanded ? 'READ LESS' : 'READ MORE'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 10, gap: 6 },
  heading: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  body: { fontFamily: FontRegular, fontSize: 13, lineHeight: 20, color: appColors.grey },
  toggle: { fontFamily: FontSemiBold, fontSize: 13, color: shades.brandText },
});
