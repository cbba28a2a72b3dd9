import { sessionState } from './session';
import type { AgentQuotaEntry } from '../../src/api/types/agencyAgents';
import agencies from '../fixtures/agencies.json';
import quotaSeeds from '../fixtures/agencyQuotas.json';
import agentsByAgency from '../fixtures/agents.json';

/** The three kinds of units an agency holds and hands to its agents. */
type Figures = { FOC: number; hot: number; superHot: number };

/** The agency's totals, as the agents answer names them. */
export type AgencyTotals = { Listing: number; Hot: number; SuperHot: number };

/** An agent as the agents answer lists it. */
export type StoredAgent = Figures & {
  agentId: string;
  name?: string;
  phone_number?: string;
  email?: string;
  numberOfProperties: number;
};

/** What an agent's identity attributes say of it, for the list. */
export type AgentContact = Pick<StoredAgent, 'name' | 'phone_number' | 'email'>;

type Agency = { name?: string; totals: AgencyTotals; agents: StoredAgent[] };

/** Why a quota update is refused. */
export type QuotaRefusal = 'unknownAgent' | 'overTotal';

type Seed = {
  totals: AgencyTotals;
  agents: (Figures & { agentId: string; numberOfProperties: number })[];
};

const seeds: Readonly<Record<string, Seed>> = quotaSeeds;
const contacts: Readonly<Record<string, readonly (AgentContact & { sub: string })[]>> =
  agentsByAgency;

function seededAgency(agencyId: string, seed: Seed): Agency {
  const known = contacts[agencyId] ?? [];
  return {
    name: agencies.find((agency) => String(agency.id) === agencyId)?.name,
    totals: { ...seed.totals },
    agents: seed.agents.map((agent) => {
      const contact = known.find((row) => row.sub === agent.agentId);
      return {
        ...agent,
        name: contact?.name,
        phone_number: contact?.phone_number,
        email: contact?.email,
      };
    }),
  };
}

/** Each agency's agents with their quotas, and the agency's totals. */
class AgencyAgents {
  private byAgency = new Map<string, Agency>(
    Object.entries(seeds).map(([id, seed]) => [id, seededAgency(id, seed)]),
  );

  agency(agencyId: string): Readonly<Agency> | undefined {
    return this.byAgency.get(agencyId);
  }

  /** A new agent of the agency, with no quota yet. */
  add(agencyId: string, agentId: string, contact: AgentContact): void {
    const agency = this.byAgency.get(agencyId) ?? {
      totals: { Listing: 0, Hot: 0, SuperHot: 0 },
      agents: [],
    };
    agency.agents.push({ agentId, ...contact, numberOfProperties: 0, FOC: 0, hot: 0, superHot: 0 });
    this.byAgency.set(agencyId, agency);
  }

  /** The agent's name, phone and e-mail as its attributes now say. */
  updateContact(agencyId: string, agentId: string, contact: AgentContact): void {
    const agent = this.byAgency.get(agencyId)?.agents.find((row) => row.agentId === agentId);
    if (agent) Object.assign(agent, contact);
  }

  /**
   * The figures of the agents named, all or none: every agent must be the agency's, and what
   * the agency hands out of each kind may not pass its total.
   */
  setQuotas(agencyId: string, entries: readonly AgentQuotaEntry[]): QuotaRefusal | undefined {
    const agency = this.byAgency.get(agencyId);
    if (!agency) return entries.length === 0 ? undefined : 'unknownAgent';
    const changed = new Map(entries.map((entry) => [entry.agentId, entry]));
    if ([...changed.keys()].some((id) => !agency.agents.some((row) => row.agentId === id))) {
      return 'unknownAgent';
    }
    const after = agency.agents.map((agent) => ({
      ...agent,
      ...pickFigures(changed.get(agent.agentId) ?? agent),
    }));
    const sum = (kind: keyof Figures) => after.reduce((total, agent) => total + agent[kind], 0);
    const { totals } = agency;
    if (
      sum('FOC') > totals.Listing ||
      sum('hot') > totals.Hot ||
      sum('superHot') > totals.SuperHot
    ) {
      return 'overTotal';
    }
    agency.agents = after;
    return undefined;
  }
}

const pickFigures = ({ FOC, hot, superHot }: Figures): Figures => ({ FOC, hot, superHot });

/** The agencies' agents and quotas, as seeded. */
export const agencyAgents = sessionState(() => new AgencyAgents());
