import type { NamedItem } from '@/api/types/namedItem';

/** What a chip of the agents tab shows until a city is picked on it. */
export type AgentChip = { id: string; name: string };

export const FIRST_AGENT_CHIPS: readonly AgentChip[] = [
  { id: 'city', name: 'City' },
  { id: 'location', name: 'Location' },
  { id: 'Company name', name: 'Company Name' },
];

/** The cities every chip's sheet offers; two rows share a name. */
export const AGENT_CHIP_CITIES: readonly NamedItem[] = [
  { id: '1', name: 'Islamabad' },
  { id: '2', name: 'Rawalpindi' },
  { id: '3', name: 'Karachi' },
  { id: '4', name: 'Rawalpindi' },
];

export const SAMPLE_AGENT_CARDS = [0, 1, 2] as const;
