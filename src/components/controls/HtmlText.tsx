import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FontSemiBold } from '@/config/layout';
import { openLink } from '@/platform/links';
import { shades } from '@/styles/shades';

import { htmlBlocks, type HtmlBlock, type HtmlRun } from './htmlBlocks';

export type HtmlTextProps = {
  /** HTML from a server; only what the sanitiser lets through is drawn. */
  html: string;
  /** The look of the body text; bold, italics, headings and links build on it. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function Run({ run }: { run: HtmlRun }) {
  const look = [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
    run.href !== undefined && styles.link,
  ];
  const { href } = run;
  if (href === undefined) return <Text style={look}>{run.text}</Text>;
  return (
    <Text style={look} role="link" onPress={() => void openLink(href)}>
      {run.text}
    </Text>
  );
}

function Block({ block, style }: { block: HtmlBlock; style: StyleProp<TextStyle> }) {
  return (
    <Text style={[style, block.kind === 'heading' && styles.heading]}>
      {block.marker ? `${block.marker} ` : null}
      {block.runs.map((run, index) => (
        <Run key={index} run={run} />
      ))}
    </Text>
  );
}

/**
 * Server HTML drawn as the platform's own text: paragraphs, headings, lists, bold, italics and
 * web links that open outside the app. Never markup in the page.
 */
export const HtmlText = memo(function HtmlText({ html, style, testID }: HtmlTextProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <View style={styles.column} testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} style={style} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 8 },
  bold: { fontFamily: FontSemiBold },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: shades.link, textDecorationLine: 'underline' },
  heading: { fontFamily: FontSemiBold, fontSize: 15 },
});
