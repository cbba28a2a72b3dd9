/*
 * Draws one message of a conversation with its age, choosing side and style by who wrote it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InquiryMessage } from '@/api/types/inquiry';
import { FontRegular, w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { myListingColors } from '@/styles/myListingColors';
import { dConvertFNow } from '@/utils/dates';

/** One message: the inquirer's outlined on the left, the owner's grey on the right. */
export const MessageBubble = memo(function MessageBubble({ message }: { message: InquiryMessage }) {
  // Only the type 'inquiry' goes to the left; 'reply' and any other value are drawn as the
  // owner's. The test id follows the same choice.
  const fromInquirer = message.type === 'inquiry';
  return (
    <View
      style={[styles.bubble, fromInquirer ? styles.inquirer : styles.owner]}
      testID={fromInquirer ? 'inquirer-message' : 'owner-message'}
    >
      <Text style={styles.text}>{message.message ?? ''}</Text>
      <Text style={styles.age}>{dConvertFNow(message.createdAt)}</Text>
    </View>
  );
});

/**
 * alignSelf moves a bubble to its side and lets it shrink to its text, up to w(0.7) for both
 * kinds. The owner's also has a minimum of w(0.3), so a short reply such as "Ok" still gets a
 * bubble of some width.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, marginVertical: 6 },
  inquirer: {
    alignSelf: 'flex-start',
    maxWidth: w(0.7),
    borderWidth: 1,
    borderColor: myListingColors.inquirerBorder,
  },
  owner: {
    alignSelf: 'flex-end',
    minWidth: w(0.3),
    maxWidth: w(0.7),
    backgroundColor: myListingColors.ownBubble,
  },
  text: { fontFamily: FontRegular, fontSize: 14, color: appColors.black },
  age: { fontFamily: FontRegular, fontSize: 11, color: appColors.secondaryTextColor, marginTop: 4 },
});
