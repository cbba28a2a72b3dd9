/*
 * Shows a dialog in two steps, a confirmation and then the agent's holdings. The owner holds both
 * the visibility and the step, and this code only asks for changes through callbacks; the chosen
 * alternate is the one thing kept locally. Delete in the first step moves on to the second, where
 * both buttons call `finish`. Leaving by No, the backdrop or the system's back action hides the
 * dialog without touching the step.
 */
import { useState } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, Text, View } from 'react-native';

import type { AgentQuotaRecord } from '@/api/types/agencyAgents';
import { Pressable } from '@/components/controls/Pressable';
import { SimpleButton } from '@/components/controls/SimpleButton';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, FontSemiBold, h, isAndroid, w } from '@/config/layout';
import { QuotasIcons } from '@/features/agencyAgents/QuotasIcons';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

import { DropDownNoSearch } from './DropDownNoSearch';

/** The confirmation first, then what the agent holds. */
export type DeleteStep = 'confirm' | 'holdings';

type DeleteAgentModalProps = {
  /**
   * Undefined while no agent is selected; the dialog then stays hidden even if `showModal` is
   * true.
   */
  item: AgentQuotaRecord | undefined;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** The agent's step: the screen keeps it per agent, as it was when the dialog last closed. */
  step: DeleteStep;
  /**
   * Called here only to move on to 'holdings'. The way back to 'confirm' runs through `finish`.
   */
  setStep: (step: DeleteStep) => void;
  /** Closes the dialog, then takes it back to its confirmation. */
  finish: () => void;
  /** The agency's other agents, offered as the one to take over. */
  alternates: readonly string[];
};

/**
 * Only exactly one is singular: 1 gives '1 listing', 0 gives '0 listings' and 12 gives '12
 * listings'.
 */
const listingsText = (count: number) => `${count} ${count === 1 ? 'listing' : 'listings'}`;

/**
 * What deleting an agent would involve: a confirmation, then the agent's listings and quotas
 * with a choice of who takes them over. It sends nothing and changes nothing.
 */
export function DeleteAgentModal({
  item,
  showModal,
  setShowModal,
  step,
  setStep,
  finish,
  alternates,
}: DeleteAgentModalProps) {
  // Toggles the flag, which means closing, as it is called from the visible dialog. A second call
  // before the next render passes false again, because both read the same `showModal`. The step is
  // left alone, so an agent closed at its holdings reopens there.
  const close = () => setShowModal(!showModal);
  // Android's back button arrives through `onRequestClose`. The backdrop is drawn before the box,
  // as its sibling and not its parent, so a tap inside the box does not bubble up to it and close
  // the dialog. The check on `item` in the body also narrows its type for the second step.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal && item !== undefined}
      onRequestClose={close}
    >
      <View style={styles.centring}>
        <NativePressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="delete-agent-backdrop"
        />
        <View style={styles.box} testID="delete-agent-modal">
          {item === undefined ? null : step === 'confirm' ? (
            <Confirmation onNo={close} onDelete={() => setStep('holdings')} />
          ) : (
            <Holdings item={item} alternates={alternates} finish={finish} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The icon is decoration and hidden from screen readers with two props, as
 * `importantForAccessibility` works on Android only. Delete here deletes nothing: it leads to the
 * next step.
 */
function Confirmation({ onNo, onDelete }: { onNo: () => void; onDelete: () => void }) {
  return (
    <View style={styles.confirm}>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <MaterialCommunityIcons
          name="account-remove-outline"
          size={100}
          color={appColors.primaryColor}
        />
      </View>
      <Text style={styles.question}>Are you sure you want to delete this agent profile?</Text>
      <View style={styles.answers}>
        <SimpleButton text="No" flag width={w(0.332)} textSize={16} onPress={onNo} />
        <SimpleButton text="Delete" width={w(0.332)} textSize={16} onPress={onDelete} />
      </View>
    </View>
  );
}

/**
 * The second step. Missing fields get fallbacks: an agent without a name reads 'this agent', and a
 * missing count reads '0 listings', where the agent's card would show a dash.
 */
function Holdings({
  item,
  alternates,
  finish,
}: {
  item: AgentQuotaRecord;
  /**
   * Names only, and the picked one is kept as its text. With an empty list there is nothing to
   * pick, yet both buttons still work.
   */
  alternates: readonly string[];
  finish: () => void;
}) {
  // Starts undefined, which leaves the placeholder showing. It lives only as long as this step is
  // mounted, so unlike the step itself the choice is not kept by the owner.
  const [alternate, setAlternate] = useState<string>();
  return (
    <View style={styles.holdings}>
      <Text style={styles.heading} accessibilityRole="header">
        Delete Agent
      </Text>
      <View style={styles.rule} />
      <View style={styles.listings}>
        <Text style={styles.listingsLabel}>
          No. of listings assigned to {item.name ?? 'this agent'}:
        </Text>
        <Text style={styles.listingsCount}>{listingsText(item.numberOfProperties ?? 0)}</Text>
      </View>
      <DropDownNoSearch
        placeholder="Select an alternate agent*"
        value={alternate}
        options={alternates}
        onPick={setAlternate}
      />
      <View>
        <Text style={styles.assigned}>Assigned Quota to Agent:</Text>
        <Text style={styles.assignedNote}>This quota will be available for any other agent</Text>
      </View>
      <View style={styles.tiles}>
        <QuotasIcons QuotasNum={item.FOC ?? 0} QuotasTitle="Listing Quota" fill="black" minWidth />
        <QuotasIcons QuotasNum={item.hot ?? 0} QuotasTitle="Hot" fill="orange" minWidth />
        <QuotasIcons QuotasNum={item.superHot ?? 0} QuotasTitle="Super Hot" fill="red" minWidth />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={finish} hitSlop={8}>
          <Text style={styles.cancel}>CANCEL</Text>
        </Pressable>
        <SimpleButton text="Delete" DeleteAgentFlag onPress={finish} />
      </View>
    </View>
  );
}

/**
 * Both steps share one box, whose minimum height keeps the short confirmation from shrinking it.
 * The two answers take 0.664 of the width together: in a row of 0.76 on Android that leaves 0.096
 * between them, and in the 0.7 used elsewhere 0.036.
 */
const styles = StyleSheet.create({
  centring: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.scrim,
  },
  box: {
    marginTop: 22,
    width: w(0.9),
    minHeight: h(0.42),
    borderRadius: 16,
    backgroundColor: appColors.white,
  },
  confirm: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 16 },
  question: {
    marginTop: 40,
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  answers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: w(isAndroid ? 0.76 : 0.7),
    marginTop: h(0.08),
    marginBottom: isAndroid ? h(0.03) : 0,
  },
  holdings: { paddingTop: 30, paddingBottom: 20, paddingHorizontal: 16, gap: 14 },
  heading: { fontFamily: FontSemiBold, fontSize: 18, color: appColors.secondaryTextColor },
  rule: { height: 1, backgroundColor: appColors.borderColor },
  listings: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  listingsLabel: {
    width: w(0.4),
    fontFamily: FontSemiBold,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
  listingsCount: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
  assigned: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  assignedNote: {
    width: w(0.7),
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.grey,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 40 },
  cancel: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
});
