/** The two-thumb sliders of the range filters. */
export const rangeColors = {
  rail: '#CECECE',
  selectedRail: '#37474F',
  label: '#37474F',
} as const;
