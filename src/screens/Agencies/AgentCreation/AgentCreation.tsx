/*
 * Opens the agent form in create or edit mode, as the route's `edit` param decides, inside a gate
 * that passes the agency's id to its child function. Creating renders the form straight away.
 * Editing first queries the agent by the id on the route's item and mounts the form once the data
 * is there, since the form takes its starting values at mount. Until then a spinner, a failure
 * with a retry, or a pointer back to the agents screen stands in its place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AgentNotFoundError, useAgentDetails } from '@/api/queries/agencyAgents';
import type { AgentQuotaRecord } from '@/api/types/agencyAgents';
import { Save } from '@/components/controls/Save';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import { FontRegular } from '@/config/layout';
import { AgencyOwnerGate } from '@/features/agencyAgents/AgencyOwnerGate';
import { useRootNavigation, type RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { AgentForm } from './AgentForm';
import { loadedValues } from './agentForm';

/** A new agent of the owner's agency, or the details of one of its agents. */
export function AgentCreation({ route }: RootScreenProps<'AgentCreation'>) {
  const params = route.params;
  // Both the boolean and the text 'true' count, as a param read from a web address is text.
  // Anything else, 'false' included, means create.
  const edit = params?.edit === true || params?.edit === 'true';
  return (
    <AgencyOwnerGate purpose={edit ? "edit your agency's agents" : 'add agents to your agency'}>
      {(agencyId) =>
        edit ? (
          <EditAgent agencyId={agencyId} item={params?.item} />
        ) : (
          <AgentForm mode="create" agencyId={agencyId} defaults={undefined} />
        )
      }
    </AgencyOwnerGate>
  );
}

function EditAgent({ agencyId, item }: { agencyId: string; item?: AgentQuotaRecord }) {
  // Runs before the check for a missing item because hooks must be called in the same order on
  // every render; without an item the id is undefined.
  const agent = useAgentDetails(item?.agentId);
  // A web address carries no agent: the form opens from the agent's card.
  if (!item) return <FromAgentsScreen />;
  // Data is looked at before the error, so a later refetch that fails does not replace a form
  // already being typed in.
  if (agent.data) {
    return (
      <AgentForm
        mode="edit"
        agencyId={agencyId}
        defaults={loadedValues(agent.data.attributes)}
        agentSub={agent.data.attributes.sub ?? item.agentId}
        username={agent.data.username}
      />
    );
  }
  if (agent.isError) {
    // A missing agent gets its own title and no message; other errors show their own text under
    // the general title.
    const missing = agent.error instanceof AgentNotFoundError;
    return (
      <ScreenFailure
        title={
          missing ? 'The agent could not be found.' : "The agent's details could not be loaded."
        }
        message={missing ? undefined : agent.error.message}
        onRetry={() => void agent.refetch()}
        retrying={agent.isFetching}
        testID="agent-failure"
      />
    );
  }
  return <ScreenSpinner testID="agent-loader" />;
}

function FromAgentsScreen() {
  const navigation = useRootNavigation();
  return (
    <View style={[styles.centred, styles.told]}>
      <Text style={styles.message}>Open the agent you want to edit from the agents screen.</Text>
      <Save
        label="GO TO AGENTS"
        onPress={() => navigation.navigate('ManageAgents')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
  told: { alignItems: 'center', padding: 30, gap: 12 },
  message: { fontFamily: FontRegular, fontSize: 14, color: appColors.grey, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
