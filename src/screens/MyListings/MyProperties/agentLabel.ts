import type { AgentOption } from '@/api/types/agency';

/** "First Last", the first name alone, else the agent's `name`. */
export function agentLabel(agent: AgentOption): string | undefined {
  if (agent.first_name) {
    return agent.last_name ? `${agent.first_name} ${agent.last_name}` : agent.first_name;
  }
  return agent.name;
}

/** Rows whose name holds the text, case aside; an empty text keeps every row. */
export function rowsNamed<Row>(
  rows: readonly Row[],
  text: string,
  nameOf: (row: Row) => string | undefined,
): Row[] {
  if (text === '') return [...rows];
  const wanted = text.toUpperCase();
  return rows.filter((row) => nameOf(row)?.toUpperCase().includes(wanted) ?? false);
}
