/*
 * Shows one agent's record as a card and hands that same record back when the options icon is
 * tapped. The card keeps no state and changes nothing; what the options do is up to the screen
 * that owns it. Fields missing from the record get a fallback here, so the quota rows below always
 * receive a number.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AgentQuotaRecord } from '@/api/types/agencyAgents';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { QuotaIcon, type QuotaFill } from '@/features/agencyAgents/QuotaIcon';
import { appColors } from '@/styles/colors';

/** A text the card shows for a field the server left out. */
const NONE = '-';

/**
 * The card is memoised with a shallow comparison of these props. It redraws only when one of them
 * is a different value, so the owner should pass a stable `onOptions`, and a changed agent must
 * arrive as a new object, not as the old one altered in place.
 */
type AgentCardProps = {
  item: AgentQuotaRecord;
  /** The options icon: the screen opens the sheet for this agent. */
  onOptions: (agent: AgentQuotaRecord) => void;
};

/** One agent: name, phone, e-mail and listings, then the three quotas. */
export const AgentCard = memo(function AgentCard({ item, onOptions }: AgentCardProps) {
  // `??` replaces only null and undefined: an agent with 0 listings shows 0, while one whose count
  // is missing shows a dash. The quotas differ and fall back to 0. The name is also used in the
  // icon's label, so a nameless agent gives 'Options for -'.
  const name = item.name ?? NONE;
  return (
    <View style={styles.card} testID={`agent-card-${item.agentId}`}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Options for ${name}`}
          hitSlop={10}
          onPress={() => onOptions(item)}
        >
          <MaterialCommunityIcons
            name="dots-vertical"
            size={20}
            color={appColors.secondaryTextColor}
          />
        </Pressable>
      </View>
      <Text style={styles.line}>Phone no: {item.phone_number ?? NONE}</Text>
      <Text style={styles.line}>Email: {item.email ?? NONE}</Text>
      <Text style={styles.line}>Total No. of Listings: {item.numberOfProperties ?? NONE}</Text>
      <View style={styles.divider} />
      <QuotaRow fill="black" title="Listing Quotas" figure={item.FOC ?? 0} />
      <QuotaRow fill="orange" title="Hot Credits" figure={item.hot ?? 0} />
      <QuotaRow fill="red" title="Super Hot Credits" figure={item.superHot ?? 0} />
    </View>
  );
});

/**
 * One line of the quota block: icon and title on the left, figure on the right. The caller has
 * already replaced a missing figure by 0.
 */
function QuotaRow({ fill, title, figure }: { fill: QuotaFill; title: string; figure: number }) {
  return (
    <View style={styles.quota}>
      <View style={styles.quotaTitle}>
        <QuotaIcon fill={fill} />
        <Text style={styles.quotaText}>{title}</Text>
      </View>
      <Text style={styles.figure}>{figure}</Text>
    </View>
  );
}

/**
 * The name takes the width the icon leaves, so a long one is cut to its single line instead of
 * pushing the icon off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 4,
    backgroundColor: appColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: {
    flex: 1,
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginBottom: 4,
  },
  line: { fontFamily: FontRegular, fontSize: 12, lineHeight: 20, color: appColors.grey },
  divider: { height: 1, backgroundColor: appColors.borderColor, marginVertical: 10 },
  quota: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  quotaTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quotaText: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  figure: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
});
