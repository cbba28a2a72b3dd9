/*
 * Shows an agency's agents as a filterable list of cards, with a bar leading to the quota screen
 * and the new agent form. The gate supplies the agency id, the query loads the records, and three
 * chip texts narrow them before they reach the list. A card's icon passes its agent to
 * useAgentActions, which drives the single options sheet and delete dialog placed beside the list.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAgencyAgents } from '@/api/queries/agencyAgents';
import { Chips } from '@/components/controls/Chips';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import { SimpleButton } from '@/components/controls/SimpleButton';
import { FontSemiBold, w } from '@/config/layout';
import { AgencyOwnerGate } from '@/features/agencyAgents/AgencyOwnerGate';
import { NoAgentFound } from '@/features/agencyAgents/NoAgentFound';
import { useRootNavigation } from '@/navigation';
import { agencyColors } from '@/styles/agencyColors';
import { appColors } from '@/styles/colors';

import { AgentCard } from './AgentCard';
import { FILTER_WORDS, filterAgents } from './agentFilters';
import { AgentOptionsSheet } from './AgentOptionsSheet';
import { DeleteAgentModal } from './DeleteAgentModal';
import { useAgentActions } from './useAgentActions';

/** The agency's agents with their quotas, for its owner to narrow, edit and share out. */
export function ManageAgents() {
  return (
    <AgencyOwnerGate purpose="manage your agents">
      {(agencyId) => <AgencyAgents agencyId={agencyId} />}
    </AgencyOwnerGate>
  );
}

/**
 * Kept apart from ManageAgents so that its hooks, the agents query among them, run only once the
 * gate has an agency id to give.
 */
function AgencyAgents({ agencyId }: { agencyId: string }) {
  const navigation = useRootNavigation();
  const agents = useAgencyAgents(agencyId);
  // A filter starts at its chip's word, which filterAgents reads as off; an empty text is off too.
  const [name, setName] = useState(FILTER_WORDS.name);
  const [phone, setPhone] = useState(FILTER_WORDS.phone);
  const [email, setEmail] = useState(FILTER_WORDS.email);
  // chosen outlives the sheet's closing, since the dialog that opens afterwards still needs to
  // know its agent.
  const { sheet, chosen, openOptions, edit, askDelete, dialog } = useAgentActions();

  // The outer data is the query's, the inner one the list within the answer. It is undefined until
  // a load has succeeded.
  const loaded = agents.data?.data;
  const shown = useMemo(
    () => filterAgents(loaded ?? [], { name, phone, email }),
    [loaded, name, phone, email],
  );
  // Built from the loaded agents, not the shown ones, so a filter does not hide possible
  // alternates. The chosen agent and those without a name are left out: with Kamran chosen among
  // Kamran, Sana and Rabia, the result is Sana and Rabia.
  const alternates = useMemo(
    () =>
      (loaded ?? []).flatMap((agent) =>
        agent.agentId !== chosen?.agentId && agent.name ? [agent.name] : [],
      ),
    [loaded, chosen],
  );

  // Tests for missing data before looking at the error, so a failed refetch leaves an already
  // loaded list on screen. The failure block is for a load that has brought nothing yet.
  if (loaded === undefined) {
    return agents.isError ? (
      <ScreenFailure
        title="The agents could not be loaded."
        message={agents.error.message}
        onRetry={() => void agents.refetch()}
        retrying={agents.isFetching}
        testID="agents-failure"
      />
    ) : (
      <ScreenSpinner testID="agents-loader" />
    );
  }

  return (
    <View style={styles.screen}>
      <FlashList
        data={shown}
        keyExtractor={(agent) => agent.agentId}
        renderItem={({ item }) => <AgentCard item={item} onOptions={openOptions} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Text style={styles.title} accessibilityRole="header">
              Agents
            </Text>
            <Chips
              agentFlag
              name={name}
              setName={setName}
              phone={phone}
              setPhone={setPhone}
              email={email}
              setEmail={setEmail}
            />
          </View>
        }
        ListEmptyComponent={<NoAgentFound lines={['We apologize for the inconvenience.']} />}
      />
      <View style={styles.bar}>
        <SimpleButton
          text="MANAGE QUOTAS"
          flag
          width={w(0.42)}
          onPress={() => navigation.navigate('UpdateQuota')}
        />
        <SimpleButton
          text="ADD AGENTS"
          width={w(0.42)}
          onPress={() => navigation.navigate('AgentCreation')}
        />
      </View>
      <AgentOptionsSheet ref={sheet} onEdit={edit} onDelete={askDelete} />
      <DeleteAgentModal {...dialog} alternates={alternates} />
    </View>
  );
}

/**
 * The bar casts its shadow upwards, over the list, hence the negative offset. The shadow
 * properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  // The bar lies over the list's end: the last card stays clear of it.
  content: { paddingBottom: 140 },
  title: {
    fontFamily: FontSemiBold,
    fontSize: 18,
    color: appColors.secondaryTextColor,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 10,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    backgroundColor: appColors.white,
    shadowColor: agencyColors.barShadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
