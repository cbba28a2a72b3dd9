/*
 * Draws one conversation as a tappable row, and exports the round picture so it can be used on its
 * own. The row reads both ends of the message array: the name from the first entry, the text and
 * age from the last. It keeps no state, and a tap hands the whole conversation back to the onPress
 * it was given. Without an image the picture becomes an icon in a circle of the same size.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InquiryConversation } from '@/api/types/inquiry';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { myListingColors } from '@/styles/myListingColors';
import { dConvertFNow } from '@/utils/dates';
import { generateImageURL } from '@/utils/imageUrls';

import { firstMessage, hasUnseenInquiry, latestMessage } from './inquiryMarks';

type InquiryRowProps = {
  conversation: InquiryConversation;
  onPress: (conversation: InquiryConversation) => void;
};

/** One conversation: the inquirer, the latest message, its age and whether it is unseen. */
export const InquiryRow = memo(function InquiryRow({ conversation, onPress }: InquiryRowProps) {
  // This and the latest message are undefined for an empty inquiry array, so later reads use
  // optional chaining and the row still draws, with an empty message text.
  const first = firstMessage(conversation);
  const latest = latestMessage(conversation);
  // Drives the dot and the emphasised message text, while the bold name follows
  // conversation.unread. The two can differ: a latest message whose type is not 'inquiry' gives no
  // dot, whatever conversation.unread says.
  const unseen = hasUnseenInquiry(conversation);
  // The ?? moves on only for null or undefined, so an empty name on the first message is kept and
  // userData is not consulted.
  const name = first?.name ?? conversation.userData?.name ?? '';

  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(conversation)}
      accessibilityRole="button"
      testID={`conversation-${conversation.id}`}
    >
      <InquirerPicture image={conversation.image} size={50} />
      <View style={styles.text}>
        <View style={styles.top}>
          <View style={styles.nameRow}>
            <Text
              style={[styles.name, conversation.unread ? styles.bold : null]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {name}
            </Text>
            {unseen ? <View style={styles.dot} testID="unread-dot" /> : null}
          </View>
          <Text style={styles.age}>{dConvertFNow(latest?.createdAt)}</Text>
        </View>
        <Text
          style={unseen ? styles.unseenText : styles.latest}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {latest?.message ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/** The inquirer's picture in a circle, or a grey circle with a placeholder. */
export function InquirerPicture({ image, size }: { image: string | undefined; size: number }) {
  // Half the size as radius turns the square into a circle: size 50 gives a radius of 25, and the
  // placeholder's icon is 25 as well.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // An empty string counts as no picture, just like undefined.
  return image ? (
    <Image
      source={{ uri: generateImageURL(image) }}
      style={[styles.picture, circle]}
      contentFit="cover"
      accessibilityLabel="Inquirer's picture"
    />
  ) : (
    <View style={[styles.placeholder, circle]} testID="inquirer-placeholder">
      <Ionicons name="person" size={size / 2} color={appColors.white} />
    </View>
  );
}

/**
 * The name row and the name may both shrink, so a long name is cut with an ellipsis instead of
 * pushing the age out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderColor,
  },
  picture: { backgroundColor: myListingColors.avatarPlaceholder },
  placeholder: {
    backgroundColor: myListingColors.avatarPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  name: { fontFamily: FontRegular, fontSize: 14, color: appColors.black, flexShrink: 1 },
  bold: { fontFamily: FontSemiBold },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: myListingColors.brandDot },
  age: { fontFamily: FontRegular, fontSize: 11, color: appColors.grey, marginLeft: 8 },
  latest: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey, marginTop: 2 },
  unseenText: { fontFamily: FontSemiBold, fontSize: 12, color: appColors.black, marginTop: 2 },
});
