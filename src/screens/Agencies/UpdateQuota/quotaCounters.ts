import type {
  AgencyAgentsAnswer,
  AgentQuotaEntry,
  AgentQuotaRecord,
} from '@/api/types/agencyAgents';

/** The three kinds of units, under the agents' own field names. */
export type QuotaKind = 'FOC' | 'hot' | 'superHot';
export type Figures = Readonly<Record<QuotaKind, number>>;

export const QUOTA_KINDS: readonly QuotaKind[] = ['FOC', 'hot', 'superHot'];

/** An agent's figures as loaded; a figure the server left out is none. */
export const figuresOf = (agent: AgentQuotaRecord): Figures => ({
  FOC: agent.FOC ?? 0,
  hot: agent.hot ?? 0,
  superHot: agent.superHot ?? 0,
});

/** The agency's totals by kind; a total the answer does not give is unknown. */
export function agencyTotals(answer: AgencyAgentsAnswer): Partial<Figures> {
  const quota = answer.agencyQuota;
  return { FOC: quota?.Listing, hot: quota?.Hot, superHot: quota?.SuperHot };
}

export type QuotaState = {
  /** The agents of the latest answer, in its order. */
  agents: readonly AgentQuotaRecord[];
  totals: Partial<Figures>;
  /** Each agent's figures as first loaded, by `agentId`. */
  loaded: Readonly<Record<string, Figures>>;
  /** Each agent's figures as the owner has set them, by `agentId`. */
  shown: Readonly<Record<string, Figures>>;
  /** Every change recorded, oldest first: `keepLastObjects` makes the body of it. */
  changes: readonly AgentQuotaEntry[];
};

export type QuotaAction =
  | { type: 'loaded'; answer: AgencyAgentsAnswer }
  | { type: 'step'; agentId: string; kind: QuotaKind; by: 1 | -1 };

const sameFigures = (a: Figures, b: Figures) => QUOTA_KINDS.every((kind) => a[kind] === b[kind]);

/**
 * The units of each kind still free: the total less what the agents hold as set now, never
 * below nothing. A kind whose total is unknown has none free.
 */
export function quotaPools(state: QuotaState): Figures {
  const pool = (kind: QuotaKind) => {
    const total = state.totals[kind];
    if (total === undefined) return 0;
    const held = state.agents.reduce(
      (sum, agent) => sum + (state.shown[agent.agentId] ?? figuresOf(agent))[kind],
      0,
    );
    return Math.max(0, total - held);
  };
  return { FOC: pool('FOC'), hot: pool('hot'), superHot: pool('superHot') };
}

/** One entry per agent, its last, in the order the agents first appear. */
export function keepLastObjects(entries: readonly AgentQuotaEntry[]): AgentQuotaEntry[] {
  const last = new Map<string, AgentQuotaEntry>();
  for (const entry of entries) last.set(entry.agentId, entry);
  return [...last.values()];
}

/** The state of a first answer. */
export function initialQuotaState(answer: AgencyAgentsAnswer): QuotaState {
  return quotaReducer(
    { agents: [], totals: {}, loaded: {}, shown: {}, changes: [] },
    { type: 'loaded', answer },
  );
}

/**
 * A later answer brings its agents and totals, but the figures of an agent already on
 * screen stay as set; an agent no longer listed takes its changes with it.
 */
function withAnswer(state: QuotaState, answer: AgencyAgentsAnswer): QuotaState {
  const loaded = { ...state.loaded };
  const shown = { ...state.shown };
  for (const agent of answer.data) {
    if (loaded[agent.agentId]) continue;
    loaded[agent.agentId] = figuresOf(agent);
    shown[agent.agentId] = figuresOf(agent);
  }
  const listed = new Set(answer.data.map((agent) => agent.agentId));
  return {
    agents: answer.data,
    totals: agencyTotals(answer),
    loaded,
    shown,
    changes: state.changes.filter((entry) => listed.has(entry.agentId)),
  };
}

/**
 * A minus moves one unit from the agent to the pool, a plus one from the pool to the agent;
 * neither goes below nothing. The agent's entry is recorded while its figures differ from
 * those loaded, and dropped once they are the same again.
 */
function withStep(state: QuotaState, agentId: string, kind: QuotaKind, by: 1 | -1): QuotaState {
  const agent = state.agents.find((row) => row.agentId === agentId);
  const before = state.shown[agentId];
  const loaded = state.loaded[agentId];
  if (!agent || !before || !loaded) return state;
  if (by < 0 ? before[kind] <= 0 : quotaPools(state)[kind] <= 0) return state;
  const after = { ...before, [kind]: before[kind] + by };
  const others = state.changes.filter((entry) => entry.agentId !== agentId);
  const entry: AgentQuotaEntry = { agentId, name: agent.name ?? '', ...after };
  return {
    ...state,
    shown: { ...state.shown, [agentId]: after },
    changes: sameFigures(after, loaded) ? others : [...state.changes, entry],
  };
}

export function quotaReducer(state: QuotaState, action: QuotaAction): QuotaState {
  return action.type === 'loaded'
    ? withAnswer(state, action.answer)
    : withStep(state, action.agentId, action.kind, action.by);
}
