/*
 * Draws one inquiry as a bordered card, pressable or plain. The content is built once and then
 * wrapped according to whether a press handler was given, so both kinds look alike and carry the
 * same test id. Missing fields either leave an empty text or drop their line.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InquiryListItem } from '@/api/types/inquiry';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { myListingColors } from '@/styles/myListingColors';

/**
 * The component is memoised on these two props: a card is skipped when the list redraws with the
 * same item and the same handler.
 */
export type InquiriesOnMyListingsCardProps = {
  item: InquiryListItem;
  /** Absent for a sent inquiry, which leads nowhere. */
  onPress?: (item: InquiryListItem) => void;
};

/** One inquiry: who, what, when and about which listing; a dot while it is not viewed. */
export const InquiriesOnMyListingsCard = memo(function InquiriesOnMyListingsCard({
  item,
  onPress,
}: InquiriesOnMyListingsCardProps) {
  // Only the exact text 'No' shows the dot; 'Yes' or a missing value counts as viewed.
  const unviewed = item.viewed === 'No';
  // A missing name or message still takes up its line, while the date and property lines are left
  // out altogether. The id is compared with undefined, so 0 would be printed.
  const body = (
    <>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {item.username ?? ''}
        </Text>
        {unviewed ? <View style={styles.dot} testID="unviewed-dot" /> : null}
      </View>
      <View style={styles.messageRow}>
        <MaterialCommunityIcons name="message-text-outline" size={14} color={appColors.grey} />
        <Text style={styles.message} numberOfLines={1}>
          {item.message ?? ''}
        </Text>
      </View>
      {item.date ? <Text style={styles.grey}>{item.date}</Text> : null}
      {item.propertyId !== undefined ? (
        <Text style={styles.grey}>Property ID: {item.propertyId}</Text>
      ) : null}
    </>
  );
  // Without a handler the card must not be a button, or screen readers would announce an action
  // that does nothing.
  return onPress ? (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`inquiry-card-${item.id}`}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.card} testID={`inquiry-card-${item.id}`}>
      {body}
    </View>
  );
});

/**
 * The name may shrink, so a long one is cut to a single line and the dot keeps its place at the
 * right. The dot is a circle because its radius of 5 is half its side of 10.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 8,
    gap: 3,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: FontSemiBold, fontSize: 14, color: appColors.black },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: myListingColors.brandDot },
  messageRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  message: { flex: 1, fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  grey: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
});
