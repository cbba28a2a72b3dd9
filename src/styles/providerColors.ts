/** Colours of the sign-in providers' buttons. */
export const providerColors = {
  // Facebook's blue, deep enough for white text to read.
  facebook: '#166FE5',
} as const;
