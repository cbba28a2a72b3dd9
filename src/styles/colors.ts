/** The main palette. */
export const appColors = {
  black: '#000000',
  blackback: '#414141',
  golden: '#CB9B37',
  darkGrey: '#474645',
  inputBorder: '#C4C4C4',
  white: '#FFFFFF',
  red: '#DC2929',
  green: '#379F00',
  primaryColor: '#E85451',
  secondaryTextColor: '#37474F',
  borderColor: '#F2F2F2',
  grey: '#737678',
  lightGrey: '#BBBBBB',
  midGrey: '#7E7E7E',
  error: '#C94444',
} as const;

/** The second palette: listing states and greys. */
export const colors = {
  primary: '#E85451',
  secondary: '#37474F',
  success: '#27AE60',
  pending: '#E2B93B',
  removed: '#FF7A00',
  warning: '#E2B93B',
  error: '#C94444',
  grey1: '#737678',
  grey2: '#BBBBBB',
  grey3: '#F2F2F2',
  white: '#FFFFFF',
} as const;
