/*
 * Draws a centred column with the liked-picture artwork, a title and an optional message, keeping
 * no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyLikedPicture } from '@/assets/imgs/EmptyLikedPicture';
import { w } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';

export type EmptyCardProps = {
  title: string;
  /**
   * Left out, it becomes an empty string, and its text element is still mounted under the title.
   */
  message?: string;
};

/** The picture, title and message of an empty list. */
export function EmptyCard({ title, message = '' }: EmptyCardProps) {
  return (
    <View style={styles.column}>
      <EmptyLikedPicture width={w(0.6)} height={250} />
      <Text style={appStyles.emptyMessageText}>{title}</Text>
      <Text style={[appStyles.suggestionsText, styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
