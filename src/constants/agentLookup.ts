/** What the agency lookups answer under `data` when an agency has no agents. */
export const NO_AGENTS = 'user doesnot exist';
