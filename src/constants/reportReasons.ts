/** Why a listing is reported, in the order offered; each is shown and sent as it stands. */
export const REPORT_REASONS = [
  'Property location is wrong',
  'Unauthorized use of images',
  'Inaccurate property images',
  'Unauthorized use of property',
  'Property is not available',
  'Invalid contact details',
  'Other',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];
