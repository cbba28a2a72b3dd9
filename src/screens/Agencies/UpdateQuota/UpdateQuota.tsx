/*
 * Lets an agency's owner move quota units between a free pool and the agents, then sends the
 * changed figures in one update. The gate supplies the agency's id, the query loads its agents,
 * and the board mounts once there is an answer to seed its reducer. Taps on a row go to the
 * reducer as steps, and the rows and tiles are drawn from the state that comes back. The free
 * units are worked out again on each render, not stored, so they cannot drift from the agents'
 * figures. A successful submit marks the cached agents as stale and leaves the screen.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updateAgentQuotas } from '@/api/agencyAgents';
import { invalidateAgencyAgents, useAgencyAgents } from '@/api/queries/agencyAgents';
import type { AgencyAgentsAnswer } from '@/api/types/agencyAgents';
import { AppButton } from '@/components/controls/AppButton';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import { SearchContainer } from '@/components/controls/SearchContainer';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { AgencyOwnerGate } from '@/features/agencyAgents/AgencyOwnerGate';
import { NoAgentFound } from '@/features/agencyAgents/NoAgentFound';
import { QuotasIcons } from '@/features/agencyAgents/QuotasIcons';
import { useRootNavigation } from '@/navigation';
import { agencyColors } from '@/styles/agencyColors';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { AgentQuotaDetails, type PoolRoom, type QuotaStep } from './AgentQuotaDetails';
import {
  initialQuotaState,
  keepLastObjects,
  quotaPools,
  quotaReducer,
  type Figures,
} from './quotaCounters';
import { useNameSearch } from './useNameSearch';

/** The agency's totals and what is free, and each agent's counters, sent in one update. */
export function UpdateQuota() {
  // The query hook sits in a child component, so it runs only once the gate renders that child
  // with an id.
  return (
    <AgencyOwnerGate purpose="share out your agency's quotas">
      {(agencyId) => <AgencyQuotas agencyId={agencyId} />}
    </AgencyOwnerGate>
  );
}

/**
 * Chooses between spinner, failure and board by whether there is data, not by the query's status.
 */
function AgencyQuotas({ agencyId }: { agencyId: string }) {
  const agents = useAgencyAgents(agencyId);
  // Data is tested before the error: when a refetch fails after a good load, the earlier answer is
  // still there, so the board stays mounted and keeps steps not yet sent.
  if (agents.data === undefined) {
    return agents.isError ? (
      <ScreenFailure
        title="The agents' quotas could not be loaded."
        message={agents.error.message}
        onRetry={() => void agents.refetch()}
        retrying={agents.isFetching}
        testID="quotas-failure"
      />
    ) : (
      <ScreenSpinner testID="quotas-loader" />
    );
  }
  return <QuotaBoard answer={agents.data} />;
}

/**
 * Only an undefined total becomes a dash; a total of 0 is a known figure and shows as 0.
 */
const totalText = (total: number | undefined) => (total === undefined ? '-' : total);

