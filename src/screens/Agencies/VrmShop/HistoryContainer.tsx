/*
 * Draws one past order as a card that can be pressed. Its texts come from a constant, so each use
 * shows the same order, and the caller decides only what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { HISTORY_CARD } from './shopContent';

/** A past order: the customer, its state, contract, period, date and amount. */
export function HistoryContainer({ onPress }: { onPress: () => void }) {
  // The whole card is a single button, so there is no separate target inside it. The hint tells
  // screen reader users what a press leads to, which the order's texts alone do not say.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Shows the order summary"
      onPress={onPress}
      style={styles.card}
      testID="history-card"
    >
      <View style={styles.top}>
        <Text style={styles.title}>{HISTORY_CARD.title}</Text>
        <Text style={styles.badge}>{HISTORY_CARD.status}</Text>
      </View>
      <Text style={styles.line}>{HISTORY_CARD.contract}</Text>
      <Text style={styles.line}>{HISTORY_CARD.period}</Text>
      <View style={styles.bottom}>
        <Text style={styles.line}>{HISTORY_CARD.added}</Text>
        <Text style={styles.amount}>{HISTORY_CARD.amount}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card carries its own outer margins, so a parent need not add side spacing. `overflow:
 * 'hidden'` on the badge matters on iOS, where a Text's background is otherwise not clipped to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 14,
    gap: 4,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: appColors.borderColor,
    fontFamily: FontRegular,
    fontSize: 11,
    color: appColors.secondaryTextColor,
  },
  line: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
});
