/** A row of a list or a selection sheet ({ id, name }), as the back-ends send cities, agents, ... */
export type NamedItem = {
  id: number | string;
  name?: string;
  /** Rows without a name (agents) are shown by the local part of their e-mail. */
  email?: string;
  agentId?: number | string;
  /** A country's flag character. */
  flag?: string;
};

/** Rows handed to a selection screen: the rows, or an answer whose `data` holds them. */
export type SelectionRows<Row extends NamedItem = NamedItem> =
  readonly Row[] | { data?: readonly Row[] | null } | null | undefined;
