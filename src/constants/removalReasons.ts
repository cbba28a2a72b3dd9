/** Why a listing is taken down; each label is also its wire value. */
export const REMOVAL_REASONS = [
  'Sold',
  'Not selling property anymore',
  'Not satisfied with agent',
  'Not satisfied with response',
  'Others',
] as const;
export type RemovalReason = (typeof REMOVAL_REASONS)[number];