function QuotaBoard({ answer }: { answer: AgencyAgentsAnswer }) {
  const navigation = useRootNavigation();
  const queryClient = useQueryClient();
  // The initialiser reads the answer at mount only. Later answers arrive through the effect below,
  // which also runs after mount; that first run finds every agent already loaded and changes no
  // figures.
  const [state, dispatch] = useReducer(quotaReducer, answer, initialQuotaState);
  const [search, onSearch] = useNameSearch();
  const [sending, setSending] = useState(false);

  // A later answer adds and removes agents; what the owner set stays.
  useEffect(() => dispatch({ type: 'loaded', answer }), [answer]);

  // Counted over all agents of the answer, not just those the search shows: a total of 10 with
  // agents holding 3 and 2 leaves 5.
  const pools = quotaPools(state);
  // Cut down to yes or no so that a step from 5 free units to 4 changes nothing here; only
  // emptying or refilling a pool does.
  const [listingRoom, hotRoom, superHotRoom] = [pools.FOC > 0, pools.hot > 0, pools.superHot > 0];
  // The same object is handed to the rows until one of the three flags flips.
  const room: PoolRoom = useMemo(
    () => ({ FOC: listingRoom, hot: hotRoom, superHot: superHotRoom }),
    [listingRoom, hotRoom, superHotRoom],
  );
  // Needs no dependencies because React keeps `dispatch` the same. The reducer checks the pool and
  // the agent's figure itself, so a tap from a row drawn earlier cannot take either below 0.
  const onStep: QuotaStep = useCallback(
    (agentId, kind, by) => dispatch({ type: 'step', agentId, kind, by }),
    [],
  );
  // Case is ignored on both sides, so "KAM" finds "Kamran". An agent without a name is listed only
  // while no search applies.
  const shown = useMemo(() => {
    const text = search.toLowerCase();
    return text === ''
      ? state.agents
      : state.agents.filter((agent) => agent.name?.toLowerCase().includes(text));
  }, [state.agents, search]);

  const onSubmit = async () => {
    if (sending) return;
    setSending(true);
    // Sends each changed agent's full figures, not the differences; with nothing changed the list
    // is empty.
    const sent = await updateAgentQuotas({ data: keepLastObjects(state.changes) });
    setSending(false);
    // On a refused update the screen stays open with its changes untouched, so the owner can press
    // again.
    if (!sent) {
      showToast({ type: 'failure', text: 'Try again later' });
      return;
    }
    showToast({ type: 'success', text: 'Agents quota has been updated' });
    // The agents screen below shows the figures as they now stand.
    void invalidateAgencyAgents(queryClient);
    // Runs without waiting for the refetch started above.
    navigation.goBack();
  };

  // A kind with an unknown total shows a dash here, while its available figure is 0.
  const totals = state.totals;
  // A step changes `state.shown` but leaves the agents array as it is, so the list needs
  // `extraData` to know that its rows must be drawn again.
  return (
    <View style={styles.screen}>
      <FlashList
        data={shown}
        keyExtractor={(agent) => agent.agentId}
        extraData={state.shown}
        renderItem={({ item }) => (
          <AgentQuotaDetails
            item={item}
            figures={state.shown[item.agentId] ?? ZERO}
            room={room}
            onStep={onStep}
          />
        )}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              Update Quota
            </Text>
            <Text style={styles.label}>
              Agency Name: <Text style={styles.value}>{answer.agencyName ?? '-'}</Text>
            </Text>
            <Text style={styles.label}>Total Quotas:</Text>
            <Tiles
              figures={[totalText(totals.FOC), totalText(totals.hot), totalText(totals.superHot)]}
            />
            <Text style={styles.label}>Available Quotas:</Text>
            <Tiles figures={[pools.FOC, pools.hot, pools.superHot]} />
            <View style={styles.gap} />
            <SearchContainer
              placeholder="Search agent by name"
              placeholderColor={appColors.grey}
              onChangeText={onSearch}
            />
          </View>
        }
        ListEmptyComponent={
          <NoAgentFound
            lines={['No agent found by this name.', 'We apologize for the inconvenience.']}
          />
        }
      />
      <View style={styles.bar}>
        <AppButton
          text="Update Quota"
          minMarginTop
          isLoading={sending}
          loaderColor={appColors.white}
          btnDisabled={sending}
          buttonProps={{ onPress: () => void onSubmit() }}
        />
      </View>
    </View>
  );
}

/**
 * Stands in for an agent with no entry in `state.shown`. One shared object keeps the prop's
 * identity the same between renders.
 */
const ZERO: Figures = { FOC: 0, hot: 0, superHot: 0 };

/**
 * Position alone ties a figure to its title: listing first, then hot, then super hot. Callers must
 * keep that order.
 */
function Tiles({
  figures,
}: {
  /**
   * Strings are allowed for the dash of an unknown total.
   */
  figures: readonly [number | string, number | string, number | string];
}) {
  return (
    <View style={styles.tiles}>
      <QuotasIcons QuotasNum={figures[0]} QuotasTitle="Listing Quota" fill="black" />
      <QuotasIcons QuotasNum={figures[1]} QuotasTitle="Hot" fill="orange" />
      <QuotasIcons QuotasNum={figures[2]} QuotasTitle="Super Hot" fill="red" />
    </View>
  );
}

/**
 * `screen` fills the height so that the absolutely placed `bar` sits at its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  // The button bar lies over the list's end.
  content: { paddingBottom: 80 },
  head: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  title: { fontFamily: FontSemiBold, fontSize: 18, color: appColors.secondaryTextColor },
  label: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  value: { fontFamily: FontRegular },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 20,
    backgroundColor: appColors.white,
    shadowColor: agencyColors.barShadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
