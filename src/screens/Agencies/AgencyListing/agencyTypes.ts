/** A type filter of the directory: `category` is sent as the type and `value` as the subtype. */
export type AgencyTypeRow = { id: string; name: string; category: string; value: string };

export const ALL_TYPES: AgencyTypeRow = { id: 'all', name: 'All', category: 'all', value: 'all' };

export const AGENCY_TYPES: readonly AgencyTypeRow[] = [
  ALL_TYPES,
  { id: 'residential', name: 'Residential', category: 'residential', value: 'all' },
  { id: 'plot', name: 'Plot', category: 'plot', value: 'all' },
  { id: 'commercial', name: 'Commercial', category: 'commercial', value: 'all' },
];
