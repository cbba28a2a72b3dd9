/*
 * Draws one agent's box on the quota screen: the name and a row with minus, figure and plus for
 * each kind of quota. It holds no state of its own. A tap reports agent, kind and direction
 * through onStep, and the new numbers come back as figures and room from the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AgentQuotaRecord } from '@/api/types/agencyAgents';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { QuotaIcon, type QuotaFill } from '@/features/agencyAgents/QuotaIcon';
import { StepButton } from '@/features/agencyAgents/StepButton';
import { appColors } from '@/styles/colors';

import type { Figures, QuotaKind } from './quotaCounters';

/** Whether each pool still has a unit to hand out. */
export type PoolRoom = Readonly<Record<QuotaKind, boolean>>;

/**
 * One unit up or down per tap; the receiver does the counting, the box only reports.
 */
export type QuotaStep = (agentId: string, kind: QuotaKind, by: 1 | -1) => void;

/**
 * The box is memoised and its props are compared by reference. The parent has to pass the same
 * objects and the same onStep while nothing changed, or every box is drawn again on each step.
 */
type AgentQuotaDetailsProps = {
  item: AgentQuotaRecord;
  /**
   * The numbers shown come from here; item supplies just the id and the name.
   */
  figures: Figures;
  room: PoolRoom;
  onStep: QuotaStep;
};

/**
 * The order here is the order on screen. kind is the key into both figures and room, while title
 * also goes into the accessibility labels, as in "More Hot Credits for Rabia".
 */
const ROWS: readonly { kind: QuotaKind; title: string; fill: QuotaFill }[] = [
  { kind: 'FOC', title: 'Listings', fill: 'black' },
  { kind: 'hot', title: 'Hot Credits', fill: 'orange' },
  { kind: 'superHot', title: 'Super Hot Credits', fill: 'red' },
];

/** One agent's three counters; drawn again only when its figures or the pools' room change. */
export const AgentQuotaDetails = memo(function AgentQuotaDetails({
  item,
  figures,
  room,
  onStep,
}: AgentQuotaDetailsProps) {
  // A missing or empty name becomes "-", in the labels as well; "sana malik" becomes "Sana Malik".
  // capitalWords is a const further down, which works because it is first called at render, after
  // the module has run.
  const name = capitalWords(item.name ?? '') || '-';
  // The two buttons obey different limits: minus stops when this agent's figure reaches 0, plus
  // when the pool shared by the agents has no unit left. An agent with 1 hot credit and an empty
  // pool can give it back but not gain another.
  return (
    <View style={styles.box} testID={`agent-quota-${item.agentId}`}>
      <Text style={styles.name}>{name}</Text>
      {ROWS.map((row) => (
        <View key={row.kind} style={styles.row}>
          <QuotaName title={row.title} fill={row.fill} />
          <View style={styles.counter}>
            <StepButton
              step="fewer"
              size={24}
              label={`Fewer ${row.title} for ${name}`}
              disabled={figures[row.kind] <= 0}
              onPress={() => onStep(item.agentId, row.kind, -1)}
            />
            <Text
              style={styles.figure}
              accessibilityLabel={`${row.title} of ${name}: ${figures[row.kind]}`}
            >
              {figures[row.kind]}
            </Text>
            <StepButton
              step="more"
              size={24}
              label={`More ${row.title} for ${name}`}
              disabled={!room[row.kind]}
              onPress={() => onStep(item.agentId, row.kind, 1)}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

/** Each word with a capital initial, the rest as written. */
const capitalWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_whole, space: string, first: string) => space + first.toUpperCase(),
  );

/** A counter row's title: the kind's flame and its name. */
function QuotaName({ title, fill }: { title: string; fill: QuotaFill }) {
  return (
    <View style={styles.title}>
      <QuotaIcon fill={fill} />
      <Text style={styles.titleText}>{title}</Text>
    </View>
  );
}

/**
 * The figure's minimum width keeps the buttons from shifting when a number goes from one digit to
 * two.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 4,
    gap: 8,
    backgroundColor: appColors.white,
  },
  name: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  figure: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
  },
});
